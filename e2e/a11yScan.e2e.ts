/*
 * Turns a table of screens into one browser test per row. A row's `open` brings a fresh page to
 * the screen, `ready` names the element that proves it is there, and the loop at the end runs the
 * two in that order before axe reads the DOM. The openers are built from small factories: one
 * follows a link, one presses a control on a title page, one goes through a tile of a signed-in
 * viewer's tab. Each opener prepares its own viewer, so rows share no state and can run in any
 * order.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, signIn, startSignedOut } from './support/accountPages';
import { longPress } from './support/gestures';

// Every screen built so far, and the sheets and dialogs they open, scanned by axe against WCAG 2 A
// and AA at both sizes: each row opens its screen as a viewer does (a link, a tap or a key) and
// waits for its content before the scan.

interface Screen {
  readonly name: string;
  readonly open: (page: Page, info: TestInfo) => Promise<void>;
  /** What must be in sight before the scan. */
  readonly ready: (page: Page) => Locator;
}

/**
 * Hidden matches are dropped before first() picks one; the other way round, a hidden earlier copy
 * could be picked and the wait would fail. Like any Playwright locator it is looked up anew at
 * each use, so it may be made before the element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Ignores data-state, so it also fits the blocked title, whose row does not wait for "loaded".
 * Elsewhere it narrows the search for a control to the title page in sight.
 */
const titlePage = (page: Page) => shown(page, 'movie-page');
/**
 * Matches only once the page marks itself loaded, so waiting for it also waits for the title's
 * data.
 */
const loadedTitle = (page: Page) => page.locator('[data-testid="movie-page"][data-state="loaded"]').first();

/** A returning viewer who follows a link. */
const byLink = (path: string) => async (page: Page, info: TestInfo) => {
  // Comes before the navigation, so that the link opens its own screen and not the onboarding.
  await finishOnboarding(page, info);
  await page.goto(path);
};

/** Title `id` by its link, then a key on one of its controls (the body sheet need not be raised). */
const fromTitle =
  (id: number, control: (page: Page) => Locator, signedIn = false) =>
  async (page: Page, info: TestInfo) => {
    // One or the other, never both: each branch readies the viewer from the start.
    if (signedIn) await signInAsUser1(page, info);
    else await finishOnboarding(page, info);
    await page.goto(`/home/movies/${id}`);
    // The controls are looked for only after the title has loaded.
    await expect(loadedTitle(page)).toBeVisible();
    const target = control(page);
    await target.focus();
    // Enter goes to whatever holds the focus, so a control that did not take it fails here and not
    // later as a sheet that never opened.
    await expect(target).toBeFocused();
    await page.keyboard.press('Enter');
  };

/**
 * Also serves as the whole opener of the "profile, signed in" row, so it has to end with the
 * profile header on screen.
 */
async function signInAsUser1(page: Page, info: TestInfo) {
  await startSignedOut(page, info);
  await signIn(page, info, 'ivan@example.com', 'password1');
}

/** User 1 signed in, on one of the «Моё» tab's lists, opened by its tile. */
const mineList = (label: string) => async (page: Page, info: TestInfo) => {
  await signInAsUser1(page, info);
  await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Моё' }).click();
  // A string in hasText matches as a substring with whitespace normalised, so the line break in a
  // label such as 'Мои\nколлекции' also matches a space.
  await page.getByTestId('mine-tile').filter({ visible: true, hasText: label }).click();
};

const screens: readonly Screen[] = [
  {
    name: 'onboarding',
    // Skips finishOnboarding, as the onboarding itself is the screen wanted. The then() drops
    // goto's response to fit Promise<void>.
    open: (page) => page.goto('/').then(() => undefined),
    ready: (page) => shown(page, 'onboarding'),
  },
  { name: 'feed', open: byLink('/home'), ready: (page) => page.getByTestId('carousel-item').first() },
  { name: 'title', open: byLink('/home/movies/301'), ready: loadedTitle },
  { name: 'title with long texts', open: byLink('/home/movies/905'), ready: loadedTitle },
  { name: 'blocked title', open: byLink('/home/movies/399'), ready: (page) => titlePage(page) },
  { name: 'cast', open: byLink('/home/movies/905/cast'), ready: (page) => shown(page, 'actor-card') },
  {
    name: 'actor',
    open: byLink('/home/actor_movies/48'),
    ready: (page) => shown(page, 'movie-poster-card'),
  },
  {
    name: 'selections',
    open: byLink('/home/full_categories'),
    ready: (page) => shown(page, 'selection-card'),
  },
  {
    name: 'category',
    open: byLink('/home/full_categories/1'),
    ready: (page) => shown(page, 'movie-poster-card'),
  },
  { name: 'most popular', open: byLink('/home/most_popular'), ready: (page) => shown(page, 'movie-tile') },
  { name: 'genres', open: byLink('/home/genres'), ready: (page) => shown(page, 'genre-tile') },
  {
    name: 'lucky pick',
    open: byLink('/home/random_movies'),
    ready: (page) => shown(page, 'lucky-filter-banner'),
  },
  {
    name: 'lucky pick filters',
    open: byLink('/home/random_movies/filters'),
    ready: (page) => page.getByRole('button', { name: 'Применить' }).filter({ visible: true }),
  },
  {
    name: 'profile, signed out',
    open: byLink('/profile'),
    // byLink finishes the onboarding but does not sign in, hence the form in place of the profile
    // header.
    ready: (page) => shown(page, 'login-form'),
  },
  { name: 'profile, signed in', open: signInAsUser1, ready: (page) => shown(page, 'profile-header') },
  {
    name: 'registration',
    open: byLink('/profile/registration'),
    ready: (page) => page.getByRole('button', { name: 'Зарегистрироваться' }).filter({ visible: true }),
  },
  {
    name: 'password recovery',
    open: byLink('/profile/recover_password'),
    ready: (page) => page.locator('input').filter({ visible: true }).first(),
  },
  {
    name: 'settings',
    open: byLink('/profile/application_options'),
    ready: (page) => page.getByRole('switch').filter({ visible: true }).first(),
  },
  {
    name: 'proxy',
    open: byLink('/profile/proxy'),
    ready: (page) => page.getByRole('switch').filter({ visible: true }).first(),
  },
  { name: 'about', open: byLink('/profile/about'), ready: (page) => shown(page, 'about-page') },
  {
    name: 'support',
    open: byLink('/profile/support'),
    ready: (page) => page.getByRole('button', { name: 'Тема обращения' }).filter({ visible: true }),
  },
  { name: 'QR sign-in', open: byLink('/profile/qr_scan'), ready: (page) => shown(page, 'qr-scan-page') },
  {
    name: 'the title menu of a card',
    open: async (page, info) => {
      // byLink returns an opener, which still has to be called with the page and the test info.
      await byLink('/home/full_categories/1')(page, info);
      // The press is aimed at a visible card, so the wait for the card is left to the gesture
      // helper and the locator.
      await longPress(page, info, shown(page, 'movie-poster-card'));
    },
    ready: (page) => shown(page, 'movie-context-menu'),
  },
  {
    name: 'the sign-in prompt of the comments',
    open: fromTitle(301, (page) => titlePage(page).getByTestId('comments-write-review')),
    ready: (page) => shown(page, 'comments-login-prompt'),
  },
  {
    name: 'the rating sheet',
    open: fromTitle(
      302,
      (page) =>
        titlePage(page)
          .getByTestId('rating-block')
          .getByRole('button', { name: /^(Оценить|Изменить)$/ }),
      true,
    ),
    ready: (page) => shown(page, 'rate-picker'),
  },
  {
    name: 'the comment sheet',
    open: fromTitle(302, (page) => titlePage(page).getByTestId('comments-write-review'), true),
    ready: (page) => shown(page, 'comment-input-title'),
  },
  {
    name: 'the "Ещё" sheet',
    open: fromTitle(
      302,
      (page) => titlePage(page).getByTestId('movie-action-row').getByRole('button', { name: 'Ещё' }),
      true,
    ),
    ready: (page) => shown(page, 'sheet-container'),
  },
  {
    name: 'the voice-over page of a series subscription',
    open: async (page, info) => {
      await fromTitle(
        423,
        (page) => titlePage(page).getByTestId('movie-action-row').getByRole('button', { name: 'Ещё' }),
        true,
      )(page, info);
      // Second step, inside the sheet that fromTitle has just opened. The pattern fixes only the
      // start of the button's name, so the rest may vary; click() waits until the button can be
      // pressed.
      await shown(page, 'sheet-container')
        .getByRole('button', { name: /^Подписаться на/ })
        .click();
    },
    ready: (page) => shown(page, 'voice-over-subscription-sheet'),
  },
  {
    name: 'trailers',
    open: fromTitle(905, (page) =>
      titlePage(page).getByTestId('trailers-section').getByRole('link', { name: /Все/ }),
    ),
    ready: (page) => shown(page, 'trailers-page'),
  },
  {
    name: 'the trailer player',
    open: fromTitle(905, (page) => titlePage(page).getByTestId('trailer-tile').first()),
    // Has no first(), so Playwright's strict mode fails the test if two player pages are in the
    // DOM at once.
    ready: (page) => page.getByTestId('trailer-player-page'),
  },
  {
    name: 'own collections',
    open: mineList('Мои\nколлекции'),
    ready: (page) => shown(page, 'collection-card'),
  },
  {
    name: 'liked collections, none yet',
    open: mineList('Избранные\nколлекции'),
    // Here the empty state is the content under test, so the row depends on user 1 having no liked
    // collections.
    ready: (page) => shown(page, 'empty-folder-view'),
  },
  {
    name: 'subscriptions',
    open: mineList('Мои\nподписки'),
    ready: (page) => shown(page, 'movie-poster-card'),
  },
  {
    name: 'the collection form',
    open: async (page, info) => {
      await mineList('Мои\nколлекции')(page, info);
      await shown(page, 'create-collection-bar').click();
    },
    ready: (page) => shown(page, 'save-collection'),
  },
  {
    name: 'the collection menu of a card',
    open: async (page, info) => {
      await mineList('Мои\nколлекции')(page, info);
      await longPress(page, info, shown(page, 'collection-card'));
    },
    ready: (page) => shown(page, 'collection-context-menu'),
  },
  {
    name: 'the app rating prompt',
    open: async (page, info) => {
      await finishOnboarding(page, info);
      // Once the app has counted this start (a later count would overwrite ours): four launches are
      // behind this viewer, so the next start is the fifth, when the prompt asks.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('vorlando.launch_number'))).toBe('1');
      // localStorage holds text, hence '4' as a string, and it outlives the reload that starts the
      // app again.
      await page.evaluate(() => localStorage.setItem('vorlando.launch_number', '4'));
      await page.reload();
    },
    // Any one star proves the prompt is open; first() keeps strict mode from objecting to the
    // others.
    ready: (page) => page.getByTestId('rate-app-star').first(),
  },
];

// The name becomes part of the test title, and Playwright rejects duplicate titles in a file, so
// names in the table must be unique.
for (const screen of screens) {
  test(`axe finds nothing on ${screen.name}`, async ({ page }, info) => {
    await screen.open(page, info);
    // Axe judges the DOM as it stands at the call, so scanning before this wait could pass a
    // half-drawn screen.
    await expect(screen.ready(page)).toBeVisible({ timeout: 10_000 });
    // Only rules carrying one of these two tags run, so axe's best-practice rules do not count.
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    // One line per broken rule with the selectors of its elements, in the form "color-contrast
    // (serious): .a | .b".
    const found = result.violations.map(
      (v) => `${v.id} (${v.impact ?? '?'}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
    );
    // Comparing the texts with an empty list, not just their count with zero, makes a failure
    // print every rule and element found.
    expect(found).toEqual([]);
  });
}
