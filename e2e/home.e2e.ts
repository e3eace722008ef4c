/*
 * Drives the home feed in a real browser, from the skeleton through section order, carousel
 * timing, pages opened and left, signed-in extras and the exit on Back to a failing catalogue.
 * Each test first goes through finishOnboarding, directly or by openHome, and the reload after it
 * stands for a later launch. Route holds and request counters act only on requests made after they
 * are set, so they go in just before the reload or press that matters. State is read from test ids
 * and data attributes, and values that settle late are polled.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { createAccount, finishOnboarding, press, signIn, toast } from './support/accountPages';
import { longPress } from './support/gestures';
import { snap } from './support/screenshots';

// The home feed as a returning viewer meets it: the first launch is tapped through, then the feed is
// what every later launch opens. Taps on the phone, clicks on the tablet, the real clock except around
// the carousel's own timing. Failures are made on this page alone with page.route and setOffline.

const apiPath = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

/**
 * The feed is itself the scrolling element, so offsets are read from it and not from the window.
 */
const feed = (page: Page) => page.getByTestId('home-feed');
/**
 * Wraps the feed, the skeleton and the error views; its data-state reads waiting, data or none in
 * these tests.
 */
const homePage = (page: Page) => page.getByTestId('home-page');

/** Holds this page's matching requests until the returned release is called. */
async function hold(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The Promise executor runs synchronously, so release is assigned before the function returns;
  // the exclamation mark only tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that the handler is in place before the caller reloads or presses; a request sent
  // earlier would slip past it.
  await page.route(matches, async (route) => {
    // Every held request waits on the same promise. Once it resolves it stays resolved, so later
    // matching requests pass straight on although the route remains registered.
    await held;
    await route.continue();
  });
  // Callers must call this, or the matching requests stay pending and the page never leaves its
  // skeleton.
  return release;
}

/** Counts this page's requests for one API path from now on. */
function countRequests(page: Page, path: string): { readonly count: number } {
  // The same object is returned and then mutated by the listener, so the caller reads a live
  // count; the return type keeps callers from writing to it.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // Compares the path alone, so a query string makes no difference, and counts a request when it
    // is sent, whatever its outcome.
    if (new URL(request.url()).pathname === `/api/v1${path}`) counter.count += 1;
  });
  return counter;
}

/** A viewer's swipe over the feed (the wheel on both projects: the feed scrolls the same). */
async function scrollFeed(page: Page, by: number): Promise<void> {
  // Null when the feed is not visible, for example behind another tab; throwing here gives a
  // clearer failure than a wheel event sent nowhere.
  const box = await feed(page).boundingBox();
  if (box === null) throw new Error('the feed is not on screen');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the feed
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Positive values scroll down. The call does not wait for the scroll to finish, which is why
  // callers poll feedOffset afterwards.
  await page.mouse.wheel(0, by);
}

async function feedOffset(page: Page): Promise<number> {
  return feed(page).evaluate((element) => element.scrollTop);
}

/** The feed's sections from the top, by their test ids. */
async function sectionOrder(page: Page): Promise<string[]> {
  // querySelectorAll returns nodes in document order, so the list runs from the top down. Test ids
  // of nested cards and buttons are filtered out, while repeated sections stay: three movie strips
  // give three entries.
  return feed(page).evaluate((element) =>
    [...element.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) =>
        [
          'app-top-bar',
          'home-carousel',
          'popular-categories',
          'continue-watching',
          'lucky-pick',
          'movie-strip',
          'selections-strip',
          'genres-row',
          'most-popular',
        ].includes(id),
      ),
  );
}

/**
 * The poster in front is marked by an attribute, so this locator follows the carousel as it
 * advances and resolves anew at each use.
 */
const currentItem = (page: Page) => page.locator('[data-testid="carousel-item"][data-current="true"]');

/**
 * The carousel element carries data-advance, on or off, which tells whether the timer is running
 * without waiting for a title to change.
 */
const advanceState = (page: Page) => page.getByTestId('home-carousel');

/**
 * Reads once without retrying, so the carousel must be settled when it is called.
 */
async function currentTitle(page: Page): Promise<string> {
  return (await page.getByTestId('carousel-title').textContent()) ?? '';
}

/**
 * Onboarding leaves its state in the browser, so the reload opens the feed directly. The tests
 * that hold or fail the catalogue do these steps themselves, because they must act between the
 * two.
 */
async function openHome(page: Page, info: TestInfo): Promise<void> {
  await finishOnboarding(page, info);
  await page.reload();
  await expect(feed(page)).toBeVisible();
}

/**
 * Scoped to the tab bar, so a button of the same name inside a page cannot match.
 */
const tabButton = (page: Page, name: string) =>
  page.getByTestId('root-tab-bar').getByRole('button', { name });

test('a returning viewer: the skeleton, then every section in order with its posters', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // Without the hold a fast answer could replace the skeleton before the assertions below see it.
  const release = await hold(page, apiPath('/catalog'));
  await page.reload();
  await expect(homePage(page)).toHaveAttribute('data-state', 'waiting');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await snap(page, info, 'home-skeleton');
  release();

  await expect(homePage(page)).toHaveAttribute('data-state', 'data');
  await expect(feed(page)).toBeVisible();
  await expect(page.getByTestId('notifications-bell')).toHaveCount(0);
  await expect(page.getByTestId('carousel-item').first()).toBeVisible();
  // An image's complete property turns true once its loading has ended, so the screenshot is not
  // taken halfway through a poster.
  await expect(currentItem(page).locator('img')).toHaveJSProperty('complete', true);
  await snap(page, info, 'home-top');
  // A signed-out viewer's device holds no positions: the continue-watching skeleton goes, nothing stays.
  await expect
    .poll(() => sectionOrder(page))
    .toEqual([
      'app-top-bar',
      'home-carousel',
      'popular-categories',
      'lucky-pick',
      'movie-strip',
      'movie-strip',
      'movie-strip',
      'selections-strip',
      'genres-row',
      'most-popular',
    ]);
  const strips = feed(page).getByTestId('movie-strip');
  await expect(strips.nth(0)).toContainText('Новинки');
  await expect(strips.nth(1)).toContainText('Сейчас смотрят');
  await expect(strips.nth(2)).toContainText('Популярное');
  await expect(feed(page).getByTestId('selections-strip')).toContainText('Наши подборки');
  await expect(feed(page).getByTestId('selections-strip').getByTestId('selection-card')).toHaveCount(6);
  await feed(page).getByTestId('most-popular').scrollIntoViewIfNeeded();
  await expect(feed(page).getByTestId('most-popular')).toContainText('Самое популярное');
  await expect(feed(page).getByTestId('popular-tiles-row').first()).toBeVisible();
  await snap(page, info, 'home-bottom');
});

test('the feed is painted, as the browser counts paints, while the skeleton still fades out over it', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // Each largest paint of the launch, with whether it fell in the feed while the fade still ran.
  await page.addInitScript(() => {
    // The array is shared by reference with window, so entries pushed later by the observer are
    // visible to the evaluate call at the end.
    const seen: { inFeed: boolean; fading: boolean }[] = [];
    (window as unknown as { largestPaints: typeof seen }).largestPaints = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        // An entry's element is null once it has left the document; the optional call then yields
        // undefined and inFeed is false. Two children in the cross-fade mean the outgoing and the
        // incoming view are both mounted.
        seen.push({
          inFeed: entry.element?.closest('[data-testid="home-feed"]') != null,
          fading: document.querySelectorAll('[data-testid="cross-fade"] > *').length === 2,
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const release = await hold(page, apiPath('/catalog'));
  await page.reload();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  release();
  await expect(homePage(page)).toHaveAttribute('data-state', 'data');
  await snap(page, info, 'home-fading-in');
  // The fade is over when the skeleton is gone, so the paints are collected only after it.
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  const paints = await page.evaluate(
    () => (window as unknown as { largestPaints: { inFeed: boolean; fading: boolean }[] }).largestPaints,
  );
  // One matching entry is enough; the skeleton's own paints may be in the list as well.
  expect(paints).toContainEqual({ inFeed: true, fading: true });
});

test('the carousel waits for the first scroll, then advances every 5 s while it is in sight', async ({
  page,
}, info) => {
  await openHome(page, info);
  await expect(currentItem(page)).toHaveCount(1);
  // The track's code is in before the clock is taken over: its load is real time, the steps are not.
  await expect(page.getByTestId('home-carousel')).toHaveAttribute('data-track', 'live');
  // From here the page's timers are Playwright's, and runFor fires those that fall due without
  // real waiting.
  await page.clock.install();
  const first = await currentTitle(page);
  // Longer than two intervals: a running timer would have fired at 5 s and 10 s.
  await page.clock.runFor(11_000);
  expect(await currentTitle(page)).toBe(first);

  // The first scroll turns the advance on; a small one keeps the carousel in sight.
  await scrollFeed(page, 100);
  await expect.poll(() => feedOffset(page)).toBeGreaterThan(0);
  // The scroll event may come a frame after the offset moved: the interval starts once it has.
  await expect(advanceState(page)).toHaveAttribute('data-advance', 'on');
  await page.clock.runFor(5_000);
  // The first advance falls at 5 s, and this extra second gives it a margin. After the next 5 s
  // the clock stands at 11 s, past the second advance at 10 s and short of the third at 15 s, so
  // each title read is one step on.
  await page.clock.runFor(1_000);
  const second = await currentTitle(page);
  expect(second).not.toBe(first);
  await page.clock.runFor(5_000);
  const third = await currentTitle(page);
  expect(third).not.toBe(second);
  await snap(page, info, 'home-carousel-advanced');

  // Scrolled to 570 or further: it stops.
  await scrollFeed(page, 900);
  await expect.poll(() => feedOffset(page)).toBeGreaterThanOrEqual(570);
  await expect(advanceState(page)).toHaveAttribute('data-advance', 'off');
  await page.clock.runFor(11_000);
  expect(await currentTitle(page)).toBe(third);

  // Back in sight it goes on; on another tab it stops again.
  await scrollFeed(page, -2000);
  await expect.poll(() => feedOffset(page)).toBe(0);
  await expect(advanceState(page)).toHaveAttribute('data-advance', 'on');
  // The interval starts afresh, so 6 s holds exactly one advance, at 5 s.
  await page.clock.runFor(6_000);
  const fourth = await currentTitle(page);
  expect(fourth).not.toBe(third);
  await press(tabButton(page, 'Моё'), info);
  await expect(advanceState(page)).toHaveAttribute('data-advance', 'off');
  await page.clock.runFor(11_000);
  await press(tabButton(page, 'Главная'), info);
  await expect(feed(page)).toBeVisible();
  // The same title also shows that the time spent on the other tab is not caught up on return.
  expect(await currentTitle(page)).toBe(fourth);

  // Under a title page it does not move either.
  await press(currentItem(page), info);
  await expect(page).toHaveURL(/\/home\/movies\/\d+$/);
  await expect(advanceState(page)).toHaveAttribute('data-advance', 'off');
  await page.clock.runFor(11_000);
  await page.goBack();
  await expect(feed(page)).toBeVisible();
  expect(await currentTitle(page)).toBe(fourth);
});

test('a carousel poster opens its title, and Back returns to the feed', async ({ page }, info) => {
  await openHome(page, info);
  // The feed has not been scrolled, so the carousel stands still and this title belongs to the
  // poster pressed next.
  const title = await currentTitle(page);
  await press(currentItem(page), info);
  await expect(page).toHaveURL(/\/home\/movies\/\d+$/);
  await expect(page.getByTestId('movie-page')).toContainText(title);
  await page.goBack();
  await expect(feed(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the chips, the lucky pick and a row\'s "Все" open their pages; a genre switches to "Поиск"', async ({
  page,
}, info) => {
  await openHome(page, info);
  const chips = page.getByTestId('popular-category');
  await expect(chips.first()).toHaveText('Драмы');
  await press(chips.first(), info);
  await expect(page).toHaveURL(/\/home\/short_category\/11$/);
  // Scoped to the opened page, because the feed has an app-top-bar of its own.
  await expect(page.getByTestId('short-category-page').getByTestId('app-top-bar')).toContainText('Драмы');
  await page.goBack();

  const empty = chips.filter({ hasText: 'Скоро в каталоге' });
  await empty.scrollIntoViewIfNeeded();
  await press(empty, info);
  await expect(page.getByTestId('short-category-page')).toContainText('Здесь пусто');
  await snap(page, info, 'home-empty-chip');
  await page.goBack();

  await press(page.getByTestId('lucky-pick'), info);
  await expect(page.getByTestId('random-movies-page').getByTestId('app-top-bar')).toContainText(
    'Мне повезёт',
  );
  await page.goBack();

  // Index 1 is the second strip, "Сейчас смотрят", whose full page is /home/2.
  const row = feed(page).getByTestId('movie-strip').nth(1);
  await row.scrollIntoViewIfNeeded();
  await press(row.getByText('Все', { exact: false }).first(), info);
  await expect(page).toHaveURL(/\/home\/2$/);
  await expect(page.getByTestId('full-category-page').getByTestId('app-top-bar')).toContainText(
    'Сейчас смотрят',
  );
  await page.goBack();

  const genres = feed(page).getByTestId('genres-row');
  await genres.scrollIntoViewIfNeeded();
  await press(genres.getByTestId('genre-tile').first(), info);
  // Tabs can stay mounted while hidden, so only the search tab without aria-hidden proves that the
  // switch took place.
  const searchTab = page.locator('[data-tab="SearchRouteWrapper"]:not([aria-hidden])');
  await expect(searchTab.locator('[data-route="SearchResultsRoute"]')).toBeVisible();
});

test('signed in: the bell with its count, and "Продолжить просмотр" with minutes and a bar', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await press(tabButton(page, 'Профиль'), info);
  await signIn(page, info, 'ivan@example.com', 'password1');
  await press(tabButton(page, 'Главная'), info);
  await expect(feed(page)).toBeVisible();
  const bell = page.getByTestId('notifications-bell');
  await expect(bell).toBeVisible();
  await expect(bell.getByTestId('count-badge')).toHaveText('3+');
  const section = feed(page).getByTestId('continue-watching');
  await expect(section).toContainText('Продолжить просмотр');
  const cards = section.getByTestId('continue-watching-card');
  await expect(cards.first()).toBeVisible();
  // The anchors demand the whole text: "12 мин" matches, "12 мин назад" does not.
  await expect(section.getByText(/^\d+ мин$/).first()).toBeVisible();
  await expect(section.getByTestId('continue-watching-progress').first()).toBeVisible();
  await expect(section.getByText(/^\d+ сезон \d+ серия$/).first()).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await snap(page, info, 'home-signed-in');
  expect(await sectionOrder(page)).toContain('continue-watching');

  // A returning viewer's reload keeps both.
  await page.reload();
  await expect(page.getByTestId('notifications-bell')).toBeVisible();
  await expect(feed(page).getByTestId('continue-watching')).toBeVisible();
});

test('a favourite added on a title page shows on the home cards without asking for the catalogue', async ({
  page,
}, info) => {
  // The favourite is written to this account, not to the one the signed-in test above uses.
  const account = await createAccount(info, 'home-favourite', 'Зритель');
  await finishOnboarding(page, info);
  await press(tabButton(page, 'Профиль'), info);
  await signIn(page, info, account.email, account.password);
  await press(tabButton(page, 'Главная'), info);
  const row = feed(page).getByTestId('movie-strip').first();
  const card = row.getByTestId('movie-poster-card').first();
  await expect(card).toBeVisible();
  // Starts after the card is visible, so the launch's own catalogue request is not counted.
  const catalogue = countRequests(page, '/catalog');
  await press(card, info);
  const title = page.getByTestId('movie-page').filter({ visible: true });
  await expect(title).toHaveAttribute('data-state', 'loaded');
  await press(
    title.getByTestId('movie-action-row').getByRole('button', { name: 'Избранное', exact: true }),
    info,
  );
  // Waits for the selected state before going back, so the card is checked after the change has
  // taken hold.
  await expect(title.getByTestId('favorite-action')).toHaveAttribute('data-selected', 'true');
  await page.goBack();
  await expect(feed(page)).toBeVisible();
  await longPress(page, info, card);
  const menu = page.getByTestId('movie-context-menu');
  await expect(
    menu.getByTestId('context-menu-action').filter({ hasText: 'Удалить из избранного' }),
  ).toBeVisible();
  await snap(page, info, 'home-favourite-patched');
  // Checked last, so it covers the title page, the way back and the opened menu.
  expect(catalogue.count).toBe(0);
});

test('Back: to the top, then the hint, then a second press within 3 s ends the app', async ({
  page,
}, info) => {
  await openHome(page, info);
  await scrollFeed(page, 1500);
  await expect.poll(() => feedOffset(page)).toBeGreaterThan(0);
  // Away from the top, Back only scrolls up: no hint appears and the address stays.
  await page.goBack();
  await expect.poll(() => feedOffset(page)).toBe(0);
  await expect(toast(page, 'Для выхода нажмите кнопку "Назад" два раза')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  await page.goBack();
  await expect(toast(page, 'Для выхода нажмите кнопку "Назад" два раза')).toBeVisible();
  await snap(page, info, 'home-exit-hint');
  expect(await exits(page)).toBe(0);
  // This press has to come within 3 s of the hint, on the real clock, with only the screenshot and
  // one read between them.
  await page.goBack();
  await expect.poll(() => exits(page)).toBe(1);
  await expect(page).toHaveURL(/\/home$/);
});

async function exits(page: Page): Promise<number> {
  // The list may not exist before the first exit; it then counts as 0.
  return page.evaluate(() => (window as { __vorlandoExits?: unknown[] }).__vorlandoExits?.length ?? 0);
}

test.describe('a failed catalogue', () => {
  async function retry(page: Page, info: TestInfo, view: Locator): Promise<void> {
    // Playwright tries the newest matching route first, so this hold takes the retry's request
    // ahead of routes set earlier and sends it on to the server when released.
    const release = await hold(page, apiPath('/catalog'));
    await press(view.getByRole('button', { name: 'Повторить' }), info);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    release();
    await expect(feed(page)).toBeVisible();
  }

  test('500: "Ошибка сервера"; "Повторить" brings the skeleton, then the feed', async ({ page }, info) => {
    await finishOnboarding(page, info);
    // Answers in the browser without reaching the server, so other tests keep a working catalogue.
    await page.route(apiPath('/catalog'), (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' }),
    );
    await page.reload();
    await expect(homePage(page)).toHaveAttribute('data-state', 'none');
    await expect(homePage(page)).toContainText('Ошибка сервера');
    await snap(page, info, 'home-server-error');
    await page.unroute(apiPath('/catalog'));
    await retry(page, info, homePage(page));
  });

  test('offline, "Повторить" shows "Нет соединения"; back online, it brings the feed', async ({
    page,
    context,
  }, info) => {
    await finishOnboarding(page, info);
    // A launch whose catalogue fails; once the app's own code is all in, the device goes offline.
    await page.route(apiPath('/catalog'), (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.reload();
    await expect(homePage(page)).toContainText('Ошибка сервера');
    await page.waitForLoadState('networkidle');
    await page.unroute(apiPath('/catalog'));
    await context.setOffline(true);
    await press(homePage(page).getByRole('button', { name: 'Повторить' }), info);
    await expect(homePage(page).getByTestId('no-connection-error-view')).toBeVisible();
    await expect(homePage(page)).toContainText('Нет соединения');
    await snap(page, info, 'home-offline');
    // The connection must be back before retry, which ends by expecting the feed.
    await context.setOffline(false);
    await retry(page, info, homePage(page));
  });
});
