/*
 * Drives the action buttons of a title page and the long-press menu of a category card, and judges
 * the result by the URL, by visible toasts, sheets and dialogs, and by the requests the page
 * sends. A test passes the onboarding or signs in, then opens its page by URL. Waits for a request
 * are created before the press that causes it and awaited after it. Tests that change favourites
 * or need an empty collection list use an account created for them; the others use one shared user
 * or stay signed out.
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

// The title page's buttons and the cards' long-press menu as a viewer meets them: a title opened by
// its link past the onboarding, then taps (phone) or clicks (tablet) on the real clock. A viewer who
// needs an account signs in through the profile tab; failures are made on this page alone.

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
/**
 * Built on the visible title page, so a hidden one still in the document cannot match. Locators
 * are looked up anew on each use, so these helpers can be called before or after a navigation.
 */
const actionRow = (page: Page) => titlePage(page).getByTestId('movie-action-row');

/** Opens the title by its link (as a returning viewer, after the reload the link makes). */
async function openTitle(page: Page, id: number, title: string) {
  await page.goto(`/home/movies/${id}`);
  // Buttons are pressed only after the title reports itself loaded; the heading then proves that
  // the id led to the title the test means.
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText(title);
}

/**
 * Takes the place of finishOnboarding in tests that need an account. Signing in comes second
 * because it starts from the signed-out state.
 */
async function signInAs(page: Page, info: TestInfo, email: string, password: string) {
  await startSignedOut(page, info);
  await signIn(page, info, email, password);
}

/**
 * With exact the whole name must match. Otherwise Playwright accepts a part of it, and "1 сезон"
 * would also find a button named "11 сезон".
 */
const row = (page: Page, name: string) => actionRow(page).getByRole('button', { name, exact: true });

/** A card of the first category's page, opened by its link. */
async function categoryCard(page: Page, name: string): Promise<Locator> {
  await page.goto('/home/full_categories/1');
  // hasText matches a part of the text, so several cards may fit and the first one is taken. The
  // returned locator is looked up again on each use, which lets a test long-press the same card
  // twice.
  const card = page
    .getByTestId('full-category-page')
    .getByTestId('movie-poster-card')
    .filter({ hasText: name })
    .first();
  await expect(card).toBeVisible();
  return card;
}

const menu = (page: Page) => page.getByTestId('movie-context-menu');
/**
 * Finds an entry by its label, so a press also proves which label is shown: the favourite entry
 * can be found as "Удалить из избранного" only once its text has changed.
 */
const menuAction = (page: Page, title: string) =>
  menu(page).getByTestId('context-menu-action').filter({ hasText: title });

/** Waits for the request the page sends next to `path` with `method`. */
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === `/api/v1${path}`);

test.describe('play', () => {
  test('301 "Смотреть" opens the player with the film\'s token', async ({ page }, info) => {
    await finishOnboarding(page, info);
    await openTitle(page, 301, 'Северный ветер');
    // A film has no episodes to choose from, so the button that the series test presses must be
    // absent here.
    await expect(titlePage(page).getByTestId('choose-episode-button')).toHaveCount(0);
    await snap(page, info, 'actions-film');
    // The wait must exist before the press, or a quick request could be missed. It is not awaited
    // here, because nothing would have caused the request yet and the test would hang.
    const key = nextKeyRequest(page);
    await press(row(page, 'Смотреть'), info);
    await expect(page).toHaveURL(/\/player$/);
    expect((await key).hash).toBe('tok-301');
  });

  test('906 of user 1: "Продолжить" with the saved episode, "Выбрать серию" opens season 2', async ({
    page,
  }, info) => {
    await signInAs(page, info, 'ivan@example.com', 'password1');
    await openTitle(page, 906, 'Три сезона у моря');
    await expect(row(page, 'Продолжить')).toBeVisible();
    await expect(actionRow(page).getByTestId('saved-position-line')).toHaveText('2 сезон 3 серия');
    await snap(page, info, 'actions-series-saved');
    await press(row(page, 'Выбрать серию'), info);
    await expect(page).toHaveURL(/\/movies\/906\/episodes$/);
    // The primary tab is the chosen season: it must be season 2, matching the saved position "2
    // сезон 3 серия", and not simply the first one.
    await expect(
      page.getByTestId('episodes-page').locator('[data-testid="season-tab"][data-kind="primary"]'),
    ).toHaveText('2 Сезон');

    // Returns from the episodes page to the title, whose "Продолжить" button is the next one
    // pressed.
    await page.goBack();
    const key = nextKeyRequest(page);
    await press(row(page, 'Продолжить'), info);
    await expect(page).toHaveURL(/\/player$/);
    // The saved voice-over, and the player picks the saved episode itself.
    expect(await key).toEqual({ hash: 'h906t1', s: '2', e: '3' });
  });

  test('902 "3 сезон" asks for the voice-over, then plays season 3 episode 1', async ({ page }, info) => {
    await finishOnboarding(page, info);
    await openTitle(page, 902, 'Город у залива');
    await press(row(page, '3 сезон'), info);
    const sheet = page.getByTestId('action-sheet-route');
    await expect(sheet).toContainText('Выберите озвучку');
    await snap(page, info, 'actions-voice-over-sheet');
    // Created only now because the season button merely opens the sheet; choosing the voice-over
    // is what leads to the player.
    const key = nextKeyRequest(page);
    await press(sheet.getByText('Дубляж', { exact: true }), info);
    await expect(page).toHaveURL(/\/player$/);
    // Compares the whole key, with season and episode as strings: "3 сезон" gives s "3", and with
    // no episode chosen e is "1".
    expect(await key).toEqual({ hash: 'h902t1', s: '3', e: '1' });
  });

  test('903 with one voice-over plays at once', async ({ page }, info) => {
    await finishOnboarding(page, info);
    await openTitle(page, 903, 'Одна зима');
    // Created before the season button this time, since no voice-over sheet stands between that
    // press and the player.
    const key = nextKeyRequest(page);
    await press(row(page, '1 сезон'), info);
    await expect(page).toHaveURL(/\/player$/);
    expect((await key).hash).toBe('h903t0');
  });

  test('on cellular data the viewer is asked first: "Отменить" stays, "Подтвердить" plays', async ({
    page,
  }, info) => {
    // Init scripts run before the page's own scripts on every load, so this must be registered
    // before the first navigation. A value set later with evaluate would be lost when openTitle
    // loads a new document.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'connection', { value: { type: 'cellular' }, configurable: true });
    });
    await finishOnboarding(page, info);
    await openTitle(page, 301, 'Северный ветер');
    const dialog = page.getByTestId('confirm-dialog-route');
    await press(row(page, 'Смотреть'), info);
    await expect(dialog).toContainText('Вы не подключены к Wi-Fi');
    await expect(dialog).toContainText('Продолжить просмотр по сотовой связи?');
    await snap(page, info, 'actions-cellular-dialog');
    await press(dialog.getByRole('button', { name: 'Отменить' }), info);
    // The refusal must both close the dialog and leave the viewer on the title's URL, so that the
    // same button can ask again below.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/movies\/301$/);

    await press(row(page, 'Смотреть'), info);
    // The wait is placed between the button and the confirmation, because the confirmation is the
    // press that leads to the player.
    const key = nextKeyRequest(page);
    await press(dialog.getByRole('button', { name: 'Подтвердить' }), info);
    await expect(page).toHaveURL(/\/player$/);
    expect((await key).hash).toBe('tok-301');
  });
});

test('signed out, each action that needs an account says so', async ({ page }, info) => {
  await finishOnboarding(page, info);
  await openTitle(page, 301, 'Северный ветер');
  await press(row(page, 'Избранное'), info);
  await expect(toast(page, 'Войдите в аккаунт чтобы добавить в избранное')).toBeVisible();
  await snap(page, info, 'actions-signed-out-toast');
  await press(row(page, 'Ещё'), info);
  await expect(toast(page, 'Войдите в аккаунт чтобы получить больше возможностей')).toBeVisible();
  // A zero count passes at once when nothing is there, so it is checked after the toast, when the
  // press has already had its effect.
  await expect(page.getByTestId('action-sheet-route')).toHaveCount(0);
  await expect(titlePage(page).getByTestId('favorite-action')).toHaveAttribute('data-selected', 'false');

  // Loads a new document, which clears the toasts of the title page. Without that, the favourites
  // message checked in the loop could be the one already shown above.
  const card = await categoryCard(page, 'Последний ветер');
  for (const [action, message] of [
    ['Оценить', 'Войдите в аккаунт чтобы оценить'],
    ['Добавить в избранное', 'Войдите в аккаунт чтобы добавить в избранное'],
    ['Добавить в коллекцию', 'Войдите в аккаунт чтобы добавить в коллекцию'],
  ] as const) {
    // Each action closes the menu, so every round has to open it again on the same card.
    await longPress(page, info, card);
    await press(menuAction(page, action), info);
    await expect(menu(page)).toHaveCount(0);
    await expect(toast(page, message)).toBeVisible();
  }
  await expect(page.getByTestId('action-sheet-route')).toHaveCount(0);
});

test('"Избранное" adds and removes the title; a refused add toasts and takes the mark back', async ({
  page,
}, info) => {
  // An account of its own: the two projects run at once and would see each other's favourites.
  const account = await createAccount(info, 'favorites', 'Зритель');
  // A new account has no favourites, which is what the first check of the mark relies on.
  await signInAs(page, info, account.email, account.password);
  await openTitle(page, 301, 'Северный ветер');
  const mark = titlePage(page).getByTestId('favorite-action');
  await expect(mark).toHaveAttribute('data-selected', 'false');

  // Adding is a GET on the title's own path, here /api/v1/favorites/301, while removing is a
  // DELETE on a common path with the ids in its body. The helper compares method and path and
  // ignores the query.
  const added = nextRequest(page, 'GET', '/favorites/301');
  await press(row(page, 'Избранное'), info);
  await added;
  await expect(toast(page, 'Добавлено в избранное')).toBeVisible();
  await expect(mark).toHaveAttribute('data-selected', 'true');
  await snap(page, info, 'actions-favorite-added');

  const removed = nextRequest(page, 'DELETE', '/favorites/movies');
  await press(row(page, 'Избранное'), info);
  // The ids travel as a list of numbers, even for a single title.
  expect((await removed).postDataJSON()).toEqual({ movie_ids: [301] });
  await expect(toast(page, 'Удалено из избранного')).toBeVisible();
  await expect(mark).toHaveAttribute('data-selected', 'false');

  // Registered only after the successful add and removal, which need real answers. The pattern
  // names the add path of this title, and the route belongs to this page, so tests running
  // alongside are not affected.
  await page.route('**/api/v1/favorites/301', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await press(row(page, 'Избранное'), info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  // The mark was already false before the press, so this check says something only after the error
  // toast has shown that the refusal arrived.
  await expect(mark).toHaveAttribute('data-selected', 'false');
  await snap(page, info, 'actions-favorite-failed');
});

test('"Поделиться" hands the message with the title\'s link to the system sheet', async ({ page }, info) => {
  // Replaces the system share sheet with a recorder, which has to be in place before the app
  // loads. Each new document starts with an empty list, so only shares made on the title page are
  // counted.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves without a value, as the browser's own share does on success.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await finishOnboarding(page, info);
  await openTitle(page, 301, 'Северный ветер');
  // Matches by path alone, whatever the host, because the link service is not under the /api/v1
  // prefix that nextRequest adds.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/shortLinks');
  await press(row(page, 'Поделиться'), info);
  const body = (await asked).postDataJSON() as { dynamicLinkInfo: { link: string } };
  expect(body.dynamicLinkInfo.link).toMatch(/^https:\/\/[^/]+\/movies\/301$/);
  const shared = () =>
    page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.map((d) => d.text));
  // Polled because the share may come some time after the press. Comparing with a list of one item
  // also fails if the sheet is opened twice.
  await expect
    .poll(shared)
    .toEqual([
      expect.stringMatching(/^Смотри "Северный ветер" в Vorlando на всех платформах!, https:\/\/\S+$/),
    ]);
});

test.describe('the long-press menu', () => {
  test('a category page card opens the menu with its preview; its play runs on the page', async ({
    page,
  }, info) => {
    await finishOnboarding(page, info);
    const card = await categoryCard(page, 'Последний ветер');
    await longPress(page, info, card);
    await expect(menu(page).getByTestId('movie-menu-title')).toHaveText('Последний ветер');
    await expect(menu(page).getByTestId('movie-menu-info')).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(menu(page).getByTestId('context-menu-action')).toHaveText([
      'Смотреть',
      'Оценить',
      'Добавить в избранное',
      'Добавить в коллекцию',
    ]);
    await snap(page, info, 'menu-category');
    // The popup is gone by the time the play flow asks for the connection: the page's stack plays.
    const key = nextKeyRequest(page);
    await press(menuAction(page, 'Смотреть'), info);
    await expect(menu(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/player$/);
    expect((await key).hash).toBe('tok-302');
  });

  test('its favourite toggle adds the title, and the card then offers to remove it', async ({
    page,
  }, info) => {
    const account = await createAccount(info, 'menu-favorites', 'Зритель');
    await signInAs(page, info, account.email, account.password);
    const card = await categoryCard(page, 'Тихий ветер');
    // The id is read from the card to build the expected path. If the attribute were missing it
    // would be null, and the wait for /favorites/null would time out.
    const id = await card.locator('[data-kinopoisk-id]').getAttribute('data-kinopoisk-id');
    await longPress(page, info, card);
    const added = nextRequest(page, 'GET', `/favorites/${id}`);
    await press(menuAction(page, 'Добавить в избранное'), info);
    await added;
    await expect(toast(page, 'Добавлено в избранное')).toBeVisible();
    await longPress(page, info, card);
    const removed = nextRequest(page, 'DELETE', '/favorites/movies');
    // The changed label shows that the menu knows about the add made a moment ago, without a
    // reload in between.
    await press(menuAction(page, 'Удалить из избранного'), info);
    await removed;
    await expect(toast(page, 'Удалено из избранного')).toBeVisible();
  });

  test('a tap on the preview closes the menu and starts nothing', async ({ page }, info) => {
    await finishOnboarding(page, info);
    const card = await categoryCard(page, 'Северный ветер');
    await longPress(page, info, card);
    // Makes sure the menu is open first; otherwise the zero count below would pass even if the
    // long press had done nothing.
    await expect(menuAction(page, 'Оценить')).toBeVisible();
    await press(menu(page).getByTestId('movie-menu-title'), info);
    await expect(menu(page)).toHaveCount(0);
    // The unchanged URL shows that the tap opened neither the title nor the player.
    await expect(page).toHaveURL(/\/home\/full_categories\/1$/);
  });
});

test.describe('"Ещё" → "Добавить в коллекцию"', () => {
  const moreSheet = (page: Page) => page.getByTestId('action-sheet-route');
  const collectionRow = (page: Page, name: string) =>
    moreSheet(page).getByTestId('add-to-collection-row').filter({ hasText: name });

  async function openCollections(page: Page, info: TestInfo) {
    await press(row(page, 'Ещё'), info);
    await expect(moreSheet(page)).toContainText('Ещё');
    await press(moreSheet(page).getByRole('button', { name: 'Добавить в коллекцию' }), info);
    // The sheet holds several pages in one element, and data-page tells which one is current:
    // "first" or "addToCollection".
    await expect(moreSheet(page).getByTestId('more-sheet-pages')).toHaveAttribute(
      'data-page',
      'addToCollection',
    );
  }

  test('user 1: the full collection refuses, one and two collections toast their forms', async ({
    page,
  }, info) => {
    await signInAs(page, info, 'ivan@example.com', 'password1');
    await openTitle(page, 301, 'Северный ветер');
    await press(row(page, 'Ещё'), info);
    await expect(moreSheet(page)).toContainText('Ещё');
    await snap(page, info, 'more-sheet');
    await press(moreSheet(page).getByRole('button', { name: 'Добавить в коллекцию' }), info);
    await expect(collectionRow(page, 'Всё лучшее')).toBeVisible();
    await snap(page, info, 'more-sheet-collections');
    // Back to the first page, and forth again.
    await press(moreSheet(page).getByRole('button', { name: 'Назад' }), info);
    await expect(moreSheet(page).getByTestId('more-sheet-pages')).toHaveAttribute('data-page', 'first');
    await press(moreSheet(page).getByRole('button', { name: 'Добавить в коллекцию' }), info);

    await press(collectionRow(page, 'Всё лучшее'), info);
    await expect(toast(page, 'В одной коллекции может быть не более 100 фильмов')).toBeVisible();
    // The add button is absent while nothing is chosen, so its absence proves that the refused row
    // was not selected.
    await expect(moreSheet(page).getByRole('button', { name: 'Добавить', exact: true })).toHaveCount(0);

    // Leaves out the full collection by name. The locator is looked up on each use, so it also
    // serves after the sheet is closed and opened again.
    const rows = moreSheet(page).getByTestId('add-to-collection-row').filter({ hasNotText: 'Всё лучшее' });
    await press(rows.nth(0), info);
    await snap(page, info, 'more-sheet-one-chosen');
    const sent = nextRequest(page, 'POST', '/movies/301/collections');
    await press(moreSheet(page).getByRole('button', { name: 'Добавить', exact: true }), info);
    // Only the number of ids is checked, because the test does not know which collection comes
    // first.
    expect(((await sent).postDataJSON() as { collection_ids: number[] }).collection_ids).toHaveLength(1);
    await expect(moreSheet(page)).toHaveCount(0);
    await expect(toast(page, 'Фильм добавлен в коллекцию')).toBeVisible();

    await openCollections(page, info);
    await press(rows.nth(0), info);
    await press(rows.nth(1), info);
    await press(moreSheet(page).getByRole('button', { name: 'Добавить', exact: true }), info);
    await expect(moreSheet(page)).toHaveCount(0);
    // The request is not inspected this time; the plural form is the sign that both rows counted.
    // The two toasts differ only in their last letter, "коллекцию" for one and "коллекции" for
    // two.
    await expect(toast(page, 'Фильм добавлен в коллекции')).toBeVisible();
  });

  test('a viewer without collections is told so', async ({ page }, info) => {
    // A new account has no collections, which gives the empty state this test needs.
    const account = await createAccount(info, 'collections', 'Зритель');
    await signInAs(page, info, account.email, account.password);
    await openTitle(page, 301, 'Северный ветер');
    await openCollections(page, info);
    await expect(moreSheet(page)).toContainText('У вас еще нет ни одной коллекции');
    await snap(page, info, 'more-sheet-no-collections');
  });
});
