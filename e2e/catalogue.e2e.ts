import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { press } from './support/accountPages';
import { ownClient, ownRequests } from './support/standInClient';
import { snap } from './support/screenshots';

// The catalogue pages as a viewer meets them after the first launch: each opened by its address, then
// driven by taps (phone) or clicks (tablet), with the real clock. Failures are made on this page alone
// with page.route; the stand-in's own switches stay untouched.

/** The first launch (onboarding tapped through), then the page's address as a link. */
async function openByLink(page: Page, info: TestInfo, link: string): Promise<void> {
  // Two full loads: the first gets onboarding out of the way, the second opens the link. Routes
  // and listeners set before this call therefore also see the requests of the first launch.
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  for (let i = 0; i < 3; i += 1) await press(page.getByTestId('onboarding-ring'), info);
  // The onboarding has to be gone before leaving, or the link could be opened with the first
  // launch unfinished.
  await expect(onboarding).toHaveCount(0);
  await page.goto(link);
}

/** Scrolls the page's list by a viewer's swipe (wheel on both projects: the list scrolls the same). */
async function scrollDown(page: Page, list: Locator, by = 2500): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/**
 * Compares the whole path and ignores the query. `/catalog` therefore matches neither `/catalog/9`
 * nor `/catalog/popular`, while every page number of one list matches alike.
 */
const apiPath = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

/** Holds this page's requests that match until the returned release is called. */
async function hold(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The `!` tells the type checker that the variable will be set; a promise runs its callback at
  // once, so `release` is assigned before the function returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    // All matching requests wait on the same promise. Once it is resolved, later ones pass
    // straight through, so the route can stay in place.
    await held;
    await route.continue();
  });
  return release;
}

/** The page numbers this page asks of a paged list, from now on. */
function pagesAsked(page: Page, path: string): number[] {
  // The caller gets this very array, which keeps growing as requests go out, so it can be polled
  // without calling again. A request is noted when it is sent, even if a hold keeps back its
  // answer.
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A request without a `page` parameter is recorded as 0, since `Number(null)` is 0.
    if (url.pathname === `/api/v1${path}`) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

test('"Наши подборки": skeleton, cards, and a card opens its category, which pages as it scrolls', async ({
  page,
}, info) => {
  // Works as `hold` does, for the list of selections alone: a category's own requests have longer
  // paths and are not caught.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(apiPath('/catalog'), async (route) => {
    await held;
    await route.continue();
  });
  await openByLink(page, info, '/home/full_categories');
  const selections = page.getByTestId('selections-page');
  await expect(selections).toHaveAttribute('data-state', 'waiting');
  await expect(selections.getByTestId('selections-grid-skeleton')).toBeVisible();
  await expect(selections.getByTestId('app-top-bar')).toContainText('Наши подборки');
  await snap(page, info, 'selections-skeleton');
  release();

  const cards = selections.getByTestId('selection-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(9);
  await expect(cards.first()).toContainText('Новинки');
  await snap(page, info, 'selections-cards');

  const big = cards.filter({ hasText: 'Большая подборка' });
  // Listening starts before the card is pressed, so that the first page is noted too.
  const asked = pagesAsked(page, '/catalog/9/movies');
  // Holds the category itself but not its titles, which have their own path, so the page stays in
  // `loading` until the release.
  const releaseCategory = await hold(page, apiPath('/catalog/9'));
  // Keeps back the second page alone. The first must arrive for the grid to have something to
  // scroll, and the third must be free to load later.
  const releasePage2 = await hold(
    page,
    (url) => apiPath('/catalog/9/movies')(url) && url.searchParams.get('page') === '2',
  );
  await press(big, info);
  const category = page.getByTestId('full-category-page');
  await expect(category).toHaveAttribute('data-state', 'loading');
  await expect(category.getByTestId('poster-card-skeleton').first()).toBeVisible();
  await snap(page, info, 'full-category-skeleton');
  releaseCategory();
  await expect(category).toHaveAttribute('data-state', 'loaded');
  await expect(category.getByTestId('app-top-bar')).toContainText('Большая подборка');
  await expect(category.getByTestId('movie-grid').locator('[data-index]').first()).toBeVisible();
  await snap(page, info, 'full-category-loaded');

  const grid = category.getByTestId('paged-scroll');
  await scrollDown(page, grid);
  await expect.poll(() => asked.includes(2)).toBe(true);
  // While the page loads, one skeleton card trails the titles.
  await expect(category).toHaveAttribute('data-state', 'pageLoading');
  // Indexes start at 0, so with twenty titles loaded the skeleton stands at index 20. The further
  // turn brings that slot into view, as the grid has to be near it for it to be drawn.
  await scrollDown(page, grid, 6000);
  await expect(category.locator('[data-index="20"]').getByTestId('poster-card-skeleton')).toBeVisible();
  await snap(page, info, 'full-category-page-loading');
  releasePage2();
  // One turn may not reach far enough to ask for the third page, so up to six are made, each after
  // the page before has settled. The short pause gives the request time to go out before `asked`
  // is looked at again.
  for (let i = 0; i < 6 && !asked.includes(3); i += 1) {
    await expect(category).toHaveAttribute('data-state', 'loaded');
    await scrollDown(page, grid, 6000);
    await page.waitForTimeout(300);
  }
  await expect.poll(() => asked.includes(3)).toBe(true);
  await expect(category).toHaveAttribute('data-state', 'loaded');
  await scrollDown(page, grid, 10000);
  // All 45 titles are in; the last one is drawn at the end of the grid.
  await expect(category.locator('[data-index="44"]')).toBeVisible();
  // The last of 45 titles has index 44. An element at 45 would be an extra title or a skeleton
  // still waiting for more.
  await expect(category.locator('[data-index="45"]')).toHaveCount(0);
  // Gives an unwanted fourth page time to be asked for; 45 titles at twenty a page fill three
  // pages, the last with five.
  await page.waitForTimeout(500);
  expect(asked).not.toContain(4);
  await snap(page, info, 'full-category-end');

  // A returning viewer's reload: the address alone brings the category back, loaded by its id and
  // named once it has loaded.
  expect(new URL(page.url()).pathname).toBe('/home/full_categories/9');
  // Routes outlive a reload, but both holds are already released, so these requests go through at
  // once.
  await page.reload();
  const reloaded = page.getByTestId('full-category-page');
  await expect(reloaded).toHaveAttribute('data-state', 'loaded');
  await expect(reloaded.getByTestId('app-top-bar')).toContainText('Большая подборка');
  await expect(reloaded.getByTestId('movie-grid').locator('[data-index]').first()).toBeVisible();
  await snap(page, info, 'full-category-reloaded');
});

test('an empty category opened by its address: its name once known, "Здесь пусто" and a way back to the feed', async ({
  page,
}, info) => {
  // The title bar can show the name only after this answer, so holding it back makes the `loading`
  // state certain to be seen.
  const release = await hold(page, apiPath('/catalog/17'));
  await openByLink(page, info, '/home/full_categories/17');
  const category = page.getByTestId('full-category-page');
  await expect(category).toHaveAttribute('data-state', 'loading');
  release();
  await expect(category).toHaveAttribute('data-state', 'loaded');
  await expect(category.getByTestId('app-top-bar')).toContainText('Скоро в каталоге');
  await expect(category.getByText('Здесь пусто')).toBeVisible();
  const back = category.getByRole('button', { name: 'Назад' });
  await expect(back).toBeVisible();
  await snap(page, info, 'full-category-empty');
  await press(back, info);
  // The page was opened by its address with no feed visited just before it, and the button still
  // has to lead there.
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('"Самое популярное": numbered tiles, a list on the phone and a grid on the tablet, paging as it scrolls', async ({
  page,
}, info) => {
  const asked = pagesAsked(page, '/catalog/popular');
  // Covers every page of the list, but after the one release the later pages are not delayed.
  const release = await hold(page, apiPath('/catalog/popular'));
  await openByLink(page, info, '/home/most_popular');
  const popular = page.getByTestId('most-popular-page');
  await expect(popular.getByTestId('most-popular-skeleton')).toBeVisible();
  await snap(page, info, 'most-popular-skeleton');
  release();
  await expect(popular.getByTestId('app-top-bar')).toContainText('Самое популярное');
  await expect(popular).toHaveAttribute('data-state', 'loaded');
  const list = popular.getByTestId('most-popular-list');
  const tiles = list.getByTestId('movie-tile');
  await expect(tiles.first().getByTestId('tile-position')).toHaveText('1');
  await expect(tiles.nth(1).getByTestId('tile-position')).toHaveText('2');
  if (info.project.name === 'phone') await expect(list).toHaveAttribute('data-columns', '1');
  else expect(Number(await list.getAttribute('data-columns'))).toBeGreaterThan(1);
  await snap(page, info, 'most-popular-loaded');

  await scrollDown(page, popular.getByTestId('paged-scroll'));
  await expect.poll(() => asked.includes(2)).toBe(true);
  await expect(popular).toHaveAttribute('data-state', 'loaded');
  // `data-index` counts from 0 and the number on the tile from 1, so the first tile of the second
  // page is index 20 and shows 21.
  await expect(list.locator('[data-index="20"]').getByTestId('tile-position')).toHaveText('21');
  await snap(page, info, 'most-popular-scrolled');
});

test('"Жанры": 33 tiles; a tap switches to "Поиск" and sends the three searches of that genre', async ({
  page,
}, info) => {
  // The id lets the checks below count this page's requests alone, though other tests may be
  // searching at the same time.
  const client = await ownClient(page, info, 'catalogue');
  await openByLink(page, info, '/home/genres');
  const genres = page.getByTestId('genres-page');
  await expect(genres.getByTestId('app-top-bar')).toContainText('Жанры');
  const tiles = genres.getByTestId('genre-tile');
  await expect(tiles.first()).toHaveText('Аниме');
  await snap(page, info, 'genres-top');
  await scrollDown(page, genres.getByTestId('genres-grid'), 3000);
  // Index 32 is the 33rd tile, and the next line makes sure that nothing follows it.
  await expect(genres.locator('[data-index="32"]')).toHaveText('Церемония');
  await expect(genres.locator('[data-index="33"]')).toHaveCount(0);
  await snap(page, info, 'genres-bottom');

  const cartoonSeries = genres.locator('[data-index="18"]');
  await expect(cartoonSeries).toHaveText('Мультсериал');
  await press(cartoonSeries.getByTestId('genre-tile'), info);
  // A tab that is not in front carries `aria-hidden`, so this matches the search tab only once it
  // has been switched to.
  const searchTab = page.locator('[data-tab="SearchRouteWrapper"]:not([aria-hidden])');
  await expect(searchTab).toBeVisible();
  await expect(searchTab.locator('[data-route="SearchResultsRoute"]')).toBeVisible();
  await expect
    .poll(async () => (await ownRequests(client, '/api/v1/new-search/movies')).length)
    .toBeGreaterThan(0);
  const [movies] = await ownRequests(client, '/api/v1/new-search/movies');
  // The search is sent the genre's own id, 33, which has nothing to do with its place in the grid,
  // index 18.
  expect(movies!.query.genres).toBe('33');
  await expect.poll(async () => (await ownRequests(client, '/api/v1/new-search/actors')).length).toBe(1);
  await expect.poll(async () => (await ownRequests(client, '/api/v1/search/collections')).length).toBe(1);
  await snap(page, info, 'genres-search-results');
});

test('"Мне повезёт" → "Фильтры": "Применить" reloads with the chosen keys, "Сбросить" then back sends nothing', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'catalogue');
  // The recorded requests are looked up by the full path, whereas `apiPath` adds the `/api/v1`
  // prefix itself and takes the short one.
  const randomPath = '/api/v1/new-search/random';
  const release = await hold(page, apiPath('/new-search/random'));
  await openByLink(page, info, '/home/random_movies');
  const picks = page.getByTestId('random-movies-page');
  await expect(picks).toHaveAttribute('data-state', 'loading');
  await expect(picks.getByTestId('lucky-filter-banner')).toBeVisible();
  await snap(page, info, 'random-skeleton');
  release();
  await expect(picks.getByTestId('app-top-bar')).toContainText('Мне повезёт');
  await expect(picks).toHaveAttribute('data-state', 'loaded');
  await expect(picks.getByTestId('lucky-filter-banner')).toContainText('Смотрите то, что вам нравится!');
  await expect.poll(async () => (await ownRequests(client, randomPath)).length).toBe(1);
  // `toEqual` allows no further keys, so this also shows that an untouched filter sends nothing of
  // its own.
  expect((await ownRequests(client, randomPath))[0]!.query).toEqual({ page: '1', limit: '20' });
  await snap(page, info, 'random-loaded');

  await press(picks.getByTestId('lucky-filter-banner'), info);
  const filters = page.getByTestId('random-filters-page');
  await expect(filters.getByTestId('app-top-bar')).toContainText('Фильтры');
  const hd = filters.getByRole('switch');
  await expect(hd).not.toBeChecked();
  await snap(page, info, 'random-filters-fresh');

  // Genres 13 and 3, in that order, on the search's option page.
  await press(filters.getByTestId('filter-row').filter({ hasText: 'Жанры' }), info);
  const genresPage = page.getByTestId('genres-filter-page');
  await press(genresPage.getByTestId('filter-option').filter({ hasText: 'Комедия' }), info);
  await press(genresPage.getByTestId('filter-option').filter({ hasText: 'Боевик' }), info);
  await press(genresPage.getByRole('button', { name: 'Применить' }), info);
  // The option page must have closed before the next row is pressed, as the rows belong to the
  // page beneath it.
  await expect(genresPage).toHaveCount(0);
  // A minimum rating of 7.
  await press(filters.getByTestId('filter-row').filter({ hasText: 'Рейтинг' }), info);
  const ratingPage = page.getByTestId('rating-filter-page');
  await ratingPage.getByTestId('rating-from').locator('input').fill('7');
  await press(ratingPage.getByRole('button', { name: 'Применить' }), info);
  await expect(ratingPage).toHaveCount(0);
  await press(hd, info);
  await expect(hd).toBeChecked();
  await snap(page, info, 'random-filters-chosen');
  await press(filters.getByRole('button', { name: 'Применить' }), info);
  await expect(filters).toHaveCount(0);
  await expect(picks).toHaveAttribute('data-state', 'loaded');
  await expect.poll(async () => (await ownRequests(client, randomPath)).length).toBe(2);
  // The genres keep the order in which they were tapped, comedy before action. The typed 7 is sent
  // as `7.0`, the switch becomes `hd`, and the paging starts from 1 again.
  expect((await ownRequests(client, randomPath))[1]!.query).toEqual({
    genres: '13,3',
    rate: '7.0',
    quality: 'hd',
    page: '1',
    limit: '20',
  });
  await snap(page, info, 'random-filtered');

  await press(picks.getByTestId('lucky-filter-banner'), info);
  await expect(filters.getByRole('switch')).toBeChecked();
  await press(filters.getByRole('button', { name: 'Сбросить' }), info);
  // The reset clears the form on this page; it is «Применить» that would carry it over to the
  // picks.
  await expect(filters.getByRole('switch')).not.toBeChecked();
  await snap(page, info, 'random-filters-reset');
  await press(filters.getByRole('button', { name: 'Назад' }), info);
  await expect(filters).toHaveCount(0);
  // No request is expected, so the test waits a fixed time and then checks that there are still
  // just the two from before.
  await page.waitForTimeout(700);
  expect(await ownRequests(client, randomPath)).toHaveLength(2);
  // The store kept the applied filter: the filters open on it again.
  await press(picks.getByTestId('lucky-filter-banner'), info);
  await expect(filters.getByRole('switch')).toBeChecked();
});

/**
 * Each row holds the page's address, the API path to break, the page's test id and the id of
 * something seen only once content has loaded. `as const` keeps the four places fixed for the
 * destructuring below.
 */
const failing = [
  ['/home/most_popular', '/catalog/popular', 'most-popular-page', 'movie-tile'],
  ['/home/full_categories', '/catalog', 'selections-page', 'selection-card'],
  ['/home/random_movies', '/new-search/random', 'random-movies-page', 'movie-grid'],
] as const;

for (const [link, path, pageId, contentId] of failing) {
  test(`${link}: 500 shows "Ошибка сервера", offline "Нет соединения", and "Повторить" recovers`, async ({
    page,
  }, info) => {
    // The route reads this flag at each request, so changing it switches from failing to passing
    // without setting up the route again.
    let failing500 = true;
    await page.route(apiPath(path), async (route) => {
      if (failing500) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      else await route.continue();
    });
    await openByLink(page, info, link);
    const shown = page.getByTestId(pageId);
    // Turns `most-popular-page` into `most-popular`, which keeps the screenshots of the three
    // pages apart.
    const name = pageId.replace('-page', '');
    await expect(shown.getByTestId('server-error-view')).toBeVisible();
    await expect(shown).toContainText('Ошибка сервера');
    await snap(page, info, `${name}-server-error`);

    // No network for this browser alone: the app sees the device offline.
    failing500 = false;
    await page.context().setOffline(true);
    await press(shown.getByRole('button', { name: 'Повторить' }), info);
    await expect(shown.getByTestId('no-connection-error-view')).toBeVisible();
    await expect(shown).toContainText('Нет соединения');
    await snap(page, info, `${name}-offline`);

    // The network has to be back before the press, or the retry would meet the same offline error.
    await page.context().setOffline(false);
    await press(shown.getByRole('button', { name: 'Повторить' }), info);
    await expect(shown.getByTestId(contentId).first()).toBeVisible();
    await expect(shown.getByTestId('no-connection-error-view')).toHaveCount(0);
  });
}
