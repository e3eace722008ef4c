/*
 * Checks that settings changed by hand are still there after the page is loaded again. Each test
 * starts from a fresh sign-in with signInAndOpenSettings, changes switches or fields, and calls
 * reloadTo before reading the values back. Locators are functions of the page, so the same ones
 * serve before and after the reload. No save button is pressed anywhere: what a reload brings back
 * must have been stored by the change itself.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { snap } from './support/screenshots';

// The settings and proxy pages as a signed-in viewer reaches them: through the profile tab, real clock.

async function press(target: Locator, info: TestInfo) {
  // A tap works only in a browser context with touch turned on, so the other projects click.
  if (info.project.name === 'phone') await target.tap();
  else await target.click();
}

/** Past the onboarding, signed in through the profile tab's form, on the settings page. */
async function signInAndOpenSettings(page: Page, info: TestInfo) {
  // The steps depend on each other: the tab bar is used only after the onboarding has gone, and
  // "Настройки" is pressed only after the form has been sent.
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  // Three presses on the ring end the onboarding; the count check below fails if a step is added.
  for (let i = 0; i < 3; i += 1) await press(page.getByTestId('onboarding-ring'), info);
  await expect(onboarding).toHaveCount(0);
  await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' }), info);
  await page.getByPlaceholder('Email').fill('ivan@example.com');
  await page.getByPlaceholder('Пароль').fill('password1');
  await press(page.getByRole('button', { name: 'Войти', exact: true }), info);
  await openSettings(page, info);
}

/** From the profile tab's start page, signed in. */
async function openSettings(page: Page, info: TestInfo) {
  // The press waits for the button to appear, which also covers the time the sign-in takes.
  await press(page.getByRole('button', { name: 'Настройки' }), info);
  await expect(settingsPage(page)).toBeVisible();
}

const settingsPage = (page: Page) => page.getByTestId('application-options-page');
const proxyPage = (page: Page) => page.getByTestId('proxy-option-page');
/**
 * The test id sits on the field's wrapper, while values and types are read from the input inside
 * it.
 */
const field = (page: Page, testId: string) => proxyPage(page).getByTestId(testId).locator('input');

/** Reloads; the address brings back the page that was open, else walks to it from the profile tab. */
async function reloadTo(page: Page, info: TestInfo, target: 'settings' | 'proxy') {
  await page.reload();
  const wanted = target === 'settings' ? settingsPage(page) : proxyPage(page);
  const menu = page.getByRole('button', { name: 'Настройки' });
  // Where the reload lands is not known in advance, so any of the three places ends the wait. More
  // than one can match at once, and first() keeps that from being an error.
  await expect(wanted.or(settingsPage(page)).or(menu).first()).toBeVisible();
  // From here the checks look at the page as it is, without waiting. For "proxy" with the profile
  // tab showing, both fail, so the way leads through openSettings and then "Прокси"; with the
  // settings page showing, only the last step is left.
  if (await wanted.isVisible()) return;
  if (!(await settingsPage(page).isVisible())) await openSettings(page, info);
  if (target === 'proxy') {
    await press(settingsPage(page).getByRole('button', { name: 'Прокси' }), info);
    await expect(proxyPage(page)).toBeVisible();
  }
}

test('the cellular option survives a reload', async ({ page }, info) => {
  await signInAndOpenSettings(page, info);
  const cellular = settingsPage(page).getByRole('switch', { name: 'Использовать сотовые данные' });
  // The starting value must be off, or the check after the reload would prove nothing.
  await expect(cellular).toHaveAttribute('aria-checked', 'false');
  await expect(
    settingsPage(page).getByText('При подключении к Wi-Fi сотовые данные не используются'),
  ).toBeVisible();
  // Signed in, the account's notification settings are loaded: their row is there.
  await expect(settingsPage(page).getByRole('button', { name: 'Уведомления' })).toBeVisible();
  await snap(page, info, 'settings-fresh');
  await press(cellular, info);
  await expect(cellular).toHaveAttribute('aria-checked', 'true');
  await reloadTo(page, info, 'settings');
  await expect(
    settingsPage(page).getByRole('switch', { name: 'Использовать сотовые данные' }),
  ).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'settings-cellular-on-after-reload');
});

test('the proxy fields survive a reload', async ({ page }, info) => {
  await signInAndOpenSettings(page, info);
  await press(settingsPage(page).getByRole('button', { name: 'Прокси' }), info);
  await expect(proxyPage(page)).toBeVisible();
  const proxySwitch = proxyPage(page).getByRole('switch', { name: 'Включить прокси' });
  // Also shows that the proxy is off for a new account, before anything is typed.
  await expect(proxySwitch).toHaveAttribute('aria-checked', 'false');
  await snap(page, info, 'proxy-empty');
  await press(proxySwitch, info);
  // Only digits and dots reach the address.
  await field(page, 'proxy-host-field').pressSequentially('10.0.0.2x');
  await expect(field(page, 'proxy-host-field')).toHaveValue('10.0.0.2');
  await field(page, 'proxy-port-field').fill('3128');
  // Turned on before the login and password are filled in, as those belong to the authorization.
  await press(proxyPage(page).getByRole('switch', { name: 'Авторизация на прокси' }), info);
  await field(page, 'proxy-login-field').fill('viewer');
  await field(page, 'proxy-password-field').fill('secret');
  await expect(field(page, 'proxy-password-field')).toHaveAttribute('type', 'password');
  await snap(page, info, 'proxy-filled');
  // Reloads straight after the last field, so each value must already be stored by then.
  await reloadTo(page, info, 'proxy');
  await expect(proxyPage(page).getByRole('switch', { name: 'Включить прокси' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(proxyPage(page).getByRole('switch', { name: 'Авторизация на прокси' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(field(page, 'proxy-host-field')).toHaveValue('10.0.0.2');
  await expect(field(page, 'proxy-port-field')).toHaveValue('3128');
  await expect(field(page, 'proxy-login-field')).toHaveValue('viewer');
  await expect(field(page, 'proxy-password-field')).toHaveValue('secret');
  await snap(page, info, 'proxy-after-reload');
});

// The counterpart of the test above: a host without a port is an incomplete proxy, and after a
// reload the switch is off again.
test('turning the proxy on with an empty port leaves no proxy', async ({ page }, info) => {
  await signInAndOpenSettings(page, info);
  await press(settingsPage(page).getByRole('button', { name: 'Прокси' }), info);
  await press(proxyPage(page).getByRole('switch', { name: 'Включить прокси' }), info);
  await field(page, 'proxy-host-field').fill('10.0.0.2');
  // Makes sure that no default port was put in, since the case depends on the field being empty.
  await expect(field(page, 'proxy-port-field')).toHaveValue('');
  await snap(page, info, 'proxy-no-port');
  await reloadTo(page, info, 'proxy');
  await expect(proxyPage(page).getByRole('switch', { name: 'Включить прокси' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // With the switch off the fields are not drawn at all, so their absence is checked instead of an
  // empty value.
  await expect(proxyPage(page).getByTestId('proxy-host-field')).toHaveCount(0);
  await expect(proxyPage(page).getByTestId('proxy-port-field')).toHaveCount(0);
  await snap(page, info, 'proxy-no-port-after-reload');
});
