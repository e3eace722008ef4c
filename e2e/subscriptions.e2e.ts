/*
 * Walks through subscribing and unsubscribing in the browser and checks two things side by side:
 * what the screen shows and which requests left the page. Request recorders are started before the
 * steps that cause the requests; they are arrays that keep filling, so plain comparisons come
 * after a toast or page state has been waited for, and the paging test polls instead. Title tests
 * go through `openTitle` and `openMore`, list tests through `openSubscriptions`, which signs in
 * with seeded lists and arrives by the hub.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { press, toast } from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import {
  card,
  cardIds,
  dialog,
  isRequest,
  openMine,
  refuse,
  scrollList,
  sentTo,
  sheet,
  signedInWith,
  tabButton,
  tile,
  type SeededLists,
} from './support/libraryPages';
import { snap } from './support/screenshots';

// Subscriptions as a viewer meets them: an account of the test's own (every test writes), signed in
// through the profile tab; a title opened by its link, then taps on the real clock. Refusals are made
// on this page alone.

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
/**
 * `exact` matters because a role name otherwise matches as a case-insensitive substring, and
 * another button containing "Ещё" would make the locator ambiguous.
 */
const moreButton = (page: Page) =>
  titlePage(page).getByTestId('movie-action-row').getByRole('button', { name: 'Ещё', exact: true });
const subscriptionsPage = (page: Page) => page.getByTestId('subscriptions-page');
const list = (page: Page) => subscriptionsPage(page).getByTestId('subscriptions-list');
const scroller = (page: Page) => subscriptionsPage(page).getByTestId('subscriptions-scroll');
/** The writes among the requests seen so far. */
const writes = (sent: readonly string[]) => sent.filter((request) => !request.startsWith('GET '));
const tabOf = (page: Page, name: string) => subscriptionsPage(page).getByRole('tab', { name });

/**
 * The heading ties the id to the expected title, so a later request with this id belongs to the
 * right film or series.
 */
async function openTitle(page: Page, id: number, name: string) {
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText(name);
}

/**
 * Returns a lazy locator: it is resolved again at each use, so callers can keep it while the sheet
 * moves from its first page to the voice-over page.
 */
async function openMore(page: Page, info: TestInfo): Promise<Locator> {
  await press(moreButton(page), info);
  await expect(sheet(page).getByTestId('more-sheet-pages')).toHaveAttribute('data-page', 'first');
  return sheet(page);
}

async function sheetGone(page: Page) {
  await expect(sheet(page)).toHaveCount(0);
}

test('a film: subscribe from "Ещё", the toast once the server took it, and reopening offers to unsubscribe', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  await signedInWith(page, info, {});
  const posts = sentTo(page, '/notifications/subscriptions/movies');
  const deletes = sentTo(page, '/notifications/subscriptions/movies/305');
  // Recorded from before the title opens, so the empty list at the end covers opening the page,
  // both sheet openings and both writes.
  const lookups = sentTo(page, '/notifications/subscriptions/serial-subscription');
  await openTitle(page, 305, 'Долгий ветер');
  let more = await openMore(page, info);
  await expect(more.getByRole('button', { name: 'Добавить в коллекцию' })).toBeVisible();
  await snap(page, info, 'subscriptions-film-more');
  await press(more.getByRole('button', { name: 'Подписаться на обновления' }), info);
  await sheetGone(page);
  await expect(toast(page, 'Вы получите уведомление, когда фильм выйдет в лучшем качестве')).toBeVisible();
  // This comparison does not retry. The toast above has already appeared, so the request is out;
  // reads on the same path are filtered away, which leaves exactly one POST with the film's id in
  // its body.
  expect(writes(posts)).toEqual(['POST /notifications/subscriptions/movies {"movie_id":305}']);

  more = await openMore(page, info);
  await expect(more.getByRole('button', { name: 'Отписаться от обновлений' })).toBeVisible();
  await snap(page, info, 'subscriptions-film-subscribed');
  // The open sheet stays still.
  await expectIdle(page, activity);
  await press(more.getByRole('button', { name: 'Отписаться от обновлений' }), info);
  await expect(toast(page, 'Уведомление выключено')).toBeVisible();
  expect(deletes).toEqual(['DELETE /notifications/subscriptions/movies/305']);
  // A film never asks for a voice-over.
  expect(lookups).toEqual([]);
});

test('a series: each voice-over once, a chosen one is sent and marked, "Любая" sends none, "Не уведомлять" turns it off', async ({
  page,
}, info) => {
  await signedInWith(page, info, {});
  const sent = sentTo(page, '/notifications/subscriptions/serials');
  const deletes = sentTo(page, '/notifications/subscriptions/serials/425');
  await openTitle(page, 425, 'Долгий перевал');
  let more = await openMore(page, info);
  await press(more.getByRole('button', { name: 'Подписаться на обновления' }), info);
  // Built from the lazy `more`, so the same locator serves for all three openings of the
  // voice-over page in this test.
  const voiceOvers = more.getByTestId('voice-over-subscription-sheet');
  await expect(voiceOvers).toBeVisible();
  // Three seasons of episodes, each with the same three voice-overs: listed once each, nothing marked.
  await expect(voiceOvers.getByRole('button')).toHaveText([
    'Не уведомлять',
    'Любая',
    'Оригинал',
    'Дубляж',
    'Многоголосый закадровый',
  ]);
  await expect(voiceOvers.getByRole('img', { name: 'выбрано' })).toHaveCount(0);
  await snap(page, info, 'subscriptions-voice-overs');
  await press(voiceOvers.getByRole('button', { name: 'Дубляж' }), info);
  await sheetGone(page);
  await expect(toast(page, 'Уведомление для озвучки “Дубляж” включено')).toBeVisible();
  expect(writes(sent)).toEqual([
    'POST /notifications/subscriptions/serials {"movie_id":425,"translator_id":101}',
  ]);

  more = await openMore(page, info);
  // The row now carries the chosen voice-over. The anchors reject any further text, and `\s*`
  // accepts the two parts of the label with or without whitespace between them.
  const row = more.getByRole('button', { name: /^Подписаться на\s*Дубляж$/ });
  await expect(row).toBeVisible();
  await snap(page, info, 'subscriptions-series-subscribed');
  await press(row, info);
  // The mark is an image named "выбрано", and it becomes part of the button's accessible name,
  // hence "Дубляж выбрано".
  await expect(voiceOvers.getByRole('button', { name: 'Дубляж выбрано' })).toBeVisible();
  await expect(voiceOvers.getByRole('img', { name: 'выбрано' })).toHaveCount(1);
  await snap(page, info, 'subscriptions-voice-over-marked');
  await press(voiceOvers.getByRole('button', { name: 'Любая' }), info);
  await expect(toast(page, 'Вы получите уведомление, когда выйдет новая серия')).toBeVisible();
  // The list still holds the earlier POST with `translator_id`, so just the last write is
  // compared. Leaving the field out is how "Любая" is expressed.
  expect(writes(sent).at(-1)).toBe('POST /notifications/subscriptions/serials {"movie_id":425}');

  more = await openMore(page, info);
  await press(more.getByRole('button', { name: /^Подписаться на\s*Любая$/ }), info);
  await expect(voiceOvers.getByRole('button', { name: 'Любая выбрано' })).toBeVisible();
  await press(voiceOvers.getByRole('button', { name: 'Не уведомлять' }), info);
  await expect(toast(page, 'Уведомление выключено')).toBeVisible();
  expect(deletes).toEqual(['DELETE /notifications/subscriptions/serials/425']);
});

/** Signed in with these subscriptions, on the page opened from the hub's tile. */
async function openSubscriptions(page: Page, info: TestInfo, lists: SeededLists) {
  await signedInWith(page, info, lists);
  const hub = await openMine(page, info);
  const subscriptions = tile(hub, 'подписки');
  // A seed is a count, a list or absent, and adds itself, its length or 0. With 3 films and 2
  // series the tile must read 5; with 21 films and no series given, 21. The `<number>` argument
  // keeps the running sum a number although the elements have a wider type.
  const total = [lists.movie_subscriptions, lists.serial_subscriptions].reduce<number>(
    (sum, n) => sum + (typeof n === 'number' ? n : (n?.length ?? 0)),
    0,
  );
  await expect(subscriptions.getByTestId('mine-tile-count')).toHaveText(String(total));
  await press(subscriptions, info);
  await expect(page).toHaveURL(/\/mine\/notifications$/);
  await expect(subscriptionsPage(page).getByTestId('app-top-bar')).toContainText('Подписки');
  await expect(list(page)).toHaveAttribute('data-state', 'loaded');
}

test('the page from the hub: both tabs, ✕ removes, a refused removal brings the card back, the series clear leaves the films', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  const sent = sentTo(page, '/notifications/subscriptions/movies/302');
  await openSubscriptions(page, info, { movie_subscriptions: 3, serial_subscriptions: 2 });
  await expect(tabOf(page, 'Фильмы')).toHaveAttribute('aria-selected', 'true');
  // `cardIds` gives a momentary answer, so it is polled until the expected ids appear in order.
  await expect.poll(() => cardIds(list(page))).toEqual([301, 302, 303]);
  await snap(page, info, 'subscriptions-films');
  await expectIdle(page, activity);

  await press(card(list(page), 302).getByRole('button', { name: 'Закрыть' }), info);
  await expect(dialog(page)).toContainText('Удалить подписку');
  await expect(dialog(page)).toContainText('Вы действительно хотите удалить подписку?');
  await snap(page, info, 'subscriptions-remove-dialog');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Фильм удален из подписок')).toBeVisible();
  await expect.poll(() => cardIds(list(page))).toEqual([301, 303]);
  expect(sent).toEqual(['DELETE /notifications/subscriptions/movies/302']);

  // Installed before 303 is tapped and limited to that one DELETE, so the clearing of the series
  // further down is not affected.
  await refuse(page, isRequest('DELETE', '/notifications/subscriptions/movies/303'));
  await press(card(list(page), 303).getByRole('button', { name: 'Закрыть' }), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  // The error toast comes first, so these ids are read after the refusal: 303 is back in its old
  // place, and the state check shows that a failed removal does not turn the whole list into an
  // error.
  await expect.poll(() => cardIds(list(page))).toEqual([301, 303]);
  await expect(list(page)).toHaveAttribute('data-state', 'loaded');

  await press(tabOf(page, 'Cериалы'), info);
  await expect(list(page)).toHaveAttribute('data-tab', 'serials');
  await expect.poll(() => cardIds(list(page))).toEqual([421, 422]);
  await snap(page, info, 'subscriptions-series');
  await press(subscriptionsPage(page).getByRole('button', { name: 'Действия' }), info);
  await expect(sheet(page)).toContainText('Действия');
  await snap(page, info, 'subscriptions-actions');
  await press(sheet(page).getByRole('button', { name: 'Очистить все подписки' }), info);
  await expect(dialog(page)).toContainText('Очистить все подписки на сериалы?');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Ваши подписки на сериалы очищены')).toBeVisible();
  const empty = list(page).getByTestId('subscriptions-empty-view');
  await expect(empty).toContainText('Подписывайтесь на сериалы, и они отобразятся тут');
  await snap(page, info, 'subscriptions-series-empty');

  await press(tabOf(page, 'Фильмы'), info);
  await expect.poll(() => cardIds(list(page))).toEqual([301, 303]);
  await page.goBack();
  const hub = page.getByTestId('mine-page');
  // The tile started at 5. Removing film 302 and clearing 2 series leaves 5 - 1 - 2 = 2; the
  // refused removal of 303 changes nothing.
  await expect(tile(hub, 'подписки').getByTestId('mine-tile-count')).toHaveText('2');
});

test('21 films: the second page comes as the grid is scrolled', async ({ page }, info) => {
  // Started before sign-in, so the exact list expected below also leaves no room for a request to
  // this path from sign-in or the hub.
  const gets = sentTo(page, '/notifications/subscriptions/movies');
  await openSubscriptions(page, info, { movie_subscriptions: 21 });
  // Scrolls in steps until a second request shows up. `gets` fills while the loop runs, and the
  // limit of 10 rounds ends it when no request comes, so the poll below reports the failure.
  for (let i = 0; i < 10 && gets.length < 2; i += 1) {
    await scrollList(page, scroller(page), 3000);
    await page.waitForTimeout(250);
  }
  await expect
    .poll(() => gets)
    .toEqual([
      'GET /notifications/subscriptions/movies?page=1&limit=20',
      'GET /notifications/subscriptions/movies?page=2&limit=20',
    ]);
  await scrollList(page, scroller(page), 20000);
  // Indexes count from 0, so 20 is the 21st film, the single card on the second page of 20.
  await expect(list(page).locator('[data-index="20"]')).toBeVisible();
});

test('signed out on the page: both tabs empty, "Перейти в каталог" opens the catalogue, the tile is disabled', async ({
  page,
}, info) => {
  await openSubscriptions(page, info, { movie_subscriptions: 2, serial_subscriptions: 1 });
  await press(tabButton(page, 'Профиль'), info);
  await press(page.getByRole('button', { name: 'Выйти' }), info);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await press(tabButton(page, 'Моё'), info);
  // Going back to this tab shows the subscriptions page again, not the hub, with the list now that
  // of a signed-out viewer.
  await expect(list(page)).toHaveAttribute('data-state', 'loaded');
  const empty = list(page).getByTestId('subscriptions-empty-view');
  await expect(empty).toContainText('Тут пока пусто');
  await expect(empty).toContainText('Подписывайтесь на фильмы, и они отобразятся тут');
  // The clear stays offered on an empty list.
  await expect(subscriptionsPage(page).getByRole('button', { name: 'Действия' })).toBeVisible();
  await snap(page, info, 'subscriptions-signed-out');
  await press(tabOf(page, 'Cериалы'), info);
  // `empty` is looked up anew at each use, so it now finds the series tab's text.
  await expect(empty).toContainText('Подписывайтесь на сериалы, и они отобразятся тут');
  await press(empty.getByRole('button', { name: 'Перейти в каталог' }), info);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabButton(page, 'Главная')).toHaveAttribute('aria-current', 'page');
  const hub = await openMine(page, info);
  await expect(tile(hub, 'подписки')).toBeDisabled();
});
