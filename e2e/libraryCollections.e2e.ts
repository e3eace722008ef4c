/*
 * Exercises creating, publishing, deleting and liking collections through the same screens a
 * viewer uses. Most tests seed an account, reach a list through openMine_ or openList, act through
 * the form, the context menu or the dialog, then compare the cards and the recorded requests.
 * Title pages are the other way in: relatedStrip finds a collection to like there, and the add
 * sheet opens the same creation form. Request recorders start before the action they judge, and
 * their arrays are read only after a toast or a closed dialog shows that the action has ended.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, toast } from './support/accountPages';
import { drag, longPress, reach } from './support/gestures';
import { watchActivity } from './support/idle';
import {
  dialog,
  expectIdleAndQuiet,
  isRequest,
  openMine,
  refuse,
  sentTo,
  sheet,
  signedInWith,
  tile,
  type SeededLists,
} from './support/libraryPages';
import { snap } from './support/screenshots';
import { drawnPicture, type Picture } from './support/testImages';

// Own and liked collections as a viewer meets them: an account of the test's own, its collections
// seeded on the stand-in, signed in through the profile tab, the lists opened from the «Моё» tab's
// tiles; taps and long presses on the real clock. Failures are made on the test's page alone.

const myPage = (page: Page) => page.getByTestId('my-collections-page');
const likedPage = (page: Page) => page.getByTestId('favorite-collections-page');
const form = (page: Page) => page.getByTestId('edit-collection-page');
const menu = (page: Page) => page.getByTestId('collection-context-menu');
/**
 * hasText matches part of an entry's text, so a title has to be distinctive within this one menu.
 */
const menuEntry = (page: Page, title: string) =>
  menu(page).getByTestId('context-menu-action').filter({ hasText: title });

/** The card of a collection (cells are built near the viewport only). */
const card = (list: Locator, id: number): Locator =>
  list.locator(`[data-testid="collection-card"]:has([data-collection-id="${id}"])`);

/** The ids of the cards built so far, in the grid's order. */
async function cardIds(list: Locator): Promise<number[]> {
  // Index and id are read together in one call inside the page, so a re-render cannot separate a
  // cell from its position. A cell holding no collection would give NaN and fail the comparison,
  // not be dropped silently.
  const pairs = await list
    .locator('[data-index]')
    .evaluateAll((all) =>
      all.map((cell) => [
        Number(cell.getAttribute('data-index')),
        Number(cell.querySelector('[data-collection-id]')?.getAttribute('data-collection-id')),
      ]),
    );
  // DOM order need not be grid order, so the pairs are sorted by index: [1, 541], [0, 540] becomes
  // 540, 541.
  return pairs.sort((a, b) => a[0]! - b[0]!).map(([, id]) => id!);
}

/**
 * Waits for the loaded state before handing the list back, because cardIds reads once without
 * retrying and would otherwise return whatever was built at that moment.
 */
async function openList(page: Page, info: TestInfo, label: string, list: (page: Page) => Locator) {
  const hub = await openMine(page, info);
  await press(tile(hub, label), info);
  await expect(list(page)).toHaveAttribute('data-state', 'loaded');
  return list(page);
}

/** Signed in with these lists, on «Мои коллекции». */
async function openMine_(page: Page, info: TestInfo, lists: SeededLists) {
  const account = await signedInWith(page, info, lists);
  // The label carries a line break because it is matched against a tile that shows these two words
  // on separate lines. The account is returned too, since its collectionIds are how tests address
  // the seeded cards.
  return { account, list: await openList(page, info, 'Мои\nколлекции', myPage) };
}

async function pickCover(page: Page, info: TestInfo, picture: Picture) {
  // The wait is started before the tap and awaited after it. Awaiting it here would block the tap,
  // and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(form(page).getByRole('button', { name: 'Выбрать обложку' }), info);
  await (await chooser).setFiles(picture);
}

/**
 * Fills the text fields only; a cover is picked separately with pickCover, and a collection can be
 * saved without one.
 */
async function fillForm(page: Page, name: string, description: string) {
  await form(page).getByTestId('nickname-field').locator('input').fill(name);
  await form(page).getByTestId('message-field').locator('textarea').first().fill(description);
}

test('«Создать коллекцию» with a 1200x800 JPEG: two taps on «Сохранить» send one request, the card comes last', async ({
  page,
}, info) => {
  const posts = sentTo(page, '/collections');
  const { list, account } = await openMine_(page, info, { collections: [{ titles: 3 }, { titles: 1 }] });
  // Fixes the starting order, so the check after saving can tell that the new card was added at
  // the end and the old ones did not move.
  expect(await cardIds(list)).toEqual(account.collectionIds);
  await snap(page, info, 'collections-mine');
  await press(list.getByTestId('create-collection-bar'), info);
  await expect(form(page).getByTestId('app-top-bar')).toContainText('Создание коллекции');
  await pickCover(page, info, await drawnPicture(page, 1200, 800, 'image/jpeg', 'cover.jpg'));
  await expect(form(page).getByTestId('picked-cover')).toBeVisible();
  await expect(form(page).getByTestId('cover-error')).toHaveCount(0);
  await fillForm(page, 'Мои вечера', 'Что посмотреть вдвоём');
  // «Мои вечера» is 3 + 1 + 6 = 10 characters, the space included. The first counter belongs to
  // the name field.
  await expect(form(page).getByTestId('field-counter').first()).toHaveText('10/56');
  await snap(page, info, 'collection-form-filled');
  const save = form(page).getByTestId('save-collection');
  // A double click sends both clicks with no wait for the first save to finish, which is the case
  // where a second collection could be created.
  await save.dblclick();
  await expect(toast(page, 'Коллекция создана')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // The length check does not retry, so the requests are counted only after the toast has shown
  // and the form has closed. Filtering by method leaves aside reads of the same path.
  const made = posts.filter((p) => p.startsWith('POST'));
  expect(made).toHaveLength(1);
  // The image_url is a path under /media/collections, so the picture has been uploaded before this
  // request. Its file name is left open, while the anchors and the spelled-out body allow no
  // further fields.
  expect(made[0]).toMatch(
    /^POST \/collections \{"name":"Мои вечера","description":"Что посмотреть вдвоём","image_url":"\/media\/collections\/.+\.jpg"\}$/,
  );
  const ids = await cardIds(list);
  expect(ids.slice(0, 2)).toEqual(account.collectionIds);
  expect(ids).toHaveLength(3);
  await expect(card(list, ids[2]!)).toContainText('Мои вечера');
  await snap(page, info, 'collections-created');
});

test('a 905x520 PNG shows the red line, and «Сохранить» refuses it with nothing uploaded', async ({
  page,
}, info) => {
  const uploads = sentTo(page, '/media');
  const { list } = await openMine_(page, info, { collections: [{ titles: 2 }] });
  await press(list.getByTestId('create-collection-bar'), info);
  // One pixel short in width with the height exactly at the minimum of 520, so the width alone
  // causes the refusal.
  await pickCover(page, info, await drawnPicture(page, 905, 520, 'image/png', 'small.png'));
  const error = form(page).getByTestId('cover-error');
  await expect(error).toContainText('Не удалось загрузить фото. Попробуйте снова.');
  await expect(error).toContainText('Минимальный размер изображения 906x520');
  await fillForm(page, 'Маленькая', 'Обложка мала');
  await snap(page, info, 'collection-form-refused-cover');
  // The save button still reacts with a refused cover: it answers with a toast, keeps the form
  // open and leaves the typed name in place.
  await press(form(page).getByTestId('save-collection'), info);
  await expect(toast(page, 'Некорректное изображение')).toBeVisible();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByTestId('nickname-field').locator('input')).toHaveValue('Маленькая');
  expect(uploads).toEqual([]);
});

test('publishing from the menu: 9 titles end in «Понятно» with no request, 10 go to moderation', async ({
  page,
}, info) => {
  // Collects PUT requests to any path, not just collections, so the later empty list means that
  // nothing at all was updated.
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT') puts.push(new URL(r.url()).pathname);
  });
  const { list, account } = await openMine_(page, info, { collections: [{ titles: 9 }, { titles: 10 }] });
  // Ids come back in seeding order, so the first belongs to the collection of 9 titles and the
  // second to the one of 10.
  const [nine, ten] = account.collectionIds;
  await longPress(page, info, card(list, nine!));
  await expect(menu(page)).toBeVisible();
  await expect(menuEntry(page, 'Редактировать')).toBeVisible();
  // An own collection can be edited but not liked; the menu on another account's collection shows
  // the reverse.
  await expect(menuEntry(page, 'Поставить коллекции лайк')).toHaveCount(0);
  await snap(page, info, 'collection-menu-own');
  await press(menuEntry(page, 'Сделать Публичной'), info);
  await expect(dialog(page)).toContainText('Сделать коллекцию публичной');
  await expect(dialog(page)).toContainText('Публикация коллекции разрешена при достижении 10-ти фильмов');
  await snap(page, info, 'collection-publish-nine');
  await press(dialog(page).getByRole('button', { name: 'Подтвердить' }), info);
  // With 9 titles, confirming does not publish: the dialog changes to an explanation whose button
  // only closes it.
  await expect(dialog(page)).toContainText('как только в ней соберется минимум 10 фильмов или сериалов');
  await press(dialog(page).getByRole('button', { name: 'Понятно' }), info);
  await expect(dialog(page)).toHaveCount(0);
  expect(puts).toEqual([]);

  await longPress(page, info, card(list, ten!));
  await press(menuEntry(page, 'Сделать Публичной'), info);
  // Ten titles meet the minimum exactly, so the hint about reaching 10 is gone and confirming goes
  // through.
  await expect(dialog(page)).not.toContainText('Публикация коллекции разрешена');
  await press(dialog(page).getByRole('button', { name: 'Подтвердить' }), info);
  await expect(toast(page, 'Коллекция отправлена на модерацию')).toBeVisible();
  await expect(card(list, ten!).getByTestId('moderation-badge')).toHaveText('На модерации');
  // The array was never reset, so one entry covers both attempts: the collection of 9 added
  // nothing and that of 10 sent a single request.
  expect(puts).toEqual([`/api/v1/collections/${ten}`]);
  await snap(page, info, 'collection-under-moderation');
});

test('«Удалить мою коллекцию» removes the card; a refused removal brings it back', async ({ page }, info) => {
  const { list, account } = await openMine_(page, info, { collections: [{ titles: 1 }, { titles: 2 }] });
  const [first, second] = account.collectionIds;
  await longPress(page, info, card(list, first!));
  await press(menuEntry(page, 'Удалить мою коллекцию'), info);
  await expect(dialog(page)).toContainText('Вы уверены что хотите удалить коллекцию «Коллекция 1»?');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Коллекция удалена')).toBeVisible();
  await expect(card(list, first!)).toHaveCount(0);

  // Installed only after the first removal has succeeded, so the same steps now run against a
  // failing server.
  await refuse(page, isRequest('DELETE', '/collections'));
  await longPress(page, info, card(list, second!));
  await press(menuEntry(page, 'Удалить мою коллекцию'), info);
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  await expect(card(list, second!)).toBeVisible();
  // The second card is back while the first stays removed, so undoing the failed removal does not
  // restore the earlier one.
  expect(await cardIds(list)).toEqual([second]);
});

/** Title 302's page, its body raised and scrolled to the collections strip. */
async function relatedStrip(page: Page, info: TestInfo): Promise<Locator> {
  await page.goto('/home/movies/302');
  const title = page.locator('[data-testid="movie-page"][data-state="loaded"]').first();
  // A launch by the link: the title's code and answer come after the app's start.
  await expect(title).toBeVisible({ timeout: 15_000 });
  // viewportSize can be null, hence the fallback. With a height of 844 the drag starts at 764 and
  // moves by -684, ending at 80, which keeps it 80 pixels clear of both screen edges.
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  const strip = title.getByTestId('collection-strip');
  // Cards further down have to be scrolled to before they can be pressed, so the body is moved
  // until the first card of the strip is reached.
  await reach(
    page,
    info,
    title.getByTestId('movie-details-body'),
    strip.getByTestId('collection-card').first(),
  );
  await expect(strip).toContainText('Коллекции с этим фильмом');
  return strip;
}

test("liking another account's collection on a title page puts it first in «Избранные коллекции»", async ({
  page,
}, info) => {
  // Two launches by link and a sign-in: longer than a screen's test.
  test.setTimeout(60_000);
  // Two likes exist beforehand so that the position of a third can be seen; with an empty list,
  // first and last would look the same.
  await signedInWith(page, info, { liked_collections: [540, 541] });
  const strip = await relatedStrip(page, info);
  await snap(page, info, 'title-collections-strip');
  await longPress(page, info, card(strip, 530));
  // Collection 530 belongs to another account, so the menu offers the like but no editing.
  await expect(menuEntry(page, 'Редактировать')).toHaveCount(0);
  await press(menuEntry(page, 'Поставить коллекции лайк'), info);
  await expect(toast(page, 'Добавлено в Избранные коллекции')).toBeVisible();
  const list = await openList(page, info, 'Избранные\nколлекции', likedPage);
  // The newest like goes in front and the seeded ones keep their order behind it.
  expect(await cardIds(list)).toEqual([530, 540, 541]);
  await snap(page, info, 'collections-liked');
  // A returning viewer finds the like kept by the server, first.
  await page.reload();
  // The reload starts the app again, so the tab bar must be there before the hub can be opened
  // through it.
  await expect(page.getByTestId('root-tab-bar')).toBeVisible({ timeout: 15_000 });
  const again = await openList(page, info, 'Избранные\nколлекции', likedPage);
  expect(await cardIds(again)).toEqual([530, 540, 541]);
});

test('signed out, the like asks to sign in', async ({ page }, info) => {
  // Only onboarding is completed and no account is made; the strip and its menu work without one,
  // and the like itself is what gets refused.
  await finishOnboarding(page, info);
  const strip = await relatedStrip(page, info);
  await longPress(page, info, card(strip, 531));
  await press(menuEntry(page, 'Поставить коллекции лайк'), info);
  await expect(toast(page, 'Войдите в аккаунт чтобы поставить лайк')).toBeVisible();
  await expect(menu(page)).toHaveCount(0);
});

test("the add sheet's «Создать» opens the form, and the new collection then shows in the sheet", async ({
  page,
}, info) => {
  await signedInWith(page, info, { collections: [{ titles: 4 }] });
  await page.goto('/home/movies/303');
  const title = page.locator('[data-testid="movie-page"][data-state="loaded"]').first();
  await expect(title).toBeVisible({ timeout: 15_000 });
  // Used before and after the creation. It waits for a first row, because the sheet can be open
  // before its collections have arrived.
  const openSheet = async () => {
    await press(title.getByTestId('movie-action-row').getByRole('button', { name: 'Ещё' }), info);
    await press(sheet(page).getByText('Добавить в коллекцию'), info);
    await expect(sheet(page).getByTestId('add-to-collection-row').first()).toBeVisible();
  };
  await openSheet();
  await press(sheet(page).getByRole('button', { name: 'Создать' }), info);
  await expect(form(page).getByTestId('app-top-bar')).toContainText('Создание коллекции');
  // No cover is picked here, and the success toast below shows that the form accepts that.
  await fillForm(page, 'Из листа', 'Сделана из листа');
  await press(form(page).getByTestId('save-collection'), info);
  await expect(toast(page, 'Коллекция создана')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await openSheet();
  // One seeded collection plus the new one makes two rows. The page was not reloaded in between,
  // so the sheet has taken in the change by itself.
  await expect(sheet(page).getByTestId('add-to-collection-row')).toHaveCount(2);
  await expect(sheet(page).getByTestId('add-to-collection-row').last()).toContainText('Из листа');
  await snap(page, info, 'add-sheet-with-new');
});

test('a loaded grid and the form left alone change nothing and send nothing', async ({ page }, info) => {
  const activity = await watchActivity(page);
  const { list } = await openMine_(page, info, {
    collections: [{ titles: 3 }, { titles: 12, public: true }],
  });
  await expect(list.getByTestId('collection-card')).toHaveCount(2);
  await expectIdleAndQuiet(page, activity);
  await press(list.getByTestId('create-collection-bar'), info);
  await expect(form(page)).toBeVisible();
  // The same watcher is checked twice, first over the grid and then over the open form, so each
  // screen has to settle separately.
  await expectIdleAndQuiet(page, activity);
});
