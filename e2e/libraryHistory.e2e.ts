/*
 * Checks the two sources of watch history behind one page, and what removing one title or clearing
 * the list does to each. Signed out, markWatched creates the entries and no request to the history
 * paths may appear; signed in, the seeded entries are removed through exact DELETE requests.
 * openHistory is the shared way in and returns the page only once it has loaded. The last test
 * rewrites answers on their way to the page, to see how the list copes with a repeated title and
 * with markup in a name.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, toast } from './support/accountPages';
import { longPress } from './support/gestures';
import { card, cardIds, dialog, openMine, sentTo, sheet, signedInWith, tile } from './support/libraryPages';
import { snap } from './support/screenshots';

// The watch history page, opened from the hub's tile: signed out it is the device's history (entries
// made with "Отметить просмотренной"), signed in the server's, seeded on the stand-in for the test's own
// account. Answers are rewritten on this page alone.

const historyPage = (page: Page) => page.getByTestId('history-page');

/** Marks an episode of the series watched from its episodes page, as a viewer does. */
async function markWatched(page: Page, info: TestInfo, id: number) {
  await page.goto(`/home/movies/${id}`);
  // Keeps to the page on display, since a hidden one with the same test id would make the locator
  // ambiguous.
  const title = page.getByTestId('movie-page').filter({ visible: true });
  await expect(title).toHaveAttribute('data-state', 'loaded');
  await press(title.getByRole('button', { name: 'Выбрать серию', exact: true }), info);
  const episodes = page.getByTestId('episodes-page').filter({ visible: true });
  await expect(episodes).toHaveAttribute('data-state', 'loaded');
  await longPress(page, info, episodes.locator('[data-testid="episode-row"][data-episode="1"]'));
  await press(
    page
      .getByTestId('episode-context-menu')
      .getByTestId('context-menu-action')
      .filter({ hasText: 'Отметить просмотренной' }),
    info,
  );
  // Waiting for the toast matters: the next step may load another address, and leaving earlier
  // could cut the marking short.
  await expect(toast(page, 'Серия отмечена просмотренной')).toBeVisible();
}

async function openHistory(page: Page, info: TestInfo) {
  const hub = await openMine(page, info);
  await press(tile(hub, 'История'), info);
  await expect(page).toHaveURL(/\/mine\/history$/);
  await expect(historyPage(page)).toHaveAttribute('data-state', 'loaded');
  return historyPage(page);
}

test('signed out: the device keeps the history over a reload, and its removals send nothing', async ({
  page,
}, info) => {
  // One recorder per path, started before onboarding, so requests made during launch are caught
  // too.
  const sent = [...['/history', '/history/timestamps', '/history/all'].map((path) => sentTo(page, path))];
  await finishOnboarding(page, info);
  await markWatched(page, info, 903);
  // 903 is marked first and 902 second, and the list is expected as 902, 903: the latest watched
  // title leads.
  await markWatched(page, info, 902);
  const hub = await openMine(page, info);
  await expect(tile(hub, 'История').getByTestId('mine-tile-count')).toHaveText('2');
  let list = await openHistory(page, info);
  await expect(list.getByTestId('app-top-bar')).toContainText('История просмотров');
  expect(await cardIds(list)).toEqual([902, 903]);

  // A returning viewer: the launch opens «Главная», the history is still on the device.
  await page.reload();
  list = await openHistory(page, info);
  // cardIds reads once, so a visible card is awaited first after the reload.
  await expect(card(list, 903)).toBeVisible();
  expect(await cardIds(list)).toEqual([902, 903]);
  await snap(page, info, 'history-signed-out');

  await press(card(list, 902).getByRole('button', { name: 'Закрыть' }), info);
  await expect(dialog(page)).toContainText(
    'Вы действительно хотите удалить фильм «Город у залива» из истории?',
  );
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Фильм удален из истории просмотров')).toBeVisible();
  expect(await cardIds(list)).toEqual([903]);

  await press(list.getByRole('button', { name: 'Действия' }), info);
  await press(sheet(page).getByText('Очистить всю историю просмотров'), info);
  await expect(dialog(page)).toContainText('Вы действительно хотите очистить историю просмотров?');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'История просмотров очищена')).toBeVisible();
  await expect(list.getByTestId('empty-folder-view')).toContainText(
    'Начните просмотр, чтобы ваш фильм или сериал появились здесь.',
  );
  await snap(page, info, 'history-empty');
  // Flattening joins the three recorders. They hold reads as well as removals, so an empty result
  // means that the signed-out page did not even ask for a history.
  expect(sent.flat()).toEqual([]);
});

test('signed in: a removal sends DELETE /history and DELETE /history/timestamps, a clear only /history/all', async ({
  page,
}, info) => {
  // Each recorder keeps to its exact path: the timestamps request made below does not show up
  // among those for /history.
  const removals = sentTo(page, '/history');
  const timestamps = sentTo(page, '/history/timestamps');
  const clears = sentTo(page, '/history/all');
  await signedInWith(page, info, { history: [305, 301, 310] });
  const list = await openHistory(page, info);
  expect(await cardIds(list)).toEqual([305, 301, 310]);
  await press(card(list, 301).getByRole('button', { name: 'Закрыть' }), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Фильм удален из истории просмотров')).toBeVisible();
  // Polled because one removal makes two requests, and the toast does not tell whether the second
  // has gone out yet.
  await expect
    .poll(() => timestamps.filter((r) => r.startsWith('DELETE')))
    .toEqual(['DELETE /history/timestamps {"movie_ids":[301]}']);
  expect(removals.filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE /history {"movie_ids":[301]}']);

  await press(list.getByRole('button', { name: 'Действия' }), info);
  await press(sheet(page).getByText('Очистить всю историю просмотров'), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'История просмотров очищена')).toBeVisible();
  await expect(list.getByTestId('empty-folder-view')).toBeVisible();
  expect(clears).toEqual(['DELETE /history/all']);
  // Still the one from the single removal: clearing everything sends no timestamps request of its
  // own.
  expect(timestamps.filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
});

/**
 * If a name were inserted as HTML, the image would fail to load and its onerror would set the flag
 * on window that the test reads at the end.
 */
const markup = '<img src=x onerror="window.__injected=1"><b>Жирный</b>';

/** Gives title `id` the name `name` wherever an answer carries it (a later answer renames a cached title). */
function renamed(value: unknown, id: number, name: string): void {
  // Walks arrays and objects to any depth and changes them in place; strings, numbers and null
  // fall through untouched.
  if (Array.isArray(value)) for (const item of value) renamed(item, id, name);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // A record that has the id but no title_ru is left alone, so the answer gains no field it did
    // not have.
    if (record.kinopoisk_id === id && 'title_ru' in record) record.title_ru = name;
    // Goes on into the children even after a match, because a title can be nested inside another
    // record.
    for (const child of Object.values(record)) renamed(child, id, name);
  }
}

test('an answer that repeats a title lists it once, and names show as plain text', async ({ page }, info) => {
  // Registered before sign-in, so the rewritten name is already in the first answers that carry
  // the title.
  await page.route('**/api/v1/**', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    // Only JSON can be parsed and rewritten; a GET with any other content type is passed on as it
    // came.
    if (!(answer.headers()['content-type'] ?? '').includes('json'))
      return route.fulfill({ response: answer });
    const body = (await answer.json()) as unknown;
    renamed(body, 305, markup);
    const url = new URL(route.request().url());
    if (url.pathname === '/api/v1/history' && url.searchParams.get('page') === '1') {
      const page1 = body as { results: Array<Record<string, unknown>> };
      // Repeats the second entry: a seeded 305, 301 becomes 305, 301, 301, and the list must still
      // show two cards. It relies on at least two seeded titles, and only page 1 is changed.
      page1.results.push({ ...page1.results[1]! });
    }
    await route.fulfill({ response: answer, json: body });
  });
  await signedInWith(page, info, { history: [305, 301] });
  const list = await openHistory(page, info);
  expect(await cardIds(list)).toEqual([305, 301]);
  // The whole string, tags included, must be readable as the card's text; parsed as HTML it would
  // come down to «Жирный».
  await expect(card(list, 305).getByTestId('movie-title')).toHaveText(markup);
  // Read after the card has rendered, so an undefined flag means that the handler in the name has
  // not run.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
});
