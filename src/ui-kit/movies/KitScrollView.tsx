import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { extentAfter, nextPageDistance, wantsNextPageOnScroll, wantsNextPageToFill } from './pagingRules';

/** The scroll view that lazily built lists inside it measure against (null: the document). */
const ScrollElementContext = createContext<HTMLElement | null>(null);

export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}

/** Names the scroll view of a page that scrolls on its own, for the lazily built lists inside it. */
export function ScrollElementProvider({
  element,
  children,
}: {
  readonly element: HTMLElement | null;
  readonly children: ReactNode;
}) {
  return <ScrollElementContext.Provider value={element}>{children}</ScrollElementContext.Provider>;
}

export interface KitScrollViewProps {
  readonly children: ReactNode;
  /** Asks for the next page; called by both triggers, so it must ignore calls it cannot serve. */
  readonly onNextPage?: () => void;
  /** Whether another page can be asked for now (false while one is loading). */
  readonly canLoadMore?: boolean;
  /** Content left below the viewport under which the next page is asked for. */
  readonly nextPageDistance?: number;
  /**
   * Changes whenever a loaded state with items arrives; after it the view asks once more when the
   * content does not fill the screen.
   */
  readonly loadedVersion?: unknown;
  /** Items loaded so far (the fill trigger needs at least one). */
  readonly itemCount?: number;
  readonly scrollEnabled?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** A vertical scroll view for paged lists: asks for the next page near the end and to fill the screen. */
export function KitScrollView({
  children,
  onNextPage,
  canLoadMore = false,
  nextPageDistance: distance = nextPageDistance,
  loadedVersion,
  itemCount = 0,
  scrollEnabled = true,
  style,
  testId,
}: KitScrollViewProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const latest = useRef({ onNextPage, canLoadMore, distance, itemCount });
  useEffect(() => {
    latest.current = { onNextPage, canLoadMore, distance, itemCount };
  });

  useEffect(() => {
    if (element === null) return;
    const onScroll = (): void => {
      const { onNextPage: next, canLoadMore: can, distance: d } = latest.current;
      const after = extentAfter(element.scrollHeight, element.scrollTop, element.clientHeight);
      if (wantsNextPageOnScroll(after, can, d)) next?.();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);

  // After the loaded content has been laid out: ask once more when it ends inside the screen.
  useEffect(() => {
    if (element === null || loadedVersion === undefined) return;
    const { onNextPage: next, canLoadMore: can, itemCount: count } = latest.current;
    const after = extentAfter(element.scrollHeight, element.scrollTop, element.clientHeight);
    if (wantsNextPageToFill(after, can, count)) next?.();
  }, [element, loadedVersion]);

  return (
    <div
      ref={setElement}
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: scrollEnabled ? 'auto' : 'hidden',
        overflowX: 'hidden',
        WebkitOverflowScrolling: 'touch',
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      <ScrollElementContext.Provider value={element}>{children}</ScrollElementContext.Provider>
    </div>
  );
}
