import { Suspense, useSyncExternalStore } from 'react';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ReactNode } from 'react';
import { useRouterTree } from './routerContext';
import type { OverlayKind, PageEntry, RouterTree } from './routerTree';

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

/**
 * Opens a dialog, sheet or popup on `tree`: on its root stack (above everything) unless asked for the
 * stack on screen. Back closes the top overlay first and resolves it with undefined.
 */
export function showOverlay<T>(tree: RouterTree, options: OverlayOptions<T>): Promise<T | undefined> {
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

/** System back on `tree`; false when nothing could be closed or popped. */
export function systemBack(tree: RouterTree): boolean {
  return tree.back();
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
      {/* Content whose code or services are still loading waits here, not at the app's root. */}
      <PageErrorBoundary onClose={() => tree.close(entry.key)}>
        <Suspense fallback={null}>{spec.render((result) => tree.close(entry.key, result))}</Suspense>
      </PageErrorBoundary>
    </div>
  );
}

/** Mounted once inside each `RouterProvider`; renders that tree's root-stack overlays in order. */
export function OverlayHost(): ReactNode {
  const tree = useRouterTree();
  const entries = useSyncExternalStore(
    tree.subscribe,
    () => tree.root.entries,
    () => tree.root.entries,
  );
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
