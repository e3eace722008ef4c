/*
 * Exercises the pages where a signed-in viewer edits the account: name, photo and password. Tests
 * that change something create an account first and open the edit page through openEditProfile,
 * which signs in and returns the page's locator. After saving, they check three places: the
 * profile tab, the update bodies in the request log, and for photos the picture kept on the
 * server. The log is shared, so a test finds its own updates by a value no other test sends, such
 * as a fresh name or the stored picture's path.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import {
  apiRequests,
  createAccount,
  press,
  returnsToProfileTab,
  signIn,
  signInWithForm,
  standInOrigins,
  startSignedOut,
  toast,
  type FreshAccount,
} from './support/accountPages';
import { snap } from './support/screenshots';
import { drawnPicture, probePicture, withOrientation6, type Picture } from './support/testImages';

// The signed-in viewer's own pages: the edit-profile page with its photo block, and the new password.
// Each test signs in with an account of its own, so what it changes nobody else sees.

async function openEditProfile(page: Page, info: TestInfo, account: FreshAccount) {
  // The account must already exist on the server, which is why callers run createAccount first.
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit.getByText('Изменение профиля')).toBeVisible();
  // The page can show a placeholder while the profile loads, so callers get the locator once the
  // form is there to be filled.
  await expect(edit.getByTestId('edit-profile-form')).toBeVisible();
  return edit;
}

/** The bodies of every PUT /users the stand-in received, oldest first. */
async function profileUpdates(): Promise<Record<string, unknown>[]> {
  // The result is not limited to one account, so callers must filter it by a value of their own.
  return (await apiRequests())
    .filter((r) => r.method === 'PUT' && r.path === '/api/v1/users')
    .map((r) => r.body as Record<string, unknown>);
}

/** The avatar the stand-in keeps for the account. */
async function storedAvatar(account: FreshAccount): Promise<string | null | undefined> {
  // There are three outcomes to tell apart: a path when a picture is stored, null when the account
  // has none, and undefined when no account has this address.
  const answer = await fetch(`${standInOrigins().api}/__accounts`);
  const { users } = (await answer.json()) as { users: { username: string; image_url: string | null }[] };
  return users.find((u) => u.username === account.email)?.image_url;
}

/** Picks a picture through the photo block's actions sheet. */
async function pickPhoto(page: Page, info: TestInfo, picture: Picture) {
  await press(page.getByTestId('photo-actions'), info);
  const sheet = page.getByTestId('options-sheet');
  await expect(sheet.getByText('Действия')).toBeVisible();
  // The chooser event fires in response to the press, so the wait has to be started first and
  // awaited after it.
  const chooser = page.waitForEvent('filechooser');
  await press(sheet.getByRole('button', { name: 'Изменить фото' }), info);
  await (await chooser).setFiles(picture);
  // Waiting for the sheet to leave keeps it from covering the buttons that the caller presses
  // next.
  await expect(page.getByTestId('options-sheet')).toHaveCount(0);
}

test('saves a new name and sends only the name', async ({ page }, info) => {
  const account = await createAccount(info, 'rename', 'Старое Имя');
  const edit = await openEditProfile(page, info, account);
  const name = edit.getByTestId('nickname-field').locator('input');
  await expect(name).toHaveValue('Старое Имя');
  await expect(edit.getByTestId('account-email').locator('input')).toHaveValue(account.email);
  await expect(edit.getByRole('button', { name: 'Изменить пароль' })).toBeVisible();
  await snap(page, info, 'account-edit-profile');

  // Its own name, so the stand-in's log tells this save from every other.
  const newName = `Новое Имя ${Date.now() % 1_000_000} ${info.project.name === 'phone' ? 'Т' : 'П'}`;
  await name.fill(`  ${newName} `);
  await press(edit.getByRole('button', { name: 'Сохранить изменения' }), info);
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toHaveText(newName);
  // The filter compares exactly, so a name sent with its surrounding blanks would leave this list
  // empty. The profile's text check could not show that, because toHaveText ignores such blanks.
  const mine = (await profileUpdates()).filter((body) => body.name === newName);
  // One element with one key proves two things: the save sent a single update, and the untouched
  // photo was left out of it.
  expect(mine).toEqual([{ name: newName }]);
});

test('a blank name stays on the page with the field\u2019s error', async ({ page }, info) => {
  const account = await createAccount(info, 'blank', 'Имя');
  const edit = await openEditProfile(page, info, account);
  await edit.getByTestId('nickname-field').locator('input').fill('   ');
  await press(edit.getByRole('button', { name: 'Сохранить изменения' }), info);
  await expect(edit.getByText('Введено некорректное имя')).toBeVisible();
  await expect(edit).toBeVisible();
});

test('a 400x250 picture is marked on the photo block and refused on saving', async ({ page }, info) => {
  const account = await createAccount(info, 'small', 'Маленькое Фото');
  const edit = await openEditProfile(page, info, account);
  // The width of 400 is above the minimum of 300 but the height of 250 is not, so one short side
  // is enough for a refusal.
  await pickPhoto(page, info, await drawnPicture(page, 400, 250, 'image/png', 'small.png'));
  const block = edit.getByTestId('photo-block');
  await expect(block).toHaveAttribute('data-error', 'true');
  await press(edit.getByTestId('photo-actions'), info);
  const sheet = page.getByTestId('options-sheet');
  // The empty text belongs to the close button, which shows no words and is found below by its
  // accessible name.
  await expect(sheet.getByRole('button')).toHaveText(['', 'Изменить фото', 'Удалить фото']);
  await snap(page, info, 'account-photo-actions');
  await press(sheet.getByRole('button', { name: 'Закрыть' }), info);
  await expect(page.getByTestId('options-sheet')).toHaveCount(0);
  // Whitespace is normalised in this comparison, so the line break in the expected text matches
  // like a blank.
  await expect(block.getByTestId('photo-error')).toHaveText(
    'Не удалось загрузить фото. Попробуйте снова. \nМинимальный размер изображения 300x300',
  );
  await expect(block.getByText('Минимальный размер изображения 300x300')).toBeVisible();
  // The refused picture is still displayed; the warning stands beside it and does not replace it.
  await expect(block.getByTestId('edit-avatar')).toHaveAttribute('data-state', 'loaded');
  await snap(page, info, 'account-photo-too-small');

  await press(edit.getByRole('button', { name: 'Сохранить изменения' }), info);
  await expect(toast(page, 'Неверный формат изображения')).toBeVisible();
  // The refusal at saving must leave the page open, since the steps below remove the pick from
  // this same form.
  await expect(edit).toBeVisible();

  // Deleting the pick clears the warning and the avatar the account never had stays absent.
  await press(edit.getByTestId('photo-actions'), info);
  await press(page.getByTestId('options-sheet').getByRole('button', { name: 'Удалить фото' }), info);
  await expect(block).toHaveAttribute('data-error', 'false');
  await expect(block.getByTestId('edit-avatar')).toHaveAttribute('data-state', 'none');
});

test('a camera picture turned by its EXIF orientation uploads upright; deleting it sends null', async ({
  page,
}, info) => {
  const account = await createAccount(info, 'exif', 'Фото С Камеры');
  const edit = await openEditProfile(page, info, account);
  // Stored 400 wide, left half red; shown a quarter turn clockwise: 300 wide, the red half on top.
  const camera = withOrientation6(await drawnPicture(page, 400, 300, 'image/jpeg', 'camera.jpg'));
  await pickPhoto(page, info, camera);
  // Turned upright, the 400x300 picture is 300x400. Its shorter side is exactly 300, so this also
  // checks that the minimum itself is accepted.
  await expect(edit.getByTestId('photo-block')).toHaveAttribute('data-error', 'false');
  await expect(edit.getByTestId('edit-avatar')).toHaveAttribute('data-state', 'loaded');
  await snap(page, info, 'account-photo-picked');
  await press(edit.getByRole('button', { name: 'Сохранить изменения' }), info);
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-avatar')).toHaveAttribute('data-state', 'loaded');

  const stored = await storedAvatar(account);
  // The stored value is a path without an origin, which is why the API origin is put in front of
  // it when the picture is fetched below.
  expect(stored).toMatch(/^\/media\/avatars\//);
  const sent = (await profileUpdates()).filter((body) => body.image_url === stored);
  // The name did not change: only the avatar went.
  expect(sent).toEqual([{ image_url: stored }]);
  const uploaded = await probePicture(page, `${standInOrigins().api}${stored}`);
  // Upright, the picture is taller than wide, 400 against 300; uploaded without the turn it would
  // be 400 wide and 300 high and fail here.
  expect(uploaded.height).toBeGreaterThan(uploaded.width);
  expect(Math.min(uploaded.width, uploaded.height)).toBeGreaterThanOrEqual(300);
  // The samples are read as colour channels, with the second one skipped. JPEG is lossy, so the
  // checks use wide bounds, above 200 and below 60, and not exact values. Red on top and blue at
  // the bottom also rule out a turn the wrong way, which the size alone would not reveal.
  const [red, , blue] = uploaded.top;
  expect(red).toBeGreaterThan(200);
  expect(blue).toBeLessThan(60);
  expect(uploaded.bottom[2]).toBeGreaterThan(200);
  expect(uploaded.bottom[0]).toBeLessThan(60);
  await snap(page, info, 'account-photo-saved');

  // The stored avatar can be deleted: the update carries "image_url": null.
  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
  await press(page.getByTestId('photo-actions'), info);
  await press(page.getByTestId('options-sheet').getByRole('button', { name: 'Удалить фото' }), info);
  await expect(page.getByTestId('edit-avatar')).toHaveAttribute('data-state', 'none');
  await press(page.getByRole('button', { name: 'Сохранить изменения' }), info);
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-avatar')).toHaveAttribute('data-state', 'none');
  // Because toBeNull rejects undefined, this passes only if the account is still found and its
  // picture is gone.
  expect(await storedAvatar(account)).toBeNull();
});

test('changes the password from the edit-profile page; the new one signs in', async ({ page }, info) => {
  const account = await createAccount(info, 'password', 'Новый Пароль');
  const edit = await openEditProfile(page, info, account);
  await press(edit.getByRole('button', { name: 'Изменить пароль' }), info);
  const change = page.getByTestId('change-password-page');
  await expect(change.getByTestId('app-top-bar')).toHaveText('Изменить пароль');
  await snap(page, info, 'account-change-password');

  const [password, repeated] = [
    change.getByTestId('password-field').locator('input'),
    change.getByTestId('repeat-password-field').locator('input'),
  ];
  await password.fill('brand-new-1');
  await repeated.fill('brand-new-2');
  await press(change.getByRole('button', { name: 'Изменить пароль' }), info);
  await expect(change.getByText('Введённые пароли различаются')).toBeVisible();

  // Only the repeat is corrected, and it carries blanks that the first field lacks. Success means
  // they are ignored in the comparison: " brand-new-1 " counts as "brand-new-1".
  await repeated.fill(' brand-new-1 ');
  await press(change.getByRole('button', { name: 'Изменить пароль' }), info);
  await expect(toast(page, 'Пароль успешно изменён')).toBeVisible();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();

  await page.getByTestId('edit-profile-page').getByRole('button', { name: 'Назад' }).click();
  await press(page.getByRole('button', { name: 'Выйти' }), info);
  // The old password is tried first and must be refused; otherwise signing in with the new one
  // would not prove that it replaced the old.
  await signInWithForm(page, info, account.email, account.password);
  await expect(toast(page, 'Неправильный пароль или данный пользователь не зарегистрирован')).toBeVisible();
  await signIn(page, info, account.email, 'brand-new-1');
  await expect(page.getByTestId('profile-name')).toHaveText('Новый Пароль');
});

test('an account without a name is "Неизвестный пользователь" with the placeholder picture', async ({
  page,
}, info) => {
  await startSignedOut(page, info);
  // This account is a fixed one, which is harmless to share because the test only reads from it.
  await signIn(page, info, 'noname@example.com', 'password5');
  await expect(page.getByTestId('profile-name')).toHaveText('Неизвестный пользователь');
  await expect(page.getByTestId('profile-avatar')).toHaveAttribute('data-state', 'none');
  await snap(page, info, 'account-nameless');
});

test('a name with markup in it shows as the text it is', async ({ page }, info) => {
  // If the name were parsed as HTML, the broken image would run its handler and the tags would
  // vanish from the text. The test therefore compares the literal text and also checks that no img
  // or b element was created.
  const name = '<img src=x onerror="document.title=1"> <b>Жирный</b>';
  const account = await createAccount(info, 'markup', name);
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  await expect(page.getByTestId('profile-name')).toHaveText(name);
  await expect(page.getByTestId('profile-name').locator('img, b')).toHaveCount(0);
});

test('a Google account\u2019s edit page offers no password change', async ({ page }, info) => {
  await startSignedOut(page, info);
  await returnsToProfileTab(page, () => press(page.getByRole('button', { name: 'Google' }), info));
  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
  const edit = page.getByTestId('edit-profile-form');
  // The filled name shows that the profile has loaded. Without this wait, the absence of the
  // password button could pass on a form that was not ready yet.
  await expect(edit.getByTestId('nickname-field').locator('input')).not.toHaveValue('');
  await expect(edit.getByRole('button', { name: 'Изменить пароль' })).toHaveCount(0);
  await snap(page, info, 'account-edit-profile-google');
});
