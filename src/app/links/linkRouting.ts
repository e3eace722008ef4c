import { replaceStack } from '../../platform/router';
import type { RouteObject } from '../../platform/router';
import type { AppRouter } from '../router';
import { MainRoute, route } from '../../routes';

const OnboardingRoute = route('OnboardingRoute');
import { mapDeepLinkPath } from './mapDeepLinkPath';

/** The route object (with nested children) for a route path, or null when none can be built. */
function resolveRoute(router: AppRouter, path: string): RouteObject | null {
  return router.resolve(path);
}

/** A link or push route, mapped and resolved; `MainRoute` when it leads nowhere buildable. */
export function routeForLink(router: AppRouter, link: string | null): RouteObject {
  if (!link) return MainRoute;
  const mapped = mapDeepLinkPath(link);
  return (mapped ? resolveRoute(router, mapped) : null) ?? MainRoute;
}

/**
 * The first stack: the launch link's route (or `MainRoute`), with the onboarding on top at the first
 * launch without a link. A launch link is opened here once and replaces the stack the onboarding would
 * stand on, so it opens without it; the first-launch flag is cleared either way.
 */
export async function initialRoutes(
  router: AppRouter,
  launchLink: string | null,
  firstLaunch: () => Promise<boolean>,
): Promise<readonly RouteObject[]> {
  const routes = [routeForLink(router, launchLink)];
  const first = await firstLaunch();
  if (first && !launchLink) routes.push(OnboardingRoute);
  return routes;
}

/** Opens a link while the app runs by replacing the whole root stack. */
export function handleIncomingLink(router: AppRouter, link: string): Promise<void> {
  return replaceStack(router.root, [routeForLink(router, link)]);
}
