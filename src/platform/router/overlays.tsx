import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { RouterTree } from './routerTree';
import type { OverlayKind, PageEntry } from './routerTree';

export type { OverlayKind } from './routerTree';

export interface OverlayOptions<T> {
  /** Route name, e.g. 'ConfirmDialogRoute'. */
  name: string;
  kind: OverlayKind;
  /** Informative; the view draws its own barrier and decides. */
  barrierDismissible: boolean;
  /** Draws barrier and content. */
  render: (close: (result?: T) => void) => ReactNode;
  /**
   * Where it opens: above everything (the default), or on the stack of the page on screen, so that
   * inside a tab the tab bar stays uncovered.
   */
  on?: 'root' | 'visibleStack';
}

// Overlays live on the root stack of the tree the app mounted, so Back closes the top one first.
// Before any tree is attached (views tested on their own) a bare tree holds them.
let target: RouterTree | null = null;
const targetListeners = new Set<() => void>();

function currentTree(): RouterTree {
  if (!target) target = new RouterTree([], 'Overlays');
  return target;
}

/** Makes this tree the home of every overlay opened from now on. */
export function attachOverlayTree(tree: RouterTree): void {
  if (target === tree) return;
  target = tree;
  for (const l of [...targetListeners]) l();
}

/** The tree overlays go to (the attached one, or the bare default). */
export function overlayTree(): RouterTree {
  return currentTree();
}

/** Opens a dialog, sheet or popup above everything; Back resolves undefined. */
export function showOverlay<T>(options: OverlayOptions<T>): Promise<T | undefined> {
  const tree = currentTree();
  const stack = options.on === 'visibleStack' ? tree.visibleStack() : tree.root;
  return tree.showOverlay<T>(
    options.name,
    {
      kind: options.kind,
      barrierDismissible: options.barrierDismissible,
      render: (close) => options.render(close),
    },
    stack,
  );
}

/** System back on the tree overlays go to; false when nothing could be closed or popped. */
export function systemBack(): boolean {
  return currentTree().back();
}

function subscribeAll(listener: () => void): () => void {
  let unsubscribeTree = currentTree().subscribe(listener);
  const onTarget = () => {
    unsubscribeTree();
    unsubscribeTree = currentTree().subscribe(listener);
    listener();
  };
  targetListeners.add(onTarget);
  return () => {
    targetListeners.delete(onTarget);
    unsubscribeTree();
  };
}

function snapshot(): readonly PageEntry[] {
  return currentTree().root.entries;
}

/** One open overlay; `top` is false while another lies above it. */
export function OverlayLayer(props: { tree: RouterTree; entry: PageEntry; top: boolean }): ReactNode {
  const { tree, entry } = props;
  const spec = entry.overlay!;
  return (
    <div
      data-overlay={entry.identity}
      data-overlay-kind={spec.kind}
      inert={!props.top}
      style={{ display: 'contents' }}
    >
      {spec.render((result) => tree.close(entry.key, result))}
    </div>
  );
}

/** Mounted once by the app; renders open overlays in order. */
export function OverlayHost(): ReactNode {
  const entries = useSyncExternalStore(subscribeAll, snapshot, snapshot);
  const tree = currentTree();
  const top = entries[entries.length - 1];
  return (
    <>
      {entries
        .filter((e) => e.overlay)
        .map((e) => (
          <OverlayLayer key={e.key} tree={tree} entry={e} top={e === top} />
        ))}
    </>
  );
}
