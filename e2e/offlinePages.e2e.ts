import { expect, test } from '@playwright/test';
import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { longPress } from './support/gestures';
import { snap } from './support/screenshots';

// The connection drops while the app runs and the code of a page, a sheet or the later part of the
// app is still on its way: the viewer meets the kit's no-connection view with "Повторить" instead of a
// blank page, and gets the page once the connection is back. Only this browser goes offline
// (`context.setOffline`); the code's late arrival is held for this page alone with `page.route`.

// A retry may open the app anew (see retryUntilShown), which a loaded machine takes its time over.
test.describe.configure({ timeout: 60_000 });

const feed = (page: Page) => page.getByTestId('home-feed');
const tabButton = (page: Page, name: string) =>
  page.getByTestId('root-tab-bar').getByRole('button', { name, exact: true });

interface HeldCode {
  /** The connection drops: what was on its way fails, and nothing more arrives. */
  readonly drop: () => Promise<void>;
  /** The connection is back. */
  readonly reconnect: () => Promise<void>;
  /** How many times the app asked for the held code, the first time included. */
  readonly asked: () => number;
}

/** Holds this page's fetches of the named chunks (their built file names start with them). */
async function codeOnItsWay(page: Page, chunks: readonly string[]): Promise<HeldCode> {
  const held: Route[] = [];
  let asked = 0;
  let connection: 'holding' | 'offline' | 'online' = 'holding';
  const matches = (url: URL) =>
    chunks.some((name) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(url.pathname));
  page.on('request', (request) => {
    if (matches(new URL(request.url()))) asked += 1;
  });
  // The route stays for the whole test: an address unrouted while the page fetches can leave a fetch
  // of the page hanging in the browser.
  await page.route(matches, async (route) => {
    if (connection === 'holding') held.push(route);
    else if (connection === 'offline') await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    drop: async () => {
      connection = 'offline';
      await page.context().setOffline(true);
      await Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected')));
    },
    reconnect: async () => {
      connection = 'online';
      await page.context().setOffline(false);
    },
    asked: () => asked,
  };
}

/** A returning viewer's launch, with the named code held back from its start. */
async function launch(page: Page, info: TestInfo, chunks: readonly string[]): Promise<HeldCode> {
  await finishOnboarding(page, info);
  const code = await codeOnItsWay(page, chunks);
  await page.goto('/');
  await expect(feed(page).getByTestId('home-carousel')).toBeVisible();
  return code;
}

/**
 * What a viewer does until `shown` is back: "Повторить" whenever the no-connection view is in sight. Code
 * that a dropped connection left half-fetched may make "Повторить" open the app anew, where it stood.
 */
async function retryUntilShown(page: Page, info: TestInfo, shown: Locator): Promise<void> {
  const retry = page
    .getByTestId('no-connection-error-view')
    .filter({ visible: true })
    .getByRole('button', { name: 'Повторить' });
  await expect(async () => {
    if ((await retry.count()) > 0) await press(retry.first(), info);
    await expect(shown).toBeVisible({ timeout: 10_000 });
  }).toPass({ timeout: 25_000 });
}

/** The no-connection view of the page or overlay in sight, with its "Повторить". */
async function expectNoConnection(scope: Locator): Promise<Locator> {
  const view = scope.getByTestId('no-connection-error-view').filter({ visible: true });
  await expect(view).toBeVisible();
  await expect(view).toContainText('Нет соединения');
  const retry = view.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  return retry;
}

test('a title opened from a feed card while its code cannot come shows "Нет соединения"; "Повторить" opens it once online', async ({
  page,
}, info) => {
  const code = await launch(page, info, ['MovieShellPage', 'MoviePage']);
  await expect(feed(page).getByTestId('movie-poster-card').first()).toBeVisible();
  await code.drop();
  await press(feed(page).getByTestId('movie-strip').first().getByTestId('movie-poster-card').first(), info);
  const failed = page.getByTestId('page-failure-view').filter({ visible: true });
  const retry = await expectNoConnection(failed);
  await snap(page, info, 'offline-title-page');

  await code.reconnect();
  await press(retry, info);
  const title = page.getByTestId('movie-page').filter({ visible: true });
  await retryUntilShown(page, info, title);
  await expect(title).toHaveAttribute('data-state', 'loaded');
  await expect(title.getByRole('heading', { level: 1 })).not.toHaveText('');
  await expect(page.getByTestId('page-failure-view')).toHaveCount(0);
  await snap(page, info, 'offline-title-page-back-online');
});

test('the profile tab first shown offline says so; back online, coming back to the tab loads it', async ({
  page,
}, info) => {
  const code = await launch(page, info, ['ProfilePage', 'accountFormsRegistrations']);
  await code.drop();
  await press(tabButton(page, 'Профиль'), info);
  const profileTab = page.locator('[data-tab="ProfileRouteWrapper"]');
  await expectNoConnection(profileTab);
  await snap(page, info, 'offline-profile-tab');

  // The failed page tries again on every change of route, so leaving the tab and coming back is enough
  // (unless what it needs can only come with the app opened anew, which its "Повторить" does).
  await code.reconnect();
  await press(tabButton(page, 'Главная'), info);
  await expect(feed(page)).toBeVisible();
  await press(tabButton(page, 'Профиль'), info);
  await retryUntilShown(page, info, page.getByTestId('profile-page'));
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(profileTab.getByTestId('no-connection-error-view')).toHaveCount(0);
});

test('a category opened by "Все" offline: "Повторить" fetches its code again each time, and shows it once online', async ({
  page,
}, info) => {
  const code = await launch(page, info, ['CategoryPage']);
  await expect(feed(page).getByTestId('movie-strip').first()).toBeVisible();
  await code.drop();
  const row = feed(page).getByTestId('movie-strip').first();
  await row.scrollIntoViewIfNeeded();
  await press(row.getByText('Все', { exact: false }).first(), info);
  const failed = page.getByTestId('page-failure-view').filter({ visible: true });
  let retry = await expectNoConnection(failed);
  // The failure view keeps the way back of the page it stands for.
  await expect(failed.getByRole('button', { name: 'Назад' })).toBeVisible();
  await snap(page, info, 'offline-category');

  const before = code.asked();
  await press(retry, info);
  retry = await expectNoConnection(failed);
  await expect.poll(code.asked).toBeGreaterThan(before);

  await code.reconnect();
  await press(retry, info);
  const category = page.getByTestId('full-category-page').filter({ visible: true });
  await retryUntilShown(page, info, category);
  await expect(category).toHaveAttribute('data-state', 'loaded');
  await expect(category.getByTestId('movie-poster-card').first()).toBeVisible();
});

test('the title menu whose code cannot come opens "Нет соединения" with "Закрыть"; "Повторить" opens the menu once online', async ({
  page,
}, info) => {
  const code = await launch(page, info, ['openMovieContextMenu']);
  await expect(feed(page).getByTestId('movie-poster-card').first()).toBeVisible();
  await code.drop();
  const card = feed(page).getByTestId('movie-strip').first().getByTestId('movie-poster-card').first();
  await longPress(page, info, card);
  const failed = page.getByRole('dialog', { name: 'Нет соединения' });
  await expect(failed.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  await expectNoConnection(failed);
  await snap(page, info, 'offline-title-menu');
  await press(failed.getByRole('button', { name: 'Закрыть' }), info);
  await expect(failed).toHaveCount(0);

  await longPress(page, info, card);
  const retry = await expectNoConnection(failed);
  await code.reconnect();
  await press(retry, info);
  // Opened anew, the app shows the feed again, where the viewer presses the card once more.
  const menu = page.getByTestId('movie-context-menu');
  await expect(async () => {
    if ((await menu.count()) === 0 && (await failed.count()) === 0) await longPress(page, info, card);
    await expect(menu.first()).toBeVisible({ timeout: 10_000 });
  }).toPass({ timeout: 25_000 });
  await expect(failed).toHaveCount(0);
});
