/*
 * Drives the search tab in a browser, from a tap on the tab bar through suggestions and results to
 * the full lists, and checks what is shown against what was requested. Progress is read from
 * data-state attributes on the page (loading, loaded, empty, error), which the tests wait for
 * before they look at content. The title endpoint serves both suggestions and full searches, so
 * the helpers tell them apart by limit: 10 for suggestions, 20 for full lists. Route handlers and
 * request listeners belong to one test's page and must be set up before the action whose traffic
 * they hold, fail or count.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, Route, TestInfo } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { ownClient, ownRequests } from './support/standInClient';
import { snap } from './support/screenshots';

// The search tab as a viewer meets it: reached through the tab bar after the first launch, typed into,
// submitted, paged, with the real clock. Failures are made on this page alone with page.route.

const apiPath = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

/** The page numbers this page asks of the title search, from now on. */
function titlePagesAsked(page: Page): number[] {
  // The array is handed back empty and keeps filling as requests go out, so call this before the
  // action to be measured. Requests made earlier are not in it.
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The full lists' pages: the suggestions ask for 10 titles, never a next page.
    if (url.pathname === '/api/v1/new-search/movies' && url.searchParams.get('limit') === '20')
      asked.push(Number(url.searchParams.get('page')));
  });
  // The listener and the caller share this one array. A test can therefore restart the count with
  // `asked.length = 0`, while assigning a new array would cut it off from the listener.
  return asked;
}

/**
 * Locators are resolved again at each use, so these helpers stay valid across navigation and
 * reloads and need no await of their own.
 */
const searchPage = (page: Page) => page.getByTestId('search-page');
const field = (page: Page) => searchPage(page).getByTestId('search-field').locator('input');
const suggestions = (page: Page) => searchPage(page).getByTestId('suggestions');
/**
 * Looked up from the page and not inside the search page, because the results are a separate page
 * opened over it. The same holds for the full film list below.
 */
const results = (page: Page) => page.getByTestId('search-results-page');
const movieResults = (page: Page) => page.getByTestId('movie-results-page');

/** Past the onboarding, on the search tab's start page by a tap on the tab bar. */
async function openSearchTab(page: Page, info: TestInfo): Promise<void> {
  await finishOnboarding(page, info);
  await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Поиск', exact: true }), info);
  await expect(searchPage(page)).toBeVisible();
  await expect(searchPage(page).getByTestId('search-start-view')).toBeVisible();
}

/** Taps the field and types as a viewer does, key by key. */
async function typeInField(page: Page, info: TestInfo, text: string): Promise<void> {
  // The keyboard sends its keys to whatever has focus, so the tap has to come first.
  await press(field(page), info);
  await page.keyboard.type(text, { delay: 60 });
}

/** Types the text into the focused field and waits for its suggestions, asked once typing settles. */
async function typeForSuggestions(page: Page, text: string): Promise<void> {
  // The wait starts before the typing and is awaited after it, since a quick answer could
  // otherwise arrive before anyone listens. The title must equal the whole text: for "ма", an
  // answer to "м" would not count. For the same reason the field has to be empty beforehand, or
  // the request would carry a longer title and the wait would time out.
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      apiPath('/new-search/movies')(url) &&
      url.searchParams.get('limit') === '10' &&
      url.searchParams.get('title') === text
    );
  });
  await page.keyboard.type(text, { delay: 60 });
  await answered;
  // The answer reaching the browser does not mean it is drawn yet. Any state but loading ends this
  // wait, so callers that need tiles check for "loaded" themselves.
  await expect(suggestions(page)).not.toHaveAttribute('data-state', 'loading');
}

/** Scrolls the list by a viewer's swipe (the wheel on both projects: the list scrolls the same). */
async function scrollDown(page: Page, list: Locator, by = 3000): Promise<void> {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // the arithmetic below would fail on a null box.
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  // A wheel event goes to what lies under the pointer, so the pointer is first put in the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** Holds this page's requests that match until the returned release is called. */
async function hold(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before this function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Awaiting the registration ensures that the handler is in place before the caller triggers a
  // request. Once released, the promise stays resolved, so later matching requests pass straight
  // through although the route remains.
  await page.route(matches, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Answers this page's requests that match with 500 until the returned function lets them through. */
async function failUntilReleased(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The flag is read when a request arrives, so flipping it changes the outcome of later requests
  // only. One that already got its 500 stays failed until the page asks again, which is why tests
  // release first and then press "Повторить".
  let failing = true;
  await page.route(matches, async (route: Route) => {
    if (failing) await route.fulfill({ status: 500, body: '{}' });
    else await route.continue();
  });
  return () => {
    failing = false;
  };
}

test('"ма" typed shows tiles once typing settles, asked once with limit=10; an emoji is dropped', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'search');
  await openSearchTab(page, info);
  await snap(page, info, 'search-start');
  await press(field(page), info);
  // Focused and empty: the service's own suggestions, with no button for a full search.
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  await expect(suggestions(page).getByTestId('movie-tile')).toHaveCount(10);
  await expect(page.getByTestId('show-all-results')).toHaveCount(0);
  await expect(searchPage(page).getByRole('button', { name: 'Отменить' })).toBeVisible();
  await typeForSuggestions(page, 'ма');
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  await expect(suggestions(page).getByTestId('movie-tile').first()).toContainText(/ма/i);
  await expect(page.getByTestId('show-all-results')).toBeVisible();
  await snap(page, info, 'search-suggestions');
  const asked = await ownRequests(client, '/api/v1/new-search/movies');
  // Comparing the complete list proves two things at once: the pause of 60 ms between keys did not
  // send a separate request for "м", and the suggestions for the empty field did not come from
  // this endpoint. Either would add a row.
  expect(asked.map((r) => [r.query.title, r.query.limit, r.query.page])).toEqual([['ма', '10', '1']]);
  expect(asked[0]!.query.filter_quality).toBeUndefined();

  // insertText fires an input event without key presses, much as an emoji picker does.
  await page.keyboard.insertText('🎬');
  await expect(field(page)).toHaveValue('ма');
  // A request that should not happen gives nothing to wait for, and the length check below runs
  // once without retrying. The pause gives a late request time to show up.
  await page.waitForTimeout(600);
  expect(await ownRequests(client, '/api/v1/new-search/movies')).toHaveLength(1);
});

test('a further letter shows the loading rows instead of the older tiles, then the new tiles and their posters', async ({
  page,
}, info) => {
  await openSearchTab(page, info);
  await press(field(page), info);
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  await typeForSuggestions(page, 'ма');
  const release = await hold(
    page,
    (url) => apiPath('/new-search/movies')(url) && url.searchParams.get('title') === 'мая',
  );
  // The added letter makes the field read "мая", the one title being held. Without the hold, the
  // loading state could be over before the checks below saw it.
  await page.keyboard.type('я');
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loading');
  await expect(suggestions(page).getByTestId('movie-tile-skeleton')).toHaveCount(10);
  await expect(suggestions(page).getByTestId('movie-tile-skeleton').first()).toBeVisible();
  // Counted over the whole search page, so old tiles left anywhere beside the loading rows would
  // fail the test.
  await expect(searchPage(page).getByTestId('movie-tile')).toHaveCount(0);
  await snap(page, info, 'search-suggestions-loading');

  release();
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  const tile = suggestions(page).getByTestId('movie-tile').first();
  await expect(tile).toContainText(/мая/i);
  await expect(tile.getByTestId('poster-thumb')).toHaveAttribute('data-state', 'loaded');
  // toBeHidden accepts a skeleton that is still in the document but invisible as well as one that
  // has been removed.
  await expect(searchPage(page).getByTestId('movie-tile-skeleton').first()).toBeHidden();
});

test('" ма " opens "Поиск: ма" with its films and actors', async ({ page }, info) => {
  await openSearchTab(page, info);
  await typeInField(page, info, ' ма ');
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await expect(results(page).getByTestId('app-top-bar')).toHaveText('Поиск: ма');
  const sections = results(page).getByTestId('search-result-sections');
  await expect(sections.getByText('Найденные фильмы')).toBeVisible();
  await expect(sections.getByText('Найденные актёры')).toBeVisible();
  // The name may occur more than once in the strip, and a locator matching several elements would
  // fail the visibility check, hence first().
  await expect(sections.getByTestId('actors-strip').getByText('Мария Смирнова').first()).toBeVisible();
});

test('" маяк " opens "Поиск: маяк": the skeleton while titles load, then its titles; a card opens its title', async ({
  page,
}, info) => {
  await openSearchTab(page, info);
  await typeInField(page, info, ' маяк ');
  // «Море и маяки» is found too: it is held with the titles.
  const release = await hold(
    page,
    (url) =>
      (apiPath('/new-search/movies')(url) && url.searchParams.get('limit') === '20') ||
      apiPath('/search/collections')(url),
  );
  // The hold went in after the typing and matches titles with limit 20, so title suggestions are
  // untouched and the full search waits. The actors search is not held, so its empty answer can
  // arrive first.
  await page.keyboard.press('Enter');
  // No people found, titles and collections still on their way: the skeleton, not "nothing found".
  await expect(results(page)).toHaveAttribute('data-state', 'loading');
  await expect(results(page).getByTestId('search-results-skeleton')).toBeVisible();
  await snap(page, info, 'search-results-skeleton');
  release();
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await expect(results(page).getByTestId('app-top-bar')).toContainText('Поиск: маяк');
  const sections = results(page).getByTestId('search-result-sections');
  await expect(sections.getByText('Найденные фильмы')).toBeVisible();
  await expect(sections.getByText('Найденные актёры')).toHaveCount(0);
  const card = sections.getByTestId('movie-strip').getByTestId('movie-poster-card').first();
  await expect(card).toBeVisible();
  await snap(page, info, 'search-results');
  await press(card, info);
  // Pages lower in the stack may remain in the document, so the check is narrowed to the title
  // page that can be seen.
  await expect(page.getByTestId('movie-page').filter({ visible: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(results(page)).toBeVisible();
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(searchPage(page)).toBeVisible();
  // The field keeps the text as typed, with its spaces, although the results were titled with the
  // trimmed word.
  await expect(field(page)).toHaveValue(' маяк ');
});

test('«ый», then the films\' "Все": scrolling asks for page 2 once; the five-title word asks for no page 2', async ({
  page,
}, info) => {
  await openSearchTab(page, info);
  await typeInField(page, info, 'ый');
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  const asked = titlePagesAsked(page);
  // Counting began after the results page had loaded, so its own title request is left out and the
  // numbers below come from the full list.
  await press(results(page).getByText('Все').first(), info);
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  await expect(movieResults(page).getByTestId('app-top-bar')).toContainText('Поиск: ый');
  await expect(movieResults(page).getByTestId('movie-grid').locator('[data-index]').first()).toBeVisible();
  await snap(page, info, 'search-movie-results');
  const scroller = movieResults(page).getByTestId('paged-scroll');
  await scrollDown(page, scroller);
  // Polling is needed because the request follows the scroll after some delay.
  await expect.poll(() => asked.filter((n) => n === 2).length).toBe(1);
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  // A second, shorter scroll once page 2 has arrived checks that the same page is not asked for
  // again. Page 3 may be requested here, which is why the check filters for 2.
  await scrollDown(page, scroller, 600);
  await page.waitForTimeout(500);
  expect(asked.filter((n) => n === 2)).toHaveLength(1);

  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  // The typing that follows has no tap on the field before it, so it relies on focus being in the
  // field after this button is pressed.
  await press(searchPage(page).getByRole('button', { name: 'Очистить' }), info);
  await page.keyboard.type('Янтарь', { delay: 40 });
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  // Emptied in place, as the listener still pushes into this array. It drops the pages of «ый» and
  // the request made by the results page for "Янтарь".
  asked.length = 0;
  await press(results(page).getByText('Все').first(), info);
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  // Five titles are fewer than the 20 asked for, so the first page is also the last.
  await expect(movieResults(page).getByTestId('movie-grid').locator('[data-index]')).toHaveCount(5);
  await page.waitForTimeout(800);
  // Exactly one entry: the full list asks for its own page 1 and, after 800 ms, has still not
  // asked for page 2.
  expect(asked).toEqual([1]);
  await snap(page, info, 'search-movie-results-short');
});

test('"ъъъъ" finds nothing and says so', async ({ page }, info) => {
  await openSearchTab(page, info);
  await typeInField(page, info, 'ъъъъ');
  // Nothing found is a state of its own, apart from "error", and both the suggestions and the
  // results page have to report it.
  await expect(suggestions(page)).toHaveAttribute('data-state', 'empty');
  await expect(suggestions(page)).toContainText('По запросу «ъъъъ» ничего не нашлось');
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'empty');
  await expect(results(page)).toContainText('По запросу «ъъъъ» ничего не нашлось');
  await expect(results(page)).toContainText('Попробуйте написать по-другому');
  await snap(page, info, 'search-results-empty');
});

test('all three searches failing show "Ошибка сервера", and "Повторить" recovers', async ({ page }, info) => {
  await openSearchTab(page, info);
  // Every endpoint of the full search must fail for this case. Limit 20 leaves the title
  // suggestions working, so typing the word is not disturbed.
  const release = await failUntilReleased(
    page,
    (url) =>
      ['/new-search/movies', '/new-search/actors', '/search/collections'].some((p) => apiPath(p)(url)) &&
      url.searchParams.get('limit') === '20',
  );
  await typeInField(page, info, 'ма');
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'error');
  await expect(results(page)).toContainText('Ошибка сервера');
  await snap(page, info, 'search-results-error');
  // Must come before the tap on "Повторить", or the retry would be answered with 500 too.
  release();
  await press(results(page).getByRole('button', { name: 'Повторить' }), info);
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await expect(results(page).getByText('Найденные фильмы')).toBeVisible();
});

test('failing suggestions show the error view, and "Повторить" brings them', async ({ page }, info) => {
  await openSearchTab(page, info);
  const release = await failUntilReleased(
    page,
    (url) => apiPath('/new-search/movies')(url) && url.searchParams.get('limit') === '10',
  );
  // The failure is already in place when typing starts, so the first suggestions for this text
  // meet it.
  await typeInField(page, info, 'ма');
  await expect(suggestions(page)).toHaveAttribute('data-state', 'error');
  await expect(suggestions(page)).toContainText('Ошибка сервера');
  await snap(page, info, 'search-suggestions-error');
  release();
  await press(suggestions(page).getByRole('button', { name: 'Повторить' }), info);
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  await expect(suggestions(page).getByTestId('movie-tile').first()).toBeVisible();
});

test('"HD качество" opens "Поиск: HD качество"; back on the page the filter count reads 1; "Отменить"', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'search');
  await openSearchTab(page, info);
  const filterButton = searchPage(page).getByTestId('search-filter-button');
  await expect(filterButton).toHaveAttribute('data-count', '0');
  await press(searchPage(page).getByRole('button', { name: 'HD качество' }), info);
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await expect(results(page).getByTestId('app-top-bar')).toContainText('Поиск: HD качество');
  await snap(page, info, 'search-results-hd');
  // Nothing was typed in this test so far, so the first title request is the one made by the "HD
  // качество" button: a search by filter, with no title parameter at all.
  const [titles] = await ownRequests(client, '/api/v1/new-search/movies');
  expect(titles!.query.filter_quality).toBe('hd');
  expect(titles!.query.title).toBeUndefined();

  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(filterButton).toHaveAttribute('data-count', '1');
  await expect(filterButton.getByTestId('search-filter-count')).toHaveText('1');
  await snap(page, info, 'search-start-filtered');
  await typeInField(page, info, 'ма');
  await press(searchPage(page).getByRole('button', { name: 'Отменить' }), info);
  await expect(searchPage(page).getByTestId('search-start-view')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  // "Отменить" clears the text and returns to the start view but leaves the filter chosen, so the
  // count is still 1.
  await expect(filterButton).toHaveAttribute('data-count', '1');
});

test('a launch at /search/ма and a reload on /search/ма/movies show their results', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // The path is "ма" percent-encoded as UTF-8, the form in which an address carries Cyrillic
  // letters.
  await page.goto('/search/%D0%BC%D0%B0');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await expect(results(page).getByTestId('app-top-bar')).toContainText('Поиск: ма');
  await press(results(page).getByText('Все').first(), info);
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  // URL keeps the pathname percent-encoded, so it is decoded before being compared with the
  // readable form.
  expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/search/ма/movies');
  // A reload discards what the page held in memory, so the list and its heading have to be rebuilt
  // from the address.
  await page.reload();
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  await expect(movieResults(page).getByTestId('app-top-bar')).toContainText('Поиск: ма');
  await expect(movieResults(page).getByTestId('movie-grid').locator('[data-index]').first()).toBeVisible();
  await snap(page, info, 'search-movie-results-reloaded');
  // After the reload a single Back leads from the full list to the search page, with no stop at
  // the results.
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(searchPage(page)).toBeVisible();
});

test('the start view, the suggestions and the results stay idle', async ({ page }, info) => {
  const activity = await watchActivity(page);
  // Requests to the service; pictures the screen drew may still arrive.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(`${url.pathname}${url.search}`);
  });
  await openSearchTab(page, info);
  // Remembers how many requests there were, waits through the idle check, then looks at the rest.
  // With 7 before and an eighth during the wait, the slice holds that one path and query, so the
  // failure message shows what was asked.
  const quiet = async () => {
    const before = asked.length;
    await expectIdle(page, activity);
    expect(asked.slice(before)).toEqual([]);
  };
  // Called after the view has settled, since requests still going out for its loading would count
  // as activity.
  await quiet();
  await press(field(page), info);
  await typeForSuggestions(page, 'ма');
  await expect(suggestions(page)).toHaveAttribute('data-state', 'loaded');
  await quiet();
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  await quiet();
});

test('axe finds nothing on the start view, the suggestions, the results and the full list', async ({
  page,
}, info) => {
  const scan = async (): Promise<string[]> => {
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      // Until the theme's contrast colours land from their own change.
      .disableRules(['color-contrast'])
      .analyze();
    // Turns each violation into one line, the rule's id followed by the selectors of the elements
    // at fault, so that a failed comparison with [] can be read without opening the report.
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  };
  await openSearchTab(page, info);
  // A scan looks at the page once and does not retry, so each one follows a wait for the view it
  // is meant to examine.
  expect(await scan()).toEqual([]);
  await press(field(page), info);
  await typeForSuggestions(page, 'ма');
  expect(await scan()).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  expect(await scan()).toEqual([]);
  await press(results(page).getByText('Все').first(), info);
  await expect(movieResults(page)).toHaveAttribute('data-state', 'loaded');
  expect(await scan()).toEqual([]);
});

test('the start view shows «Популярные коллекции»; a card opens its collection', async ({ page }, info) => {
  await openSearchTab(page, info);
  const strip = searchPage(page).getByRole('region', { name: 'Популярные коллекции' });
  // The strip may lie below the visible part of the start view, so it is brought into sight before
  // the screenshot and the tap.
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('collection-card').first()).toBeVisible();
  await snap(page, info, 'search-popular-collections');
  await press(strip.getByTestId('collection-card').first(), info);
  await expect(page.getByTestId('collection-page')).toHaveAttribute('data-state', 'loaded');
});

test('"Марафон" finds collections: the strip\'s "Все" opens them all, and scrolling asks for page 2', async ({
  page,
}, info) => {
  // Page numbers are kept as the strings found in the address, so the check at the end looks for
  // '2' and not the number 2.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (apiPath('/search/collections')(url)) asked.push(url.searchParams.get('page') ?? '');
  });
  await openSearchTab(page, info);
  await typeInField(page, info, 'Марафон');
  await page.keyboard.press('Enter');
  await expect(results(page)).toHaveAttribute('data-state', 'loaded');
  const strip = results(page).getByRole('region', { name: 'Найденные коллекции' });
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('collection-card').first()).toContainText('Марафон');
  await snap(page, info, 'search-found-collections');
  await press(strip.getByText('Все', { exact: false }).first(), info);
  const list = page.getByTestId('collection-results-page');
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await expect(list.getByTestId('app-top-bar')).toHaveText('Поиск: Марафон');
  await expect(list.getByTestId('collection-card').first()).toBeVisible();
  await snap(page, info, 'search-collection-results');
  // Taken once the full list has loaded, so the earlier requests of the strip and the list's first
  // page fall outside the slice.
  const before = asked.length;
  // The scroll sits inside the poll and is repeated at each try, so one swipe that comes too early
  // or stops short does not decide the test. Later pages may be requested on the way; it is enough
  // that '2' is among them.
  await expect
    .poll(async () => {
      await scrollDown(page, list.getByTestId('paged-scroll'));
      return asked.slice(before);
    })
    .toContainEqual('2');
});
