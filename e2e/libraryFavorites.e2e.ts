/*
 * Checks how the favourites page loads, selects, removes and clears titles, and what it does when
 * an answer fails or arrives late. openFavorites signs in, goes through the hub and returns the
 * page once loaded; the tests then act on cards by id and confirm in the dialog. Recorded requests
 * are compared as whole strings of method, path and body, so both the number of requests and the
 * order of ids count. Recorders go in before the page opens, while refusals and holds go in after
 * it has loaded, so that only the later request is affected.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { press, toast } from './support/accountPages';
import { longPress } from './support/gestures';
import { watchActivity } from './support/idle';
import {
  card,
  cardIds,
  dialog,
  hold,
  isRequest,
  openMine,
  refuse,
  scrollList,
  sentTo,
  sheet,
  signedInWith,
  tabButton,
  type SeededLists,
  expectIdleAndQuiet,
} from './support/libraryPages';
import { snap } from './support/screenshots';

// The favourites page as a viewer meets it: an account of the test's own with its favourites on the
// stand-in, signed in through the profile tab, the page opened by the hub's «Все»; taps on the real
// clock. Failures and held answers are made on this page alone.

const favoritesPage = (page: Page) => page.getByTestId('favorites-page');
const scroller = (page: Page) => favoritesPage(page).getByTestId('library-scroll');

/** Signed in with these favourites, on the favourites page opened from the hub's strip. */
async function openFavorites(page: Page, info: TestInfo, lists: SeededLists) {
  await signedInWith(page, info, lists);
  const hub = await openMine(page, info);
  // The pattern matches any total, so the same helper serves lists of 3, 8 or 45.
  await press(hub.getByTestId('movie-strip').getByText(/^Все \(/), info);
  await expect(page).toHaveURL(/\/mine\/favorites$/);
  await expect(favoritesPage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(favoritesPage(page).getByTestId('app-top-bar')).toContainText('Избранное');
  return favoritesPage(page);
}

test('45 favourites page in as the viewer scrolls: three requests of 20, then the list stays idle', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  const gets = sentTo(page, '/favorites');
  const list = await openFavorites(page, info, { favorites: 45 });
  await expect(card(list, 301)).toBeVisible();
  await snap(page, info, 'favorites-loaded');
  // Recording began before sign-in, so this single request covers both the visit to the hub and
  // the opening of the page.
  expect(gets).toEqual(['GET /favorites?page=1&limit=20']);
  // Scrolls in steps with a pause for the next request to go out, and stops at the third. 45
  // titles at 20 a page make 20 + 20 + 5, and the limit of 12 passes ends the loop if paging
  // stalls.
  for (let i = 0; i < 12 && gets.length < 3; i += 1) {
    await scrollList(page, scroller(page), 3000);
    await page.waitForTimeout(250);
  }
  await expect.poll(() => gets.length).toBe(3);
  await expect(list).toHaveAttribute('data-state', 'loaded');
  // A distance far beyond the content brings the list to its very end, where the last cell gets
  // built.
  await scrollList(page, scroller(page), 20000);
  // Indexes start at 0, so 44 is the last of 45 cells and 45 must not exist.
  await expect(list.locator('[data-index="44"]')).toBeVisible();
  await expect(list.locator('[data-index="45"]')).toHaveCount(0);
  expect(gets).toEqual([1, 2, 3].map((p) => `GET /favorites?page=${p}&limit=20`));
  await expectIdleAndQuiet(page, activity);
  // Counted again after the idle period, since resting at the bottom must not ask for a fourth
  // page.
  expect(gets).toHaveLength(3);
});

test('✕ removes one title; «Выбрать» three sends them in one request, in the order picked', async ({
  page,
}, info) => {
  const deletes = sentTo(page, '/favorites/movies');
  const list = await openFavorites(page, info, { favorites: 8 });
  // «Закрыть» is the accessible name of the card's ✕, so the search is limited to one card; the
  // sheet has a button of the same name.
  await press(card(list, 302).getByRole('button', { name: 'Закрыть' }), info);
  await expect(dialog(page)).toContainText(
    'Вы действительно хотите удалить фильм «Последний ветер» из закладок?',
  );
  await snap(page, info, 'favorites-remove-dialog');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Удалено из избранного')).toBeVisible();
  await expect(card(list, 302)).toHaveCount(0);
  expect(deletes).toEqual(['DELETE /favorites/movies {"movie_ids":[302]}']);

  await press(list.getByRole('button', { name: 'Действия' }), info);
  await expect(sheet(page)).toContainText('Действия');
  await expect(sheet(page)).toContainText('Очистить все избранное');
  await snap(page, info, 'favorites-actions-sheet');
  await press(sheet(page).getByText('Выбрать', { exact: true }), info);
  // The sheet must be gone before the next tap, which is meant for the page beneath it.
  await expect(sheet(page)).toHaveCount(0);
  const bar = list.locator('[data-select-mode="true"]');
  await expect(bar).toHaveCount(1);
  // Nothing picked yet: «Удалить» asks nothing.
  await press(list.getByRole('button', { name: 'Удалить' }), info);
  await expect(dialog(page)).toHaveCount(0);
  // Picked out of list order on purpose: if the request sorted its ids, the body would read 301,
  // 303, 305.
  for (const id of [305, 301, 303]) await press(card(list, id), info);
  await expect(list.getByTestId('selected-overlay')).toHaveCount(3);
  await snap(page, info, 'favorites-select-mode');
  // The sheet in select mode offers no «Выбрать».
  await press(list.getByRole('button', { name: 'Действия' }), info);
  await expect(sheet(page)).toContainText('Очистить все избранное');
  await expect(sheet(page).getByText('Выбрать', { exact: true })).toHaveCount(0);
  await press(sheet(page).getByRole('button', { name: 'Закрыть' }), info);
  await expect(sheet(page)).toHaveCount(0);

  await press(list.getByRole('button', { name: 'Удалить' }), info);
  await expect(dialog(page)).toContainText('Вы действительно хотите удалить выбранные фильмы из закладок?');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Выбранные фильмы удалены из закладок')).toBeVisible();
  // Select mode ends by itself after the removal. Of the eight seeded titles 301 to 308, 302 went
  // first and then the three picked, which leaves four.
  await expect(list.locator('[data-select-mode="true"]')).toHaveCount(0);
  expect(await cardIds(list)).toEqual([304, 306, 307, 308]);
  expect(deletes).toEqual([
    'DELETE /favorites/movies {"movie_ids":[302]}',
    'DELETE /favorites/movies {"movie_ids":[305,301,303]}',
  ]);

  // The menu's red entry asks the same question as the close button.
  await longPress(page, info, card(list, 306));
  const entry = page.getByTestId('movie-context-menu').getByTestId('context-menu-action');
  await expect(entry.filter({ hasText: 'Удалить из избранного' })).toBeVisible();
  // The title is already a favourite, so the menu offers removal in place of adding.
  await expect(entry.filter({ hasText: 'Добавить в избранное' })).toHaveCount(0);
  await press(entry.filter({ hasText: 'Удалить из избранного' }), info);
  await expect(page.getByTestId('movie-context-menu')).toHaveCount(0);
  await expect(dialog(page)).toContainText('«Красный ветер»');
  await press(dialog(page).getByRole('button', { name: 'Отменить' }), info);
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(list, 306)).toBeVisible();
  // Cancelling sends nothing, so the count stays at the two removals made earlier.
  expect(deletes).toHaveLength(2);
});

test('«Очистить все избранное» leaves the empty folder, whose button lands on «Главная»', async ({
  page,
}, info) => {
  const clears = sentTo(page, '/favorites/movies/all');
  const list = await openFavorites(page, info, { favorites: 3 });
  await press(list.getByRole('button', { name: 'Действия' }), info);
  await press(sheet(page).getByText('Очистить все избранное'), info);
  await expect(dialog(page)).toContainText('Очистить все избранное?');
  await expect(dialog(page)).toContainText('Все добавленые фильмы и сериалы будут удалены из избранного');
  await snap(page, info, 'favorites-clear-dialog');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Все фильмы удалены из закладок')).toBeVisible();
  const empty = list.getByTestId('empty-folder-view');
  await expect(empty).toContainText('В этой папке нет ни одного фильма или сериала');
  // With nothing left to select or clear, the actions button disappears as well.
  await expect(list.getByRole('button', { name: 'Действия' })).toHaveCount(0);
  expect(clears).toEqual(['DELETE /favorites/movies/all']);
  await snap(page, info, 'favorites-empty');

  await press(empty.getByRole('button', { name: 'Перейти в каталог' }), info);
  await expect(page).toHaveURL(/\/home$/);
  // Tab screens can stay in the DOM while hidden, so the check looks for the home one that is not
  // marked aria-hidden.
  await expect(page.locator('[data-tab="HomeRouteWrapper"]:not([aria-hidden])')).toBeVisible();
  await press(tabButton(page, 'Моё'), info);
  await expect(page).toHaveURL(/\/mine$/);
  // The hub was built while three favourites existed; coming back to it must show the empty card,
  // not the old strip.
  await expect(page.getByTestId('mine-page').getByTestId('mine-favorites-empty')).toBeVisible();
});

test('a refused removal toasts «Ошибка сервера» and the card comes back in its place', async ({
  page,
}, info) => {
  const list = await openFavorites(page, info, { favorites: 4 });
  await refuse(page, isRequest('DELETE', '/favorites/movies'));
  await press(card(list, 302).getByRole('button', { name: 'Закрыть' }), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  await expect(card(list, 302)).toBeVisible();
  // The card returns between 301 and 303, not at the end, so its old position is restored along
  // with it.
  expect(await cardIds(list)).toEqual([301, 302, 303, 304]);
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByText('Удалено из избранного')).toHaveCount(0);
});

test('a card removed while page 2 is held stays gone when that page arrives', async ({ page }, info) => {
  const list = await openFavorites(page, info, { favorites: 30 });
  // The hold has to be in place before any scrolling, or page 2 could arrive first. With 30 titles
  // that page carries the last 10.
  const release = await hold(page, isRequest('GET', '/favorites', 2));
  for (let i = 0; i < 8; i += 1) {
    // The state is read before each scroll, so the loop stops as soon as the held request is
    // pending.
    if ((await list.getAttribute('data-state')) === 'pageLoading') break;
    await scrollList(page, scroller(page), 3000);
    await page.waitForTimeout(200);
  }
  await expect(list).toHaveAttribute('data-state', 'pageLoading');
  // Back to the top, because cells exist only near the viewport and the card of 301 is the first
  // one.
  await scrollList(page, scroller(page), -20000);
  await press(card(list, 301).getByRole('button', { name: 'Закрыть' }), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Удалено из избранного')).toBeVisible();
  await expect(card(list, 301)).toHaveCount(0);
  // Released only once the removal has been confirmed, so the late page is merged into a list that
  // no longer has 301.
  release();
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await scrollList(page, scroller(page), -20000);
  // Seeing 302 first proves that the top of the list is built, so the missing 301 below is not
  // just a cell that was never drawn.
  await expect(card(list, 302)).toBeVisible();
  await expect(card(list, 301)).toHaveCount(0);
});
