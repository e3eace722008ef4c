import type { ChunkRecovery } from './ChunkRecovery';
import { RetriedLoad } from './retriedLoad';
import { webChunkRecovery } from './webChunkRecovery';

/** The address of the chunk a failed `import()` names (Chromium's and Firefox's messages do). */
function failedChunkUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module:\s*(\S+)/i.exec(message)?.[1] ?? null;
}

/**
 * Imports a chunk of the app's code once: what arrived is kept, and a fetch on its way is shared.
 *
 * A browser keeps a module whose fetch failed as failed for the life of the page, so `import()` of it
 * again fails without asking the network. After a failure each try therefore imports the chunk under an
 * address it has not seen (a query added), which fetches it anew. When that still fails although the
 * chunk itself can be fetched, a chunk it depends on is the one kept as failed, which no address of
 * this chunk can mend: `recovery` then knows the app must be opened anew.
 */
export function chunkLoader<M>(
  importChunk: () => Promise<M>,
  recovery: ChunkRecovery = webChunkRecovery,
): () => Promise<M> {
  let failedUrl: string | null = null;
  let tries = 0;
  const code = new RetriedLoad(async (): Promise<M> => {
    const url = failedUrl;
    if (url === null) {
      try {
        return await importChunk();
      } catch (error: unknown) {
        failedUrl = failedChunkUrl(error);
        throw error;
      }
    }
    tries += 1;
    const fresh = `${url}${url.includes('?') ? '&' : '?'}retry=${tries}`;
    try {
      // The same chunk under another address: its exports are the ones `importChunk` promised.
      return (await recovery.browser.reimport(fresh)) as M;
    } catch (error: unknown) {
      if (await recovery.browser.reachable(fresh)) recovery.markStuck();
      throw error;
    }
  });
  return () => code.get();
}

/** What `pick` takes from a chunk loaded with `chunkLoader` (a page, a sheet, a registration module). */
export function chunkPart<M, T>(importChunk: () => Promise<M>, pick: (chunk: M) => T): () => Promise<T> {
  const load = chunkLoader(importChunk);
  return async () => pick(await load());
}
