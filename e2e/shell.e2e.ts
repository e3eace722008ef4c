import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expectIdle, watchActivity } from './support/idle';
import { snap } from './support/screenshots';

// The tab shell as a returning viewer meets it: the real clock, taps on the bar, launch links typed in.

// The innermost shown page of the shown tab: drawn pages have no route-name label of their own.
const visibleRoute = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route]:not([aria-hidden])').last();

async function press(target: Locator, info: TestInfo) {
  if (info.project.name === 'phone') await target.tap();
  else await target.click();
}

async function finishOnboarding(page: Page) {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  for (let i = 0; i < 3; i += 1) await page.getByTestId('onboarding-ring').click();
  await expect(onboarding).toHaveCount(0);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
}

const tabs = [
  ['Моё', 'MineRoute', /\/mine$/],
  ['Поиск', 'SearchRoute', /\/search$/],
  ['Профиль', 'ProfileRoute', /\/profile$/],
] as const;

/** Each tab shows its start page and path; "Главная" brings back the home stack as it was. */
async function tapThroughTabs(
  page: Page,
  info: TestInfo,
  home: { route: string; url: RegExp },
  kept: Partial<Record<string, readonly [string, RegExp]>> = {},
) {
  const bar = page.getByTestId('root-tab-bar');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', home.route);
  for (const [label, startRoute, startUrl] of tabs) {
    const [route, url] = kept[label] ?? [startRoute, startUrl];
    await press(bar.getByRole('button', { name: label }), info);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
    await expect(page).toHaveURL(url);
  }
  await press(bar.getByRole('button', { name: 'Главная' }), info);
  await expect(visibleRoute(page)).toHaveAttribute('data-route', home.route);
  await expect(page).toHaveURL(home.url);
}

test('a returning viewer switches tabs, and the idle shell renders nothing', async ({ page }, info) => {
  const activity = await watchActivity(page);
  await finishOnboarding(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await expectIdle(page, activity);
  await tapThroughTabs(page, info, { route: 'HomeRoute', url: /\/home$/ });
  await snap(page, info, 'shell-returning-home');
  await expectIdle(page, activity);
});

for (const [link, homeRoute, homeUrl, firstRoute] of [
  ['/film/301', 'MovieRoute', /\/home\/movies\/301$/, null],
  ['/series/301', 'MovieRoute', /\/home\/movies\/301$/, null],
  ['/name/12', 'ActorsMoviesRoute', /\/home\/actor_movies\/12$/, null],
  ['/search/abc', 'HomeRoute', /\/home$/, 'SearchResultsRoute'],
  ['/profile', 'HomeRoute', /\/home$/, 'ProfileRoute'],
] as const) {
  test(`launch link ${link}: the tabs respond, and the shell stays idle`, async ({ page }, info) => {
    const activity = await watchActivity(page);
    await finishOnboarding(page);
    await page.goto(link);
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', firstRoute ?? homeRoute);
    await expectIdle(page, activity);
    if (firstRoute !== null) {
      // The link opened another tab: go home first, then round the tabs.
      await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Главная' }), info);
    }
    // A tab opened by the link keeps its stack.
    const kept = link === '/search/abc' ? { Поиск: ['SearchResultsRoute', /\/search\/abc$/] as const } : {};
    await tapThroughTabs(page, info, { route: homeRoute, url: homeUrl }, kept);
    await expectIdle(page, activity);
    await snap(page, info, `shell-link-${link.replaceAll('/', '-').slice(1)}`);
  });
}
