// Reports a screen view each time the page on screen changes (overlays are not pages), named by the
// page route's name.
import type { PageEntry, RouterTree, StackRouter } from '../../platform/router';

export type ScreenViewSink = (screenName: string) => void;

/** The innermost page on screen: the top page of each active stack, all the way down. */
function visiblePage(tree: RouterTree): PageEntry | null {
  let stack: StackRouter | null = tree.root;
  let page: PageEntry | null = null;
  while (stack) {
    const top: PageEntry | undefined = stack.topPage;
    if (!top) break;
    page = top;
    const nested: PageEntry['nested'] = top.nested;
    stack = nested === null ? null : 'tabs' in nested ? nested.activeStack : nested;
  }
  return page;
}

/** Starts observing; returns the function that stops it. */
export function observeScreenViews(tree: RouterTree, report: ScreenViewSink): () => void {
  let lastKey: string | null = null;
  const check = () => {
    const page = visiblePage(tree);
    if (!page || page.key === lastKey) return;
    lastKey = page.key;
    report(page.route.name);
  };
  check();
  return tree.subscribe(check);
}
