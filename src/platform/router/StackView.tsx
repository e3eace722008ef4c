import {
  Suspense,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { PageContext, PageInteractiveContext, TreeContext } from './routerContext';
import type { PageScope } from './routerContext';
import { StackRouter } from './routerTree';
import { OverlayLayer } from './overlays';
import { PageErrorBoundary } from './PageErrorBoundary';
import { closeUnclaimed } from './pageKeptObjects';
import { afterNextFrame } from './frameScheduler';
import type { PageEntry, RouterTree, TabsRouter } from './routerTree';

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
// Skipping the hidden layer's contents spares hiding or showing it a style pass over all of them.
const hiddenLayer: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

const PageSlot = memo(function PageSlot(props: {
  tree: RouterTree;
  stack: StackRouter;
  entry: PageEntry;
  visible: boolean;
  interactive: boolean;
}): ReactNode {
  const { tree, stack, entry, visible, interactive } = props;
  // A page covered or uncovered keeps its element and its scope: only the views that ask whether it
  // is interactive draw again.
  const scope = useMemo<PageScope>(() => ({ tree, stack, entry }), [tree, stack, entry]);
  // A page laid beneath one opened by link (a tab's start page) is built when first uncovered, so the
  // linked page does not wait for it nor does it fetch what nobody sees.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  const page = useMemo(
    () => (built ? entry.def.page({ route: entry.route, args: entry.args, params: entry.params }) : null),
    [entry, built],
  );
  useEffect(() => () => closeUnclaimed(entry), [entry]);
  return (
    <div
      data-route={entry.def.name}
      data-page-key={entry.key}
      aria-hidden={!visible || undefined}
      inert={!interactive}
      style={{ ...layer, ...(visible ? {} : hiddenLayer) }}
    >
      <PageContext.Provider value={scope}>
        <PageInteractiveContext.Provider value={interactive}>
          {/* A page whose code or services are still loading waits here, not at the app's root. */}
          <PageErrorBoundary>
            <Suspense fallback={null}>{page}</Suspense>
          </PageErrorBoundary>
        </PageInteractiveContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

/**
 * Draws every page of a stack; all stay mounted (state kept), only the top page is shown,
 * and it is interactive only when nothing lies over it.
 */
export function StackView(props: { stack: StackRouter; active?: boolean }): ReactNode {
  const tree = useContext(TreeContext);
  const parentInteractive = useContext(PageInteractiveContext);
  const { stack } = props;
  if (!tree) throw new Error('StackView outside RouterProvider');
  const entries = useSyncExternalStore(
    tree.subscribe,
    () => stack.entries,
    () => stack.entries,
  );
  const parentActive = (props.active ?? true) && parentInteractive;
  const top = entries[entries.length - 1];
  let topPageIndex = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (!entries[i]!.overlay) {
      topPageIndex = i;
      break;
    }
  }
  // Pages under a translucent top page stay in sight, down to the first opaque one.
  let lowestVisible = topPageIndex;
  for (let i = topPageIndex; i > 0 && entries[i]!.def.translucent;) {
    i--;
    while (i > 0 && entries[i]!.overlay) i--;
    lowestVisible = i;
  }
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }} data-stack={stack.name}>
      {entries.map((entry, i) =>
        entry.overlay ? null : (
          <PageSlot
            key={entry.key}
            tree={tree}
            stack={stack}
            entry={entry}
            visible={i >= lowestVisible && i <= topPageIndex}
            interactive={parentActive && entry === top}
          />
        ),
      )}
      {stack !== tree.root &&
        entries.map((entry) =>
          entry.overlay ? (
            // Overlays of an inner stack cover only that stack; `contain` keeps their fixed layers in it.
            <div key={entry.key} style={{ position: 'absolute', inset: 0, contain: 'layout paint' }}>
              <OverlayLayer tree={tree} entry={entry} top={parentActive && entry === top} />
            </div>
          ) : null,
        )}
    </div>
  );
}

/** Draws the nested stack of the calling wrapper page (nothing when it holds no page). */
export function NestedStack(): ReactNode {
  const scope = useContext(PageContext);
  const nested = scope?.entry.nested;
  if (!(nested instanceof StackRouter)) return null;
  return <NestedStackBody stack={nested} />;
}

function NestedStackBody(props: { stack: StackRouter }): ReactNode {
  const tree = useContext(TreeContext);
  const entries = useSyncExternalStore(
    tree!.subscribe,
    () => props.stack.entries,
    () => props.stack.entries,
  );
  if (entries.length === 0) return null;
  return <StackView stack={props.stack} />;
}

/** Every tab's stack, mounted together; only the active one is shown and interactive. */
export function TabStacks(props: {
  tabs: TabsRouter;
  /** How a tab's layer fades in: a CSS transition of its opacity. */
  transition?: string;
}): ReactNode {
  const tree = useContext(TreeContext);
  const parentInteractive = useContext(PageInteractiveContext);
  // One scope per tab for as long as the tab lives (see PageContext).
  const scopes = useRef(new Map<string, PageScope>());
  if (!tree) throw new Error('TabStacks outside RouterProvider');
  const active = useSyncExternalStore(
    tree.subscribe,
    () => props.tabs.activeIndex,
    () => props.tabs.activeIndex,
  );
  // The tab left behind learns it is no longer interactive once the switch has been drawn: telling a
  // long feed so walks all of it. Its layer is inert and hidden at once meanwhile.
  const [wasActive, setWasActive] = useState(active);
  useEffect(() => afterNextFrame(() => setWasActive(active)), [active]);
  // A tab is built when it is first shown, then kept: at launch only the shown tab's pages load.
  const opened = useRef(new Set<string>());
  const activeTab = props.tabs.tabs[active];
  if (activeTab) opened.current.add(activeTab.key);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {props.tabs.tabs.map((tab, i) => {
        const shown = i === active;
        const interactive = shown || i === wasActive;
        const built = opened.current.has(tab.key);
        const stack = tab.nested;
        const stackOfTab = props.tabs.stackAt(i) ?? tree.root;
        let scope = scopes.current.get(tab.key);
        if (scope?.tree !== tree || scope.stack !== stackOfTab || scope.entry !== tab) {
          scope = { tree, stack: stackOfTab, entry: tab };
          scopes.current.set(tab.key, scope);
        }
        return (
          <div
            key={tab.key}
            data-tab={tab.def.name}
            aria-hidden={!shown || undefined}
            inert={!shown}
            style={{
              ...layer,
              ...(shown ? {} : hiddenLayer),
              opacity: shown ? 1 : 0,
              transition: props.transition,
            }}
          >
            <PageContext.Provider value={scope}>
              <PageInteractiveContext.Provider value={interactive && parentInteractive}>
                {built && stack instanceof StackRouter ? (
                  <StackView stack={stack} active={interactive} />
                ) : null}
              </PageInteractiveContext.Provider>
            </PageContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
