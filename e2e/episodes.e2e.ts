/*
 * Drives the episodes page from a title's link: which season it opens on, how a tapped row leads
 * to the player, and how a long press marks an episode watched. The tests go through
 * `openEpisodes`, which returns once the page reports itself loaded, and then work with rows of
 * the selected season. Those that need to see or fail a request set up their listener or route
 * before the step that causes it. Expected titles, seasons and counts are tied to the server's
 * data for 902, 903 and 906.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  createAccount,
  finishOnboarding,
  press,
  signIn,
  startSignedOut,
  toast,
} from './support/accountPages';
import { longPress } from './support/gestures';
import { snap } from './support/screenshots';
import { nextKeyRequest } from './support/videoSource';

// The episodes page as a viewer meets it: a series opened by its link, "Выбрать серию", then taps
// (phone) or clicks (tablet) on the real clock. Failures are made on this page alone.

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const episodesPage = (page: Page) => page.getByTestId('episodes-page').filter({ visible: true });
/**
 * Anchored at both ends, so "1 Сезон" would not also pick "11 Сезон". The name becomes part of a
 * pattern, so it must hold no special characters.
 */
const tab = (page: Page, name: string) =>
  episodesPage(page)
    .getByTestId('season-tab')
    .filter({ hasText: new RegExp(`^${name}$`) });
const rows = (page: Page) => episodesPage(page).getByTestId('episode-row');
/**
 * Found by the episode's number and not by its place in the list.
 */
const row = (page: Page, n: number) =>
  episodesPage(page).locator(`[data-testid="episode-row"][data-episode="${n}"]`);
const dot = (target: Locator) => target.getByTestId('episode-unwatched-dot');

async function openEpisodes(page: Page, info: TestInfo, id: number, title: string) {
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  // The heading is compared before moving on, so a wrong title fails here and not later as a
  // puzzling season or row count.
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await press(titlePage(page).getByRole('button', { name: 'Выбрать серию', exact: true }), info);
  await expect(page).toHaveURL(new RegExp(`/movies/${id}/episodes$`));
  await expect(episodesPage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(episodesPage(page).getByTestId('app-top-bar')).toContainText(title);
}

const selectedTab = (page: Page) =>
  episodesPage(page).locator('[data-testid="season-tab"][data-kind="primary"]');

test('906 of user 1 opens on "2 Сезон" with its five episodes', async ({ page }, info) => {
  await startSignedOut(page, info);
  await signIn(page, info, 'ivan@example.com', 'password1');
  await openEpisodes(page, info, 906, 'Три сезона у моря');
  await expect(selectedTab(page)).toHaveText('2 Сезон');
  // An array compares the number of tabs and their order as well as their texts.
  await expect(episodesPage(page).getByTestId('season-tab')).toHaveText(['1 Сезон', '2 Сезон', '3 Сезон']);
  await expect(rows(page)).toHaveCount(5);
  await expect(row(page, 1)).toContainText('1 Серия');
  await expect(row(page, 1)).toContainText('Оригинал, Многоголосый закадровый');
  await snap(page, info, 'episodes-906-season-2');
});

test('902 opens on "4 Сезон"; "3 Сезон" lists its two episodes', async ({ page }, info) => {
  await finishOnboarding(page, info);
  await openEpisodes(page, info, 902, 'Город у залива');
  await expect(selectedTab(page)).toHaveText('4 Сезон');
  await expect(rows(page)).toHaveCount(5);
  await snap(page, info, 'episodes-902-season-4');
  // Rows belong to the selected tab, so the switch is confirmed before counting: five rows for
  // season 4, two for season 3.
  await press(tab(page, '3 Сезон'), info);
  await expect(selectedTab(page)).toHaveText('3 Сезон');
  await expect(rows(page)).toHaveCount(2);
  await expect(dot(row(page, 1))).toBeVisible();
  await snap(page, info, 'episodes-902-season-3');
});

test('an episode with two voice-overs asks "Выберите озвучку", then plays it', async ({ page }, info) => {
  await finishOnboarding(page, info);
  await openEpisodes(page, info, 902, 'Город у залива');
  await press(tab(page, '3 Сезон'), info);
  await press(row(page, 2), info);
  const sheet = page.getByTestId('action-sheet-route');
  await expect(sheet).toContainText('Выберите озвучку');
  await snap(page, info, 'episodes-voice-over-sheet');
  // Started before the tap and awaited after it: a wait begun later could miss the request, and
  // awaiting it here would block the tap that sends it.
  const key = nextKeyRequest(page);
  await press(sheet.getByText('Дубляж', { exact: true }), info);
  await expect(page).toHaveURL(/\/player$/);
  // The expected values repeat the tab (3) and row (2) pressed above, as strings.
  expect(await key).toEqual({ hash: 'h902t1', s: '3', e: '2' });
});

test("903's episode with one voice-over opens the player at once", async ({ page }, info) => {
  await finishOnboarding(page, info);
  await openEpisodes(page, info, 903, 'Одна зима');
  await expect(selectedTab(page)).toHaveText('1 Сезон');
  await expect(rows(page)).toHaveCount(6);
  const key = nextKeyRequest(page);
  await press(row(page, 4), info);
  // No sheet is answered on the way, so a question about the voice-over would leave the test stuck
  // here and fail it.
  await expect(page).toHaveURL(/\/player$/);
  expect(await key).toEqual({ hash: 'h903t0', s: '1', e: '4' });
});

test.describe('marking an episode watched', () => {
  // A new account for each test, because marking is written to the account's history and a reused
  // one could have the row marked already.
  async function signedInFresh(page: Page, info: TestInfo) {
    const account = await createAccount(info, 'episodes', 'Зритель серий');
    await startSignedOut(page, info);
    await signIn(page, info, account.email, account.password);
  }

  const menu = (page: Page) => page.getByTestId('episode-context-menu');
  const markAction = (page: Page) =>
    menu(page).getByTestId('context-menu-action').filter({ hasText: 'Отметить просмотренной' });

  // Both runs expect the same look on the page; the difference is whether a POST to the history
  // goes out.
  for (const signedIn of [false, true]) {
    test(`a long press, "Отметить просмотренной": the toast and the dot gone (signed in: ${signedIn})`, async ({
      page,
    }, info) => {
      if (signedIn) await signedInFresh(page, info);
      else await finishOnboarding(page, info);
      const historyRequests: { method: string; body: unknown }[] = [];
      // This only observes and does not delay anything. It records every method on the path, so
      // the check below filters for POST.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/v1/history') {
          historyRequests.push({ method: r.method(), body: r.postDataJSON() as unknown });
        }
      });
      await openEpisodes(page, info, 903, 'Одна зима');
      // The dot has to be there first, otherwise its absence after marking would prove nothing.
      await expect(dot(row(page, 2))).toBeVisible();
      await longPress(page, info, row(page, 2));
      await expect(menu(page)).toContainText('2 Серия');
      await snap(page, info, `episodes-context-menu-${signedIn ? 'in' : 'out'}`);
      await press(markAction(page), info);
      await expect(toast(page, 'Серия отмечена просмотренной')).toBeVisible();
      await expect(menu(page)).toHaveCount(0);
      await expect(dot(row(page, 2))).toHaveCount(0);
      await expect(row(page, 2)).toHaveAttribute('data-watched', 'true');
      // Marking episode 2 must leave episode 1 before it unwatched.
      await expect(dot(row(page, 1))).toBeVisible();
      await snap(page, info, `episodes-marked-watched-${signedIn ? 'in' : 'out'}`);
      // Signed out the episode is kept on the device only.
      expect(historyRequests.filter((r) => r.method === 'POST')).toEqual(
        signedIn ? [{ method: 'POST', body: { movie_id: 903, episode: 2, season: 1 } }] : [],
      );
      // A watched episode offers no menu.
      await longPress(page, info, row(page, 2));
      // A count of zero passes at once, so the pause gives a wrongly opened menu time to appear.
      await page.waitForTimeout(300);
      await expect(menu(page)).toHaveCount(0);
    });
  }

  test('a 500 shows "Ошибка сервера" and the dot stays', async ({ page }, info) => {
    await signedInFresh(page, info);
    // Only the POST fails; reads of the same path go on, so the page loads as usual.
    await page.route('**/api/v1/history', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
    );
    await openEpisodes(page, info, 903, 'Одна зима');
    await longPress(page, info, row(page, 3));
    await press(
      menu(page).getByTestId('context-menu-action').filter({ hasText: 'Отметить просмотренной' }),
      info,
    );
    await expect(toast(page, 'Ошибка сервера')).toBeVisible();
    // Looked at after the toast, when the failure has already been handled, so a dot removed too
    // early and never restored would fail here.
    await expect(dot(row(page, 3))).toBeVisible();
    await snap(page, info, 'episodes-mark-failed');
  });
});
