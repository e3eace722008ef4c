import { canLeavePage, leavePage, usePageScope } from '../../platform/router';
import type { PageScope } from '../../platform/router';

const mainRouteName = 'MainRoute';

export interface KitRouteInfo {
  /** Back leads somewhere: a page lies below the calling page, in its stack or in one around it. */
  readonly canGoBack: boolean;
  /** The calling page is shown inside the tab shell. */
  readonly onMainRoute: boolean;
  /** Leaves the calling page (no result), with the wrapper page it is the first page of. */
  readonly pop: () => void;
}

const outsideRouter: KitRouteInfo = { canGoBack: false, onMainRoute: false, pop: () => undefined };

function useOptionalPageScope(): PageScope | null {
  try {
    // usePageScope reads one context and throws outside a routed page; the hook order is stable.
    return usePageScope();
  } catch {
    return null;
  }
}

function insideMainRoute(scope: PageScope): boolean {
  if (scope.entry.route.name === mainRouteName) return true;
  for (let router: { name: string; parent: unknown } | null = scope.stack; router !== null;) {
    if (router.name === mainRouteName) return true;
    router = (router.parent as { name: string; parent: unknown } | null) ?? null;
  }
  return false;
}

/** What the kit's bars and error views need of the router around them. */
export function useKitRouteInfo(): KitRouteInfo {
  const scope = useOptionalPageScope();
  if (scope === null) return outsideRouter;
  return {
    canGoBack: canLeavePage(scope),
    onMainRoute: insideMainRoute(scope),
    pop: () => {
      leavePage(scope);
    },
  };
}
