import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// No dead ends: every page a link or a tap opens is left by Back (the browser's history) and by each
// back control it shows, landing on its tab's start page; Back at a tab's start page goes to "Главная".
// The real clock; failures are made on this page alone with page.route and setOffline.

/** The innermost page on screen in the shown tab. */
const visibleRoute = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden]) [data-route]:not([aria-hidden])').last();
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Hidden pages (covered, other tabs) are out of the accessibility tree, so this is the one in sight. The
 * top bar's comes first: an empty notification list has a "Назад" button of its own below it.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Назад', exact: true }).first();
const tabButton = (page: Page, name: string) =>
  page.getByTestId('root-tab-bar').getByRole('button', { name, exact: true });
const apiPath = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

interface TabRoot {
  readonly route: string;
  readonly url: RegExp;
}

const home: TabRoot = { route: 'HomeRoute', url: /\/home$/ };
const search: TabRoot = { route: 'SearchRoute', url: /\/search$/ };
const profile: TabRoot = { route: 'ProfileRoute', url: /\/profile$/ };

async function expectOnRoot(page: Page, root: TabRoot) {
  await expect(page).toHaveURL(root.url);
  await expect(visibleRoute(page)).toHaveAttribute('data-route', root.route);
}

async function expectFeed(page: Page) {
  await expectOnRoot(page, home);
  await expect(shown(page, 'home-feed')).toBeVisible();
  await expect(tabButton(page, 'Главная')).toHaveAttribute('aria-current', 'page');
}

type Way = 'Back' | 'Назад' | 'Понятно...' | 'Закрыть';

async function leave(page: Page, info: TestInfo, way: Way) {
  if (way === 'Back') await page.goBack();
  else await press(page.getByRole('button', { name: way, exact: true }).first(), info);
}

// [link, the page it opens, its tab's start page, the page's own ways out besides Back and "Назад"]
const links: readonly (readonly [string, string, TabRoot, readonly Way[]])[] = [
  ['/film/301', 'movie-page', home, []],
  ['/series/301', 'movie-page', home, []],
  ['/home/movies/301', 'movie-page', home, []],
  ['/name/48', 'actor-movies-page', home, []],
  ['/film/399', 'blocked-movie-view', home, ['Понятно...', 'Закрыть']],
  ['/home/full_categories', 'selections-page', home, []],
  ['/home/random_movies', 'random-movies-page', home, []],
  ['/home/most_popular', 'most-popular-page', home, []],
  ['/home/genres', 'genres-page', home, []],
  ['/home/notifications_history', 'notifications-history-page', home, []],
  ['/search/abc', 'search-results-page', search, []],
  ['/profile/application_options', 'application-options-page', profile, []],
  ['/profile/proxy', 'proxy-option-page', profile, []],
  ['/profile/about', 'about-page', profile, []],
];

// Four launches at most per test: the fifth asks for a rating, over the page.
for (const [link, pageId, root, own] of links) {
  test(`${link}: the back arrow, also after a reload, and Back land on the tab's start page`, async ({
    page,
  }, info) => {
    await finishOnboarding(page, info);
    await page.goto(link);
    await expect(shown(page, pageId)).toBeVisible();
    // A returning viewer's reload opens the same page, back arrow and all.
    await page.reload();
    await expect(shown(page, pageId)).toBeVisible();
    await expect(backArrow(page)).toBeVisible();
    await snap(page, info, `back-${link.slice(1).replaceAll('/', '-')}`);
    await leave(page, info, 'Назад');
    await expectOnRoot(page, root);

    await page.goto(link);
    await expect(shown(page, pageId)).toBeVisible();
    await expect(backArrow(page)).toBeVisible();
    await leave(page, info, 'Back');
    await expectOnRoot(page, root);
  });

  for (const way of own) {
    test(`${link}: "${way}" lands on the tab's start page`, async ({ page }, info) => {
      await finishOnboarding(page, info);
      await page.goto(link);
      await expect(shown(page, pageId)).toBeVisible();
      await leave(page, info, way);
      await expectOnRoot(page, root);
    });
  }
}

test('Back at the start page of "Моё", "Поиск" and "Профиль" shows "Главная"; on the feed it stays', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await page.reload();
  await expectFeed(page);
  for (const [label, url] of [
    ['Моё', /\/mine$/],
    ['Поиск', /\/search$/],
    ['Профиль', /\/profile$/],
  ] as const) {
    await press(tabButton(page, label), info);
    await expect(page).toHaveURL(url);
    await expect(tabButton(page, label)).toHaveAttribute('aria-current', 'page');
    // A tab's start page has no way back of its own.
    await expect(backArrow(page)).toHaveCount(0);
    await page.goBack();
    await expectFeed(page);
  }
  await page.goBack();
  await expectFeed(page);
  await snap(page, info, 'back-feed-stays');
});

test('"Наши подборки", "Мне повезёт" and a genre opened by a tap show a back arrow that returns', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await page.reload();
  await expectFeed(page);
  const feed = shown(page, 'home-feed');

  await press(feed.getByTestId('lucky-pick'), info);
  await expect(shown(page, 'random-movies-page').getByTestId('app-top-bar')).toContainText('Мне повезёт');
  await press(backArrow(page), info);
  await expectFeed(page);

  const selections = feed.getByTestId('selections-strip');
  await selections.scrollIntoViewIfNeeded();
  await press(selections.getByText('Все', { exact: false }).first(), info);
  await expect(shown(page, 'selections-page').getByTestId('app-top-bar')).toContainText('Наши подборки');
  await snap(page, info, 'back-selections-tapped');
  await press(backArrow(page), info);
  await expectFeed(page);

  // A genre opens its search results on "Поиск", with the way back to the tab's start page.
  const genres = feed.getByTestId('genres-row');
  await genres.scrollIntoViewIfNeeded();
  await press(genres.getByTestId('genre-tile').first(), info);
  await expect(shown(page, 'search-results-page').getByTestId('app-top-bar')).toContainText('Поиск: ');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'SearchResultsRoute');
  await snap(page, info, 'back-genre-results');
  await press(backArrow(page), info);
  await expectOnRoot(page, search);
  await page.goBack();
  await expectFeed(page);
});

// [what fails, how the title's answer fails, the view it shows]
const failures = [
  ['403', 'blocked-movie-view', 'Данный фильм заблокирован по требованию правообладателя'],
  ['500', 'movie-error-view', 'Ошибка сервера'],
] as const;

for (const [status, viewId, text] of failures) {
  test(`a title answered ${status} shows its view with a back arrow to the feed`, async ({ page }, info) => {
    await page.route(apiPath('/movies/302'), (route) =>
      route.fulfill({ status: Number(status), contentType: 'application/json', body: '{"detail":"x"}' }),
    );
    await finishOnboarding(page, info);
    await page.goto('/home/movies/302');
    const view = shown(page, viewId);
    await expect(view).toContainText(text);
    await expect(backArrow(page)).toBeVisible();
    await snap(page, info, `back-title-${status}`);
    await press(backArrow(page), info);
    await expectFeed(page);
  });
}

test('a title tapped on the feed without a network shows "Нет соединения" with a back arrow', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await page.reload();
  await expectFeed(page);
  const cards = shown(page, 'home-feed').getByTestId('movie-strip').first().getByTestId('movie-poster-card');
  // The title page's code is in once a title has been open (a lost chunk is another failure).
  await press(cards.first(), info);
  await expect(shown(page, 'movie-page')).toHaveAttribute('data-state', 'loaded');
  await page.goBack();
  await expectFeed(page);
  await page.route('**/api/v1/movies/*', (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
  await press(cards.nth(1), info);
  const view = shown(page, 'movie-error-view');
  await expect(view).toContainText('Нет соединения');
  await expect(backArrow(page)).toBeVisible();
  await snap(page, info, 'back-title-offline');
  await press(backArrow(page), info);
  await expectFeed(page);
  await page.context().setOffline(false);
});

test('a catalogue page answered 500 keeps its back arrow', async ({ page }, info) => {
  await page.route(apiPath('/catalog/popular'), (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await finishOnboarding(page, info);
  await page.goto('/home/most_popular');
  await expect(shown(page, 'most-popular-page').getByTestId('server-error-view')).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  await snap(page, info, 'back-most-popular-500');
  await press(backArrow(page), info);
  await expectFeed(page);
});

/** Title 905's second trailer tile has an address without a video id. */
async function openTrailerWithoutId(page: Page, info: TestInfo): Promise<Locator> {
  await finishOnboarding(page, info);
  await page.goto('/home/movies/905');
  const title = shown(page, 'movie-page');
  await expect(title).toHaveAttribute('data-state', 'loaded');
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(title.getByTestId('collapsing-header-layout')).toHaveAttribute('data-expanded', 'true');
  const body = title.getByTestId('movie-details-body');
  const tiles = body.getByTestId('trailers-section').getByTestId('trailer-tile');
  await reach(page, info, body, tiles.first());
  await press(tiles.nth(1), info);
  await expect(page).toHaveURL(/\/trailer$/);
  return page.getByTestId('trailer-player-page');
}

test('a trailer without a video id says so, with a back arrow to its title', async ({ page }, info) => {
  const player = await openTrailerWithoutId(page, info);
  await expect(player).toHaveAttribute('data-state', 'empty');
  await expect(player).toContainText('Ошибка сервера');
  // Trying again cannot find an id the address does not hold.
  await expect(player.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
  await snap(page, info, 'back-trailer-without-id');
  await press(player.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(player).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/movies\/905$/);
  await expect(shown(page, 'movie-page')).toBeVisible();
});
