/*
 * Drives the profile tab in a browser, signed out and signed in, and checks both what the viewer
 * sees and, in places, what reached the API. Tests begin with startSignedOut, move on by pressing
 * buttons and filling fields, and read the outcome from test ids and visible texts. The
 * registration and reset tests then search the request log, which can hold other entries too, so
 * they look for a body of their own instead of counting. The last two tests use hold to park a
 * request, so that a busy or loading state lasts long enough to be asserted, and then call the
 * returned function to let it through.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  apiRequests,
  press,
  returnsToProfileTab,
  signIn,
  signInWithForm,
  standInOrigins,
  startSignedOut,
  toast,
  uniqueEmail,
} from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { snap } from './support/screenshots';

// The profile tab signed out and signed in, sign-in by password and by Google, registration and the
// password reset, each reached by taps from the tab bar on the real clock.

test('signs in with e-mail and password, stays signed in after a reload, signs out with the icon', async ({
  page,
}, info) => {
  // Taken before the first step, so the watch is already in place when the page begins its work;
  // expectIdle gets the same object after the reload.
  const activity = await watchActivity(page);
  await startSignedOut(page, info);
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByText('Войдите и получите доступ к расширенным возможностям')).toBeVisible();
  // By default getByText matches part of a text and ignores case, so a word this short could match
  // inside a longer sentence; exact rules that out.
  await expect(profile.getByTestId('social-sign-in').getByText('Или', { exact: true })).toBeVisible();
  // A list passed to toHaveText fixes the number and the order of the rows as well as their texts,
  // so adding or moving a menu row fails here and in the signed-in list below.
  await expect(profile.getByTestId('profile-menu-row')).toHaveText(['Телеграм', 'Поддержка', 'О приложении']);
  await snap(page, info, 'account-signed-out');

  // The address goes in with a blank at each end, and the account's name is still expected to
  // appear.
  await signIn(page, info, ' ivan@example.com ', 'password1');
  await expect(profile.getByTestId('profile-name')).toHaveText('Иван Петров');
  await expect(profile.getByTestId('profile-menu-row')).toHaveText([
    'Мой профиль',
    'Скан QR-кода',
    'Телеграм',
    'Настройки',
    'FAQ',
    'Поддержка',
    'О приложении',
  ]);
  await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('data-state', 'loaded');
  // An account that signed in by password carries no badge; the Google test expects one whose
  // data-provider is "google".
  await expect(profile.getByTestId('provider-badge')).toHaveCount(0);
  await snap(page, info, 'account-signed-in');

  // A reload drops whatever the page held in memory, so the name can come back only if the session
  // was kept somewhere that outlives the page.
  await page.reload();
  await expect(page.getByTestId('profile-name')).toHaveText('Иван Петров');
  await expectIdle(page, activity);

  await press(page.getByRole('button', { name: 'Выйти' }), info);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveCount(0);
  // The second reload proves that signing out also dropped what the first reload restored the
  // session from, and did not merely swap the view.
  await page.reload();
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('an empty form shows the fields\u2019 errors, sends nothing and logs nothing', async ({
  page,
}, info) => {
  // The listeners for requests and console messages have to be attached before the button is
  // pressed, because Playwright does not replay events that fired earlier.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/login')) sent.push(request.url());
  });
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('credentials_signin')) events.push(message.text());
  });
  await startSignedOut(page, info);
  await press(page.getByRole('button', { name: 'Войти', exact: true }), info);
  const form = page.getByTestId('login-form');
  await expect(form.getByText('Введён некорректный адрес электронной почты')).toBeVisible();
  await expect(form.getByText('Введён некорректный пароль')).toBeVisible();
  await snap(page, info, 'account-login-errors');
  // Filling the address is enough to clear its error, with no second press. The form is not
  // submitted again, so the two lists must still be empty at the end.
  await form.getByTestId('email-field').locator('input').fill('ivan@example.com');
  await expect(form.getByText('Введён некорректный адрес электронной почты')).toHaveCount(0);
  // An absence gives nothing to wait for, and a plain expect on an array does not retry. The fixed
  // 300 ms gives a late request or log line time to arrive before the lists are compared.
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
  expect(events).toEqual([]);
});

// A row holds the case's name, the credentials and the expected toast. The first two rows expect
// the same message, so the viewer is not told whether the address or the password was wrong; a
// locked account has a message of its own.
for (const [what, email, password, message] of [
  [
    'a wrong password',
    'ivan@example.com',
    'wrong-password',
    'Неправильный пароль или данный пользователь не зарегистрирован',
  ],
  [
    'an unknown e-mail',
    'nobody-here@example.com',
    'password1',
    'Неправильный пароль или данный пользователь не зарегистрирован',
  ],
  ['a locked account', 'locked@example.com', 'password3', 'Ваша учетная запись заблокирована'],
] as const) {
  test(`${what} shows its toast and keeps the form`, async ({ page }, info) => {
    await startSignedOut(page, info);
    // In these tests signInWithForm serves where the sign-in fails or hangs, while signIn serves
    // where the profile is expected to follow.
    await signInWithForm(page, info, email, password);
    await expect(toast(page, message)).toBeVisible();
    await expect(page.getByTestId('login-form')).toBeVisible();
    // The typed address must survive the refusal, so the viewer can try again without entering it
    // anew.
    await expect(page.getByTestId('login-form').getByTestId('email-field').locator('input')).toHaveValue(
      email,
    );
    // Blanks become hyphens for the file name: "a wrong password" gives
    // "account-toast-a-wrong-password".
    await snap(page, info, `account-toast-${what.replaceAll(' ', '-')}`);
    // The form after a reload shows that the refused attempt left no session behind.
    await page.reload();
    await expect(page.getByTestId('login-form')).toBeVisible();
  });
}

test('registers a new account from the sign-in form, and refuses a known e-mail', async ({ page }, info) => {
  await startSignedOut(page, info);
  await press(page.getByTestId('register-link'), info);
  const registration = page.getByTestId('registration-page');
  await expect(
    registration.getByText('Регистрируйтесь и получите доступ к расширенным возможностям'),
  ).toBeVisible();
  await expect(registration.getByTestId('agreement')).toHaveText(
    'Нажимая кнопку «Зарегистрироваться», вы соглашаетесь с условиями пользовательского соглашения',
  );
  await snap(page, info, 'account-registration');

  // Both password fields get the same value, so a refusal comes from the name or the address.
  // Playwright's fill replaces a field's content, which lets the second call reuse the form that
  // the first one left open.
  const fill = async (name: string, email: string) => {
    await registration.getByTestId('nickname-field').locator('input').fill(name);
    await registration.getByTestId('email-field').locator('input').fill(email);
    await registration.getByTestId('password-field').locator('input').fill('secret42');
    await registration.getByTestId('repeat-password-field').locator('input').fill('secret42');
  };
  // This is the address of an existing account with its first part in capitals; the expected
  // refusal means that letter case does not make it a new one.
  await fill('Пётр', 'IVAN@example.com');
  await press(registration.getByRole('button', { name: 'Зарегистрироваться' }), info);
  await expect(toast(page, 'Данный пользователь уже зарегистрирован')).toBeVisible();
  await expect(registration).toBeVisible();

  // The address must be new, or registration would be refused as above. It is also the key that
  // picks this test's request out of the log.
  const email = uniqueEmail(info, 'signup');
  await fill('  Пётр Новиков ', email);
  // The press is handed over as a callback, so the helper gets the action that leads back to the
  // tab and not just its aftermath.
  await returnsToProfileTab(page, () =>
    press(registration.getByRole('button', { name: 'Зарегистрироваться' }), info),
  );
  await expect(toast(page, 'Регистрация прошла успешно')).toBeVisible();
  await expect(page.getByTestId('registration-page')).toHaveCount(0);
  // For a string, toHaveText collapses and trims whitespace, so this line alone does not prove
  // that the name was trimmed; the request body compared below does.
  await expect(page.getByTestId('profile-name')).toHaveText('Пётр Новиков');
  await expect(page).toHaveURL(/\/profile$/);
  await snap(page, info, 'account-registered');

  // The path alone is not enough to identify the entry, since other registrations may be in the
  // log. With no match, find gives undefined and the comparison below fails.
  const sent = (await apiRequests()).find(
    (r) => r.path === '/api/v1/auth/register' && (r.body as { username?: string }).username === email,
  );
  // A toEqual comparison tells null from a missing key, so is_image_provided has to be sent as an
  // explicit null. It also rejects extra keys: the repeated password must not be sent.
  expect(sent?.body).toEqual({
    name: 'Пётр Новиков',
    username: email,
    password: 'secret42',
    is_image_provided: null,
    source: 'mobile',
    provider: 'email',
  });
});

test('the registration page checks its fields, links to the agreement and back to sign-in', async ({
  page,
  context,
}, info) => {
  // The link opens in a new page, which a route set on this page alone would not cover, so the
  // route belongs to the context. It answers locally and the agreement itself is not fetched.
  await context.route(/\/agreement$/, (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));
  await startSignedOut(page, info);
  await press(page.getByTestId('register-link'), info);
  const registration = page.getByTestId('registration-page');
  // One press has to raise four errors together: a name made of blanks, an address left empty, the
  // password "12345", and a repeat, "123456", that differs from it.
  await registration.getByTestId('nickname-field').locator('input').fill('   ');
  await registration.getByTestId('password-field').locator('input').fill('12345');
  await registration.getByTestId('repeat-password-field').locator('input').fill('123456');
  await press(registration.getByRole('button', { name: 'Зарегистрироваться' }), info);
  for (const error of [
    'Введено некорректное имя',
    'Введён некорректный адрес электронной почты',
    'Введён некорректный пароль',
    'Введённые пароли различаются',
  ]) {
    await expect(registration.getByText(error)).toBeVisible();
  }
  await snap(page, info, 'account-registration-errors');

  // The wait starts before the press and is awaited after it; started later, it could miss a page
  // that had already opened.
  const opened = context.waitForEvent('page');
  await press(registration.getByTestId('agreement-link'), info);
  const popup = await opened;
  // A new page can report a blank address until its navigation commits, so the URL is polled and
  // not read once.
  await expect.poll(() => popup.url()).toMatch(/\/agreement$/);
  await popup.close();

  await press(registration.getByTestId('back-to-sign-in'), info);
  await expect(page.getByTestId('registration-page')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('asks for a password reset and tells an unknown e-mail', async ({ page }, info) => {
  await startSignedOut(page, info);
  await press(page.getByTestId('forgot-password-link'), info);
  const recover = page.getByTestId('recover-password-page');
  await expect(recover.getByText('Восстановление пароля')).toBeVisible();
  await expect(
    recover.getByText(
      'Введите email. На вашу почту поступит письмо с ссылкой для восстановления пароля. После восстановления, изменить пароль можно в настройках профиля',
    ),
  ).toBeVisible();
  await snap(page, info, 'account-recover-password');

  // A locator looks its element up again on each use, so the same one serves both attempts, and
  // the second fill replaces the refused address.
  const field = recover.getByTestId('email-field').locator('input');
  await field.fill('nobody-here@example.com');
  await press(recover.getByRole('button', { name: 'Отправить' }), info);
  await expect(toast(page, 'Пользователь с таким email не найден')).toBeVisible();
  await expect(recover).toBeVisible();

  await field.fill(' premium@example.com ');
  await press(recover.getByRole('button', { name: 'Отправить' }), info);
  await expect(toast(page, 'На вашу почту отправлена инструкция по сбросу пароля')).toBeVisible();
  await expect(page.getByTestId('recover-password-page')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toBeVisible();
  const resets = (await apiRequests()).filter((r) => r.path === '/api/v1/users/reset-password');
  // Other resets may be in the log, so one equal body is enough. The address was typed with a
  // blank at each end, and the expected username has none.
  expect(resets.map((r) => r.body)).toContainEqual({ username: 'premium@example.com' });
});

test('signs in with Google through the fake sign-in', async ({ page }, info) => {
  await startSignedOut(page, info);
  await returnsToProfileTab(page, () => press(page.getByRole('button', { name: 'Google' }), info));
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByTestId('provider-badge')).toHaveAttribute('data-provider', 'google');
  await snap(page, info, 'account-google');
  await press(page.getByRole('button', { name: 'Выйти' }), info);
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('a failed profile load while signed in offers a retry, not the sign-in form', async ({ page }, info) => {
  await startSignedOut(page, info);
  await signIn(page, info, 'premium@example.com', 'password2');
  await expect(page.getByTestId('profile-name')).toHaveText('Мария Премиум');
  // The failure is set up once the name is shown, so the sign-in itself has succeeded and the 500
  // meets the load that follows the reload.
  const me = `${standInOrigins().api}/api/v1/users/me`;
  await page.route(me, (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
  await page.reload();
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('server-error-view')).toBeVisible();
  // A server error must not be taken for being signed out, which would push a viewer with a valid
  // session back to the form.
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await snap(page, info, 'account-load-failed');
  // The route has to go before the retry is pressed, or the retry would get the same 500. The
  // removal finds it by the same URL value, hence the shared constant.
  await page.unroute(me);
  await press(profile.getByRole('button', { name: 'Повторить' }), info);
  await expect(profile.getByTestId('profile-name')).toHaveText('Мария Премиум');
});

test('the menu rows open the support bot, the help page and the about page', async ({
  page,
  context,
}, info) => {
  // Both outside sites are answered locally, on the context because the rows open new pages. The
  // tests then depend on the address asked for and not on the sites being reachable.
  await context.route(/^https:\/\/(help\.vorlando\.tv|t\.me)\//, (route) =>
    route.fulfill({ body: 'ok', contentType: 'text/plain' }),
  );
  await startSignedOut(page, info);
  const menu = page.getByTestId('profile-menu');
  const opened = context.waitForEvent('page');
  await press(menu.getByRole('button', { name: 'Телеграм' }), info);
  const popup = await opened;
  await expect.poll(() => popup.url()).toBe('https://t.me/vorlando_support_bot');
  await popup.close();

  // FAQ is not among the rows of the signed-out menu, so the test has to sign in before it can go
  // on.
  await signIn(page, info, 'admin@example.com', 'password4');
  await expect(page.getByTestId('profile-name')).toHaveText('Админ');
  const faq = context.waitForEvent('page');
  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'FAQ' }), info);
  const help = await faq;
  await expect.poll(() => help.url()).toBe('https://help.vorlando.tv/hc/3371735671');
  await help.close();

  // Unlike the two rows before it, this one navigates within the same page, so its URL is checked
  // here and no new page is awaited.
  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'О приложении' }), info);
  await expect(page).toHaveURL(/\/profile\/about$/);
});

/** Holds the page's requests to `url` until the returned call lets them go. */
async function hold(page: Page, url: RegExp): Promise<() => Promise<void>> {
  // A promise runs its executor at once, so release is assigned before it can be used; the
  // exclamation mark tells the type checker what it cannot see for itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests sent before this route is in place are not caught, so callers must await hold before
  // the action that triggers the request.
  await page.route(url, async (route) => {
    await gate;
    await route.continue();
  });
  // Left in place: once released, it lets every request through at once.
  return async () => release();
}

// Two returns to the profile tab closer than 350 ms make one: each test below returns only once.
test('while Google signs in, its button is a card with a progress indicator', async ({ page }, info) => {
  await startSignedOut(page, info);
  const release = await hold(page, /\/api\/v1\/auth\/login$/);
  await press(page.getByRole('button', { name: 'Google' }), info);
  await expect(page.getByTestId('google-busy').getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toHaveCount(0);
  await snap(page, info, 'account-google-busy');
  // The release function itself is the action here: the tab comes back when the held login goes
  // through, not when the button is pressed.
  await returnsToProfileTab(page, release);
  await expect(page.getByTestId('provider-badge')).toHaveAttribute('data-provider', 'google');
});

test('the busy "Войти" turns into a progress indicator; loading pages show their placeholders', async ({
  page,
}, info) => {
  await startSignedOut(page, info);
  let release = await hold(page, /\/api\/v1\/auth\/login$/);
  await signInWithForm(page, info, 'admin@example.com', 'password4');
  const form = page.getByTestId('login-form');
  await expect(form.getByRole('progressbar')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Войти', exact: true })).toHaveCount(0);
  await snap(page, info, 'account-signing-in');
  await returnsToProfileTab(page, release);

  const me = /\/api\/v1\/users\/me$/;
  // Set before the reload, so the profile request of the fresh page is caught and the placeholder
  // stays up until the release.
  release = await hold(page, me);
  await page.reload();
  await expect(page.getByTestId('profile-skeleton')).toBeVisible();
  await snap(page, info, 'account-profile-loading');
  // Awaiting release waits for the gate to open, not for the profile to arrive; the retrying
  // assertion after it covers the rest.
  await release();
  await expect(page.getByTestId('profile-name')).toHaveText('Админ');

  await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  // The earlier hold on this pattern is still registered, but its gate is open. Playwright tries
  // the newest matching route first, so this closed gate takes the request, and its continue does
  // not pass on to the older handler.
  release = await hold(page, me);
  await page.reload();
  await expect(page.getByTestId('edit-profile-skeleton')).toBeVisible();
  await snap(page, info, 'account-edit-profile-loading');
  await release();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
});
