// The app's own drawings for every asset name the screens use. Screens refer to assets by these
// names ("assets/icons/info.png" and so on). What the first screen draws is in its script; the rest
// arrives right after start-up and is drawn from then on.
import { chunkPart, retriedLoad } from '../../platform/codeLoading';
import { firstScreenAssets } from './firstScreenAssets';
import type { AssetDrawing } from './drawingParts';
import type { laterAssets } from './laterAssets';

export type { AssetDrawing } from './drawingParts';

type FirstScreenPath = keyof typeof firstScreenAssets;
type LaterPath = keyof typeof laterAssets;

/** Every asset name the app draws. */
export type AssetPath = FirstScreenPath | LaterPath;

let later: Readonly<Record<LaterPath, AssetDrawing>> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the drawings outside the first screen once; later calls share the first load, and a failed
 * load (a dropped connection) is tried again at the next use.
 */
export const loadLaterAssets = retriedLoad(
  chunkPart(
    () => import('./laterAssets'),
    (m) => {
      later = m.laterAssets;
      for (const listener of [...listeners]) listener();
      return m.laterAssets;
    },
  ),
);

function isFirstScreenPath(path: AssetPath): path is FirstScreenPath {
  return Object.prototype.hasOwnProperty.call(firstScreenAssets, path);
}

/** The drawing, or null while the later drawings are still on their way. */
export function assetDrawing(path: AssetPath): AssetDrawing | null {
  if (isFirstScreenPath(path)) return firstScreenAssets[path];
  return later?.[path] ?? null;
}

/** Calls `listener` once the later drawings are in; returns the unsubscribe. */
export function onLaterAssets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the later drawings are in: a changing value for `useSyncExternalStore`. */
export function laterAssetsLoaded(): boolean {
  return later !== null;
}

/** Every drawing, by name (the gallery page); loads the later ones first. */
export async function allAssets(): Promise<Readonly<Record<AssetPath, AssetDrawing>>> {
  return { ...firstScreenAssets, ...(await loadLaterAssets()) };
}
