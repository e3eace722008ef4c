/*
 * Moves an `AppRouter` through page changes, an overlay and a stop, and compares the screen names
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { MainRoute, route, titleRoute } from '../../routes';
import { AppRouter } from '../router';

const OnboardingRoute = route('OnboardingRoute');
import { observeScreenViews } from './screenViewObserver';

describe('screen views', () => {
  it('reports the page on screen each time it changes, never an overlay', async () => {
    const router = new AppRouter();
    router.root.replaceAll([MainRoute, OnboardingRoute]);
    const views: string[] = [];
    const stop = observeScreenViews(router, (name) => views.push(name));
    // Observing reports the current page at once, and only the top one: `MainRoute` lies beneath
    // and is not named.
    expect(views).toEqual(['OnboardingRoute']);

    router.root.pop();
    // With onboarding gone, the observer follows `nested` down to the active tab's stack, hence
    // `HomeRoute` and not `MainRoute`.
    const home = router.root.topPage?.nested;
    const homeStack = home && 'tabs' in home ? home.activeStack : null;
    void homeStack?.push(titleRoute(301));
    void router.showOverlay('ConfirmDialogRoute', {
      kind: 'dialog',
      barrierDismissible: false,
      render: () => null,
    });
    stop();
    void homeStack?.push(titleRoute(302));

    expect(views).toEqual(['OnboardingRoute', 'HomeRoute', 'MovieRoute']);
  });
});
