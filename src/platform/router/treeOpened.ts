import type { RouterTree } from './routerTree';

let watcher: ((tree: RouterTree) => void) | null = null;

/** Tells the watcher, if any, that the app's tree holds its first routes. */
export function treeOpened(tree: RouterTree): void {
  watcher?.(tree);
}

/** Watches for the app's tree (a build for the browser tests lends it to the tests). */
export function watchTreeOpened(listener: (tree: RouterTree) => void): void {
  watcher = listener;
}
