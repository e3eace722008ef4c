// Every screen built so far, each reached as a viewer reaches it: past the first launch, by its link or
// by taps from a page opened by link. Shared by the tests that look at every screen in turn.
import { expect } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { createAccount, finishOnboarding, press, signIn, startSignedOut } from './accountPages';
import { drag, longPress, reach } from './gestures';
import { openMine, signedInWith, tile } from './libraryPages';

/**
 * One screen of the tour. Each stop carries its whole way in, from first launch or sign-in to the
 * finished screen, and uses nothing an earlier stop left behind.
 */
export interface TourStop {
  readonly name: string;
  /** Opens the screen; resolves once it stands as the viewer sees it. */
  readonly open: (page: Page, info: TestInfo) => Promise<void>;
}

/**
 * Matches only visible elements, so a page that is still mounted but hidden does not count. The
 * locator is looked up afresh at each use, so it can be made before its screen exists; more than
 * one visible match makes a strict assertion fail.
 */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * Gets past the first launch before following the link, then returns the visible screen so callers
 * can search inside it and not the whole document.
 */
async function byLink(page: Page, info: TestInfo, link: string, testId: string): Promise<Locator> {
  await finishOnboarding(page, info);
  await page.goto(link);
  const screen = shown(page, testId);
  // The 15 seconds start once `goto` has resolved, so they cover what the app does after the page
  // load, not the load itself.
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

/**
 * A visible title page may still be waiting for its data, so this also waits for the loaded state.
 * A title that settles in another state, such as banned, fails here and has to be opened with
 * `byLink`.
 */
async function loadedTitle(page: Page, info: TestInfo, id: number): Promise<Locator> {
  const title = await byLink(page, info, `/home/movies/${id}`, 'movie-page');
  await expect(title).toHaveAttribute('data-state', 'loaded');
  return title;
}

/** Drags the title's body sheet up under the top of the screen. */
async function raiseBody(page: Page, info: TestInfo, title: Locator): Promise<Locator> {
  const height = page.viewportSize()?.height ?? 844;
  // With a height of 844 the drag starts at y = 764 and moves by -684, ending at y = 80 after 12
  // steps of 57 px. The distance follows the viewport, so the end point is 80 px from the top on
  // any screen taller than 160 px.
  await drag(page, info, height - 80, -(height - 160));
  // The sheet may still be moving when the pointer lifts. Callers scroll the returned body next,
  // so it is handed over only once the layout reports itself expanded.
  await expect(title.getByTestId('collapsing-header-layout')).toHaveAttribute('data-expanded', 'true');
  return title.getByTestId('movie-details-body');
}

/** Scrolls the feed down by `turns` wheel turns of most of a screen. */
async function scrollFeed(page: Page, turns: number): Promise<void> {
  const feed = shown(page, 'home-feed');
  const box = await feed.boundingBox();
  // `boundingBox` gives null for an element that is not rendered; without a box there is neither a
  // point to aim at nor a height to scroll by.
  if (box === null) throw new Error('the feed is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A feed 800 px high moves 640 px a turn: 2 turns ask for 1280 px and 12 turns for 7680 px.
  // Anything past the end of the feed is simply not scrolled.
  for (let i = 0; i < turns; i += 1) await page.mouse.wheel(0, box.height * 0.8);
  // `mouse.wheel` returns without waiting for the scrolling to finish.
  await page.waitForTimeout(300);
}

/**
 * Makes a new account for each call and signs in through the form. It leaves the page where
 * `signIn` ends, which is the profile screen: the profile stop adds nothing, and others press its
 * menu or go on by link.
 */
async function signedIn(page: Page, info: TestInfo, tag: string): Promise<void> {
  const account = await createAccount(info, tag, 'Александра Константинопольская');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
}

/**
 * `hasText` looks for a substring and ignores case, so the text must occur in one row only.
 */
const menuRow = (page: Page, text: string) => page.getByTestId('profile-menu-row').filter({ hasText: text });

export const screenTour: readonly TourStop[] = [
  {
    name: 'onboarding',
    // Opens the root without `finishOnboarding`, so it needs a page on which the first launch has
    // not been completed.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding')).toBeVisible();
    },
  },
  {
    name: 'home-top',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await expect(shown(page, 'home-carousel')).toBeVisible();
    },
  },
  {
    name: 'home-middle',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await expect(shown(page, 'home-carousel')).toBeVisible();
      // Two turns move the feed by 1.6 times its own height. The carousel is awaited first because
      // `scrollFeed` needs the feed to be laid out.
      await scrollFeed(page, 2);
    },
  },
  {
    name: 'home-bottom',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await expect(shown(page, 'home-carousel')).toBeVisible();
      await scrollFeed(page, 12);
    },
  },
  {
    name: 'short-category',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await press(shown(page, 'popular-category').first(), info);
      await expect(shown(page, 'short-category-page')).toBeVisible();
    },
  },
  {
    name: 'full-category',
    open: async (page, info) => {
      const screen = await byLink(page, info, '/home/2', 'full-category-page');
      // The page element can appear before its cards, so the stop is ready only when the first
      // card shows.
      await expect(screen.getByTestId('movie-poster-card').first()).toBeVisible();
    },
  },
  {
    name: 'selections',
    // `byLink` resolves to a locator; `void` drops it so that `open` keeps its `Promise<void>`
    // type. The other one-line stops do the same.
    open: async (page, info) => void (await byLink(page, info, '/home/full_categories', 'selections-page')),
  },
  {
    name: 'most-popular',
    open: async (page, info) => void (await byLink(page, info, '/home/most_popular', 'most-popular-page')),
  },
  {
    name: 'random-picks',
    open: async (page, info) => void (await byLink(page, info, '/home/random_movies', 'random-movies-page')),
  },
  {
    name: 'random-filters',
    open: async (page, info) =>
      void (await byLink(page, info, '/home/random_movies/filters', 'random-filters-page')),
  },
  {
    name: 'genres',
    open: async (page, info) => void (await byLink(page, info, '/home/genres', 'genres-page')),
  },
  {
    name: 'title-top',
    open: async (page, info) => void (await loadedTitle(page, info, 905)),
  },
  {
    name: 'title-body',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 905);
      await raiseBody(page, info, title);
    },
  },
  {
    name: 'title-sections',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 905);
      const body = await raiseBody(page, info, title);
      // The body must be raised first, since it is the scroller `reach` works on. `reach` returns
      // once the section lies wholly between y = 60 and the top of the tab bar.
      await reach(page, info, body, body.getByTestId('facts-section'));
    },
  },
  {
    name: 'title-comments',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 301);
      const body = await raiseBody(page, info, title);
      await reach(page, info, body, body.getByTestId('comments-write-review'));
    },
  },
  {
    name: 'title-menu',
    open: async (page, info) => {
      const screen = await byLink(page, info, '/home/2', 'full-category-page');
      await longPress(page, info, screen.getByTestId('movie-poster-card').first());
      await expect(page.getByTestId('context-menu-action').first()).toBeVisible();
    },
  },
  {
    name: 'rate-sheet',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-rate');
      // Uses `goto` directly because `byLink` would run `finishOnboarding` again on a page that is
      // already signed in.
      await page.goto('/home/2');
      const screen = shown(page, 'full-category-page');
      await longPress(page, info, screen.getByTestId('movie-poster-card').first());
      await press(page.getByTestId('context-menu-action').filter({ hasText: 'Оценить' }), info);
      await expect(page.getByTestId('rate-movie-sheet')).toBeVisible();
      // Visibility is reported as soon as the sheet has a box, even if it is still moving, so the
      // pause lets an opening movement end.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'comment-sheet',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-comment');
      await page.goto('/home/movies/301');
      const title = shown(page, 'movie-page');
      await expect(title).toHaveAttribute('data-state', 'loaded');
      const body = await raiseBody(page, info, title);
      const write = body.getByTestId('comments-write-review');
      // Scrolls the button clear of the tab bar before it is pressed.
      await reach(page, info, body, write);
      await press(write, info);
      await expect(page.getByTestId('comment-input-sheet')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'blocked-title',
    open: async (page, info) => {
      // Goes through `byLink` because `loadedTitle` would wait for a loaded state this title does
      // not reach.
      const title = await byLink(page, info, '/home/movies/399', 'movie-page');
      await expect(title).toHaveAttribute('data-state', 'banned');
    },
  },
  {
    name: 'cast',
    open: async (page, info) => void (await byLink(page, info, '/home/movies/905/cast', 'movie-cast-page')),
  },
  {
    name: 'episodes',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 906);
      // Without `exact` the name would also match any longer button label containing it.
      await press(title.getByRole('button', { name: 'Выбрать серию', exact: true }), info);
      await expect(shown(page, 'episodes-page')).toBeVisible();
    },
  },
  {
    name: 'facts',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 905);
      const body = await raiseBody(page, info, title);
      // A loose match ignores case and accepts parts of words, so "Все" also finds "всего";
      // `first` takes the earliest match in document order.
      const header = body.getByTestId('facts-section').getByText('Все', { exact: false }).first();
      await reach(page, info, body, header);
      await press(header, info);
      await expect(shown(page, 'facts-page')).toBeVisible();
    },
  },
  {
    name: 'trailers',
    open: async (page, info) => {
      const title = await loadedTitle(page, info, 905);
      const body = await raiseBody(page, info, title);
      const header = body.getByTestId('trailers-section').getByText('Все', { exact: false }).first();
      await reach(page, info, body, header);
      await press(header, info);
      await expect(shown(page, 'trailers-page')).toBeVisible();
    },
  },
  {
    name: 'actor-titles',
    open: async (page, info) => {
      const actor = await byLink(page, info, '/home/actor_movies/48', 'actor-movies-page');
      await expect(actor.getByTestId('movie-poster-card').first()).toBeVisible();
    },
  },
  {
    name: 'server-error',
    open: async (page, info) => {
      // The route has to be in place before the link is opened, or the first request would get
      // through. The trailing `*` lets the pattern match with a query string too.
      await page.route('**/api/v1/catalog/popular*', (route) => route.fulfill({ status: 500, body: '{}' }));
      const screen = await byLink(page, info, '/home/most_popular', 'most-popular-page');
      await expect(screen.getByText('Ошибка сервера')).toBeVisible();
    },
  },
  {
    name: 'search-tab',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Поиск' }), info);
    },
  },
  {
    name: 'mine-signed-out',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      await expect((await openMine(page, info)).getByTestId('mine-sign-in-panel')).toBeVisible();
    },
  },
  {
    name: 'mine-signed-in',
    open: async (page, info) => {
      await signedInWith(page, info, { favorites: 25, history: 7, rates: 3 });
      await openMine(page, info);
    },
  },
  {
    name: 'favorites',
    open: async (page, info) => {
      await signedInWith(page, info, { favorites: 25 });
      const hub = await openMine(page, info);
      // The anchored pattern takes a label that begins like "Все (25)" and passes over a plain
      // "Все".
      await press(hub.getByTestId('movie-strip').getByText(/^Все \(/), info);
      await expect(shown(page, 'favorites-page')).toHaveAttribute('data-state', 'loaded');
    },
  },
  {
    name: 'history',
    open: async (page, info) => {
      await signedInWith(page, info, { history: 7 });
      const hub = await openMine(page, info);
      await press(tile(hub, 'История'), info);
      await expect(shown(page, 'history-page')).toHaveAttribute('data-state', 'loaded');
    },
  },
  {
    name: 'rates',
    open: async (page, info) => {
      await signedInWith(page, info, { rates: 3 });
      const hub = await openMine(page, info);
      // Part of the tile's label is enough, in either case, because `tile` filters with `hasText`.
      await press(tile(hub, 'рейтинг'), info);
      await expect(shown(page, 'rates-page')).toHaveAttribute('data-state', 'loaded');
    },
  },
  {
    name: 'sign-in',
    // `startSignedOut` already ends on this screen; the support and about stops begin there too
    // and press a menu row.
    open: async (page, info) => startSignedOut(page, info),
  },
  {
    name: 'registration',
    open: async (page, info) => void (await byLink(page, info, '/profile/registration', 'registration-page')),
  },
  {
    name: 'password-reset',
    open: async (page, info) =>
      void (await byLink(page, info, '/profile/recover_password', 'recover-password-page')),
  },
  {
    name: 'profile',
    open: async (page, info) => signedIn(page, info, 'tour-profile'),
  },
  {
    name: 'edit-profile',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-edit');
      await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
      await expect(shown(page, 'edit-profile-page')).toBeVisible();
    },
  },
  {
    name: 'change-password',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-password');
      await page.goto('/profile/change_password');
      await expect(shown(page, 'change-password-page')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-settings');
      await press(page.getByRole('button', { name: 'Настройки' }), info);
      await expect(shown(page, 'application-options-page')).toBeVisible();
    },
  },
  {
    name: 'proxy',
    open: async (page, info) => {
      await signedIn(page, info, 'tour-proxy');
      await press(page.getByRole('button', { name: 'Настройки' }), info);
      // Searching inside the visible options page keeps a button of the same name on another
      // mounted page from matching.
      await press(shown(page, 'application-options-page').getByRole('button', { name: 'Прокси' }), info);
      await expect(shown(page, 'proxy-option-page')).toBeVisible();
    },
  },
  {
    name: 'support',
    open: async (page, info) => {
      await startSignedOut(page, info);
      await press(menuRow(page, 'Поддержка'), info);
      await expect(shown(page, 'support-page')).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page, info) => {
      await startSignedOut(page, info);
      await press(menuRow(page, 'О приложении'), info);
      await expect(shown(page, 'about-page')).toBeVisible();
    },
  },
];
