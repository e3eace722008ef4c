import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { snap } from './support/screenshots';

// Pages of later screens are placeholders; pushes go through the test handle the app lends when asked.
async function openShell(page: Page, path = '/') {
  await page.addInitScript(() => {
    (window as unknown as { __VORLANDO_E2E__: boolean }).__VORLANDO_E2E__ = true;
  });
  // The first start shows the onboarding and clears the flag; the next one opens the shell.
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.goto(path);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
}

async function pushTitle(page: Page, id: number) {
  await page.evaluate((kid) => {
    type Tree = {
      root: {
        entries: Array<{
          nested: {
            activeStack: {
              push(r: unknown): void;
              entries: Array<{ route: { constructor: new (...a: unknown[]) => unknown } }>;
            };
          };
        }>;
      };
    };
    const tree = (window as unknown as { __vorlandoRouter: Tree }).__vorlandoRouter;
    const stack = tree.root.entries[0]!.nested.activeStack;
    const RouteObject = stack.entries[0]!.route.constructor;
    stack.push(new RouteObject('MovieRouteWrapper', undefined, { kinopoisk_id: String(kid) }));
  }, id);
}

/** The deepest page in sight in the visible tab. */
const visibleRoute = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route]:not([aria-hidden])').last();

test('a double tap on the active tab resets it to its start page', async ({ page }, info) => {
  await openShell(page, '/film/301');
  const bar = page.getByTestId('root-tab-bar');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'MovieRoute');
  await snap(page, info, 'shell-home-title');
  // Only the double-tap window and the reset's frames run on a controlled clock.
  await page.clock.install();
  await bar.getByRole('button', { name: 'Главная' }).dblclick();
  // The reset covers the stack with the loading page, then leaves the start page after a frame.
  await page.clock.runFor(100);
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'HomeRoute');
  await expect(page.locator('[data-tab]:not([aria-hidden]) [data-route]')).toHaveCount(1);
  await expect(page).toHaveURL(/\/home$/);
});

test('back closes a sheet first, then pops; the same title twice pops twice', async ({ page }) => {
  await openShell(page);
  await pushTitle(page, 1);
  await pushTitle(page, 2);
  await pushTitle(page, 1);
  await expect(page.locator('[data-tab]:not([aria-hidden]) [data-route="MovieRouteWrapper"]')).toHaveCount(3);
  await page.evaluate(() => {
    type Tree = { showOverlay(name: string, spec: unknown): Promise<unknown> };
    const tree = (window as unknown as { __vorlandoRouter: Tree }).__vorlandoRouter;
    void tree.showOverlay('ActionSheetRoute', {
      kind: 'sheet',
      barrierDismissible: true,
      render: () => null,
    });
  });
  await expect(page.locator('[data-route="MainRoute"]')).toHaveAttribute('inert', '');
  await page.goBack();
  await expect(page.locator('[data-route="MainRoute"]')).not.toHaveAttribute('inert', '');
  await expect(page).toHaveURL(/\/home\/movies\/1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/movies\/2$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/movies\/1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-tab]:not([aria-hidden]) [data-route="MovieRouteWrapper"]')).toHaveCount(0);
});

test('a title link replaces the stack', async ({ page }, info) => {
  await openShell(page, '/film/42');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'MovieRoute');
  await expect(page).toHaveURL(/\/home\/movies\/42$/);
  await snap(page, info, 'link-film-42');
});
