import { ChunkRecovery, type ChunkBrowser } from './ChunkRecovery';

const reopenedAtKey = 'vorlando.codeReopenedAt';
/** A second reopening this soon after the first would only repeat it. */
const reopenSpacingMs = 60_000;

const webChunkBrowser: ChunkBrowser = {
  reimport: (url) => import(/* @vite-ignore */ url),
  async reachable(url) {
    try {
      return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  },
  reopenApp() {
    const now = Date.now();
    if (now - Number(sessionStorage.getItem(reopenedAtKey) ?? 0) < reopenSpacingMs) return false;
    sessionStorage.setItem(reopenedAtKey, String(now));
    window.location.reload();
    return true;
  },
};

/** The page's one record of code it could not load, over the browser's own means. */
export const webChunkRecovery = new ChunkRecovery(webChunkBrowser);
