// The notifications as a viewer meets them: the home bell and the history it opens, what a push does
// to it, and the three switches of the account. Fresh accounts, given notifications on the stand-in.
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { createAccount, press, signIn, standInOrigins, startSignedOut, toast } from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { scrollList, tabButton } from './support/libraryPages';
import { snap } from './support/screenshots';

/**
 * Each of these helpers builds a locator, not a lookup: the DOM is queried again at every use, so
 * they hold across a reload or a reread of the list.
 */
const historyPage = (page: Page) => page.getByTestId('notifications-history-page');
const rows = (page: Page) => historyPage(page).getByTestId('notification-row');
const bell = (page: Page) => page.getByTestId('notifications-bell');
/**
 * The button is there only while something is unread, so the tests take its absence as the sign
 * that no unread notification is left.
 */
const markAllRead = (page: Page) => historyPage(page).getByRole('button', { name: 'Прочитать все' });
const settingsPage = (page: Page) => page.getByTestId('notification-settings-page');

/** "yyyy-MM-ddTHH:mm:ss" in UTC, as the service writes it, `ms` ago. */
const utcAgo = (ms: number) => new Date(Date.now() - ms).toISOString().slice(0, 19);

/** Gives the account notifications on the stand-in: the sample 25, or one more. */
async function giveNotifications(email: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigins().api}/__notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, ...body }),
  });
  // A refused call must stop the test here; otherwise it would surface later as a missing row or a
  // wrong count.
  expect(response.status).toBe(200);
}

/** A fresh account, given what `prepare` gives it, signed in through the profile tab. */
async function signedIn(
  page: Page,
  info: TestInfo,
  prepare: (email: string) => Promise<void> = async () => {},
) {
  const account = await createAccount(info, 'notify', 'Зритель');
  // Runs before the sign-in, so whatever the app reads first for this account already includes
  // what `prepare` added.
  await prepare(account.email);
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  // Returned because a test that adds notifications later needs the same email to address them.
  return account;
}

/**
 * Goes through the home tab first because the bell is there, while signing in leaves the viewer on
 * the profile tab. It resolves once the page is visible, not once its rows are, so callers wait
 * for the row count themselves.
 */
async function openHistory(page: Page, info: TestInfo): Promise<void> {
  await press(tabButton(page, 'Главная'), info);
  await press(bell(page).getByRole('button', { name: 'Уведомления' }), info);
  await expect(historyPage(page)).toBeVisible();
}

/**
 * Matches by a part of the row's text. Callers can keep the locator while the list is paged,
 * scrolled or marked read, since it names no position.
 */
const rowWith = (page: Page, text: string): Locator => rows(page).filter({ hasText: text });

test('the bell opens the history: ages, marks, paging, a title opens and a collection stays', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  await signedIn(page, info, async (email) => {
    await giveNotifications(email, { sample: true });
    // Two hours and one minute ago: the spare minute keeps the age clear of the two-hour boundary,
    // and the time the test takes only adds to it, so the row reads "2 ч". With the sample's 25
    // the account now has 26.
    await giveNotifications(email, {
      created_at: utcAgo(2 * 3600_000 + 60_000),
      message: 'Вышла новая серия вашего сериала',
      movie_id: 301,
    });
  });
  await press(tabButton(page, 'Главная'), info);
  await expect(bell(page).getByTestId('count-badge')).toBeVisible();
  await snap(page, info, 'notifications-bell');
  await openHistory(page, info);

  // The first page holds 20 of the 26; the other 6 come only when the list is scrolled to its end.
  await expect(rows(page)).toHaveCount(20);
  const recent = rowWith(page, 'Вышла новая серия вашего сериала');
  await expect(recent.getByTestId('notification-age')).toHaveText('2 ч');
  await expect(recent.getByTestId('unread-dot')).toBeVisible();
  // Index 0 is the row added above, so index 1 is one of the sample's. Its age is in days, and the
  // pattern leaves their number open.
  await expect(rows(page).nth(1).getByTestId('notification-age')).toHaveText(/^\d+ д$/);
  // Four unread rows among the 20 loaded, the added one included. The tap on the refused
  // collection below brings this to 3.
  await expect(historyPage(page).getByTestId('unread-dot')).toHaveCount(4);
  await snap(page, info, 'notifications-history');
  await expectIdle(page, activity);

  // A collection refused publication: the exclamation; tapped, it is read and nothing opens.
  const refused = rowWith(page, 'не прошла модерацию');
  await expect(refused.getByTestId('notification-refused-icon')).toBeVisible();
  await press(refused, info);
  await expect(refused).toHaveAttribute('data-read', 'true');
  await expect(historyPage(page)).toBeVisible();
  await expect(historyPage(page).getByTestId('unread-dot')).toHaveCount(3);

  // The end of the list brings page 2.
  await scrollList(page, historyPage(page).getByTestId('notifications-scroll'), 6000);
  // 20 + 6 = 26. The exact count also shows that the second page is appended, neither replacing
  // the first nor repeating its rows.
  await expect(rows(page)).toHaveCount(26);

  await press(markAllRead(page), info);
  await expect(markAllRead(page)).toHaveCount(0);
  await expect(historyPage(page).getByTestId('unread-dot')).toHaveCount(0);

  // A title's notification opens its page.
  await scrollList(page, historyPage(page).getByTestId('notifications-scroll'), -20000);
  // The list was scrolled back up first because this row sits at the top. The locator is resolved
  // anew here, so it finds the row in its present state, already read.
  await press(recent, info);
  // Either address will do: the title stacked on the history, or directly under home.
  await expect(page).toHaveURL(/\/home\/notifications_history\/movies\/301$|\/home\/movies\/301$/);
  await expect(page.getByTestId('movie-page').filter({ visible: true })).toBeVisible();
  await snap(page, info, 'notifications-opened-title');

  // Back to the list, now read, and home, where the bell has no count left.
  await press(page.getByRole('button', { name: 'Назад' }).filter({ visible: true }), info);
  await expect(historyPage(page)).toBeVisible();
  await expect(markAllRead(page)).toHaveCount(0);
  await press(historyPage(page).getByRole('button', { name: 'Назад' }), info);
  await expect(bell(page)).toBeVisible();
  await expect(bell(page).getByTestId('count-badge')).toHaveCount(0);

  // A returning viewer gets the marks back from the server.
  await page.reload();
  await openHistory(page, info);
  // Waiting for the rows comes first: on a list still loading, the check for no dots would pass at
  // once and prove nothing. It is 20 again, not 26, because the reload starts from the first page.
  await expect(rows(page)).toHaveCount(20);
  await expect(historyPage(page).getByTestId('unread-dot')).toHaveCount(0);
});

test('without notifications the history says so, and "Назад" goes home', async ({ page }, info) => {
  // No `prepare` is passed, so its empty default leaves the account without notifications.
  await signedIn(page, info);
  await openHistory(page, info);
  await expect(historyPage(page).getByText('Список недавних уведомлений пуст')).toBeVisible();
  await expect(markAllRead(page)).toHaveCount(0);
  await snap(page, info, 'notifications-empty');
  // Scoped to the empty view, so another "Назад" on the page cannot make the match ambiguous.
  await press(
    historyPage(page).getByTestId('notifications-empty-view').getByRole('button', { name: 'Назад' }),
    info,
  );
  await expect(historyPage(page)).toHaveCount(0);
  await expect(bell(page)).toBeVisible();
});

test('a page that cannot be read shows the error view; "Повторить" loads it once it can be', async ({
  page,
}, info) => {
  // The handler reads this flag at each request, so the test can mend the answers later without
  // removing the route.
  let broken = true;
  await page.route(
    (url) => url.pathname.endsWith('/notifications/history'),
    async (route) => {
      if (!broken) return route.continue();
      // The real answer is fetched and only its first entry is spoiled; status and headers stay as
      // they came. One unreadable time is thus enough to put the whole page in error.
      const response = await route.fetch();
      const json = (await response.json()) as { results: Array<Record<string, unknown>> };
      // A time no reader can make sense of.
      json.results[0] = { ...json.results[0], created_at: 'вчера' };
      return route.fulfill({ response, json });
    },
  );
  await signedIn(page, info, (email) => giveNotifications(email, { sample: true }));
  await openHistory(page, info);
  await expect(historyPage(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
  await snap(page, info, 'notifications-unreadable');
  // Must change before the press, or the retry would get the spoiled answer again.
  broken = false;
  await press(historyPage(page).getByRole('button', { name: 'Повторить' }), info);
  await expect(rows(page)).toHaveCount(20);
});

/** Hands the app's service worker a push, as the push service would; false where Chromium will not. */
async function deliverPush(page: Page, message: Record<string, unknown>): Promise<boolean> {
  // `ready` resolves once a worker is active for this page; before that there may be no
  // registration to push to. Without a worker it never settles, and the test runs into its
  // timeout.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const cdp = await page.context().newCDPSession(page);
  const registrations: Array<{ registrationId: string; scopeURL: string }> = [];
  // Attached before `ServiceWorker.enable`, since enabling is what makes the browser report the
  // registrations; a later listener could miss them.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  // The events can repeat a registration or report one of another origin, so the first whose scope
  // lies under this page's origin is taken.
  const registration = registrations.find((r) => r.scopeURL.startsWith(origin));
  if (!registration) return false;
  try {
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin,
      registrationId: registration.registrationId,
      data: JSON.stringify(message),
    });
    // True says that the browser accepted the command, not that the worker has finished with the
    // message; the caller still waits for the list to change.
    return true;
  } catch {
    return false;
  }
}

/** What the browser tests' push channel takes in place of a tap on a notification. */
async function sendToChannel(page: Page, detail: Record<string, unknown>): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so `detail` is passed as an
  // argument.
  await page.evaluate((d) => {
    window.dispatchEvent(new CustomEvent('vorlando-e2e-push', { detail: { source: 'vorlando-push', ...d } }));
  }, detail);
}

test('a push in the foreground reloads the open list; a tap on one opens only its title, after a second', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['notifications']);
  const account = await signedIn(page, info, (email) => giveNotifications(email, { sample: true }));
  await openHistory(page, info);
  await expect(rows(page)).toHaveCount(20);

  // Added after the list has loaded, so the row can appear only if the push makes the app read the
  // history again.
  await giveNotifications(account.email, { created_at: utcAgo(30_000), message: 'Только что пришло' });
  const delivered = await deliverPush(page, {
    title: 'Vorlando',
    message: 'Только что пришло',
    additionalData: { route: '/film/301' },
  });
  // Records in the report which of the two ways the push took, since the checks below are the same
  // for both.
  info.annotations.push({ type: 'push', description: delivered ? 'through the worker' : 'through the fake' });
  if (!delivered) await sendToChannel(page, { kind: 'received' });
  // The row count would tell nothing here, as a first page stays at 20; the new row at the top is
  // the proof of the reload.
  await expect(rows(page).first()).toContainText('Только что пришло');
  // The row was 30 s old when given and is a little older when drawn, so any number of seconds
  // passes.
  await expect(rows(page).first().getByTestId('notification-age')).toHaveText(/^\d+ с$/);
  await snap(page, info, 'notifications-after-push');

  await sendToChannel(page, { kind: 'clicked', data: { route: '/film/301' } });
  // Not at once: the list is still there right after the tap.
  expect(await historyPage(page).isVisible()).toBe(true);
  // The route opens a second later, in place of everything that was open.
  await expect(page.getByTestId('movie-page').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/movies\/301$/);
  await expect(historyPage(page)).toHaveCount(0);

  // Data that is no route changes nothing.
  await sendToChannel(page, { kind: 'clicked', data: { route: 42 } });
  // Outlasts the one-second delay of a tap's route, so a navigation caused by this data would have
  // shown by now.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/home\/movies\/301$/);
});

test('the switches: one sends all three; a refused one goes back with the toast; signed out, no row', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  await signedIn(page, info);
  await press(page.getByRole('button', { name: 'Настройки' }), info);
  const optionsPage = page.getByTestId('application-options-page');
  await expect(optionsPage).toBeVisible();
  // Kept so that the same page can be opened by address after signing out.
  const optionsAddress = page.url();
  await press(optionsPage.getByRole('button', { name: 'Уведомления' }), info);
  await expect(settingsPage(page)).toBeVisible();
  const films = settingsPage(page).getByRole('switch', { name: 'Уведомлять об изменениях в фильмах' });
  const general = settingsPage(page).getByRole('switch', { name: 'Показывать все уведомления' });
  const serials = settingsPage(page).getByRole('switch', { name: 'Уведомлять об изменениях в сериалах' });
  // A fresh account starts with all three on. Waiting for this before the first press matters,
  // because each change sends all three values.
  for (const control of [general, films, serials])
    await expect(control).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'notification-settings');
  await expectIdle(page, activity);

  // Begun before the press and awaited after it; a wait begun later could miss the request.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/users/settings'));
  await press(films, info);
  // Only the pressed switch differs from the starting state; the other two go along unchanged.
  expect((await sent).postDataJSON()).toEqual({
    notifications_general_enabled: true,
    notifications_movie_updates_enabled: false,
    notifications_serial_updates_enabled: true,
  });
  await expect(films).toHaveAttribute('aria-checked', 'false');

  await page.route(
    (url) => url.pathname.endsWith('/users/settings'),
    (route) => route.fulfill({ status: 500, json: { detail: 'Ошибка' } }),
  );
  await press(general, info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  // The toast was awaited first: before the press takes effect the switch is "true" as well, and
  // this check could pass too early.
  await expect(general).toHaveAttribute('aria-checked', 'true');
  // Going back undoes the refused change alone; the earlier saved one stays off.
  await expect(films).toHaveAttribute('aria-checked', 'false');
  await snap(page, info, 'notification-settings-refused');

  // A returning viewer finds the saved switches.
  await page.unroute((url) => url.pathname.endsWith('/users/settings'));
  await page.reload();
  await expect(
    settingsPage(page).getByRole('switch', { name: 'Уведомлять об изменениях в фильмах' }),
  ).toHaveAttribute('aria-checked', 'false');

  // Signed out, the options have no notifications row.
  await press(settingsPage(page).getByRole('button', { name: 'Назад' }), info);
  // The reloaded stack may or may not hold the options page between.
  const signOut = page.getByRole('button', { name: 'Выйти' });
  // `isVisible` on the next line answers at once without waiting, so one of the two pages has to
  // be on screen before it is asked.
  await expect(signOut.or(optionsPage)).toBeVisible();
  if (await optionsPage.isVisible()) await press(optionsPage.getByRole('button', { name: 'Назад' }), info);
  await press(signOut, info);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.goto(optionsAddress);
  // Another row of the same page is awaited first, so the missing notifications row cannot be put
  // down to a page not yet drawn.
  await expect(optionsPage.getByRole('button', { name: 'Прокси' })).toBeVisible();
  await expect(optionsPage.getByTestId('notifications-row')).toHaveCount(0);
  await snap(page, info, 'options-signed-out');
});
