// Signing in through the VK, OK and Mail.ru pages: the stand-in's authorize page opens in a popup.
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { press, returnsToProfileTab, startSignedOut } from './support/accountPages';
import { snap } from './support/screenshots';

/**
 * The name is the value expected in the badge's data-provider and used in screenshot names; the
 * label is the button's exact text.
 */
const providers = [
  { name: 'vk', label: 'VK' },
  { name: 'ok', label: 'OK' },
  { name: 'mailru', label: 'Mail.ru' },
] as const;

/** Taps a provider's button on the profile tab and returns the authorize popup it opens. */
async function openProviderPage(page: Page, info: TestInfo, label: string): Promise<Page> {
  // The wait for the popup is set up before the tap, so a window that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await press(page.getByTestId('social-sign-in').getByRole('button', { name: label, exact: true }), info);
  await expect(page.getByTestId('oauth-login-page')).toBeVisible();
  const opened = await popup;
  // Waiting for the load means that callers can photograph the popup or press its buttons straight
  // away.
  await opened.waitForLoadState();
  return opened;
}

async function choose(popup: Page, text: string): Promise<void> {
  await popup.getByRole('button', { name: text, exact: true }).click();
}

for (const provider of providers) {
  test(`signs in through the ${provider.label} page`, async ({ page }, info) => {
    await startSignedOut(page, info);
    const popup = await openProviderPage(page, info, provider.label);
    await expect(page.getByTestId('oauth-login-page').getByText('Vorlando', { exact: true })).toBeVisible();
    // The pattern asks for a non-zero digit in the computed width, so "0px" fails and any started
    // progress passes, whatever its size.
    await expect(page.getByTestId('oauth-load-progress')).toHaveCSS('width', /[1-9]/);
    await snap(page, info, `account-provider-${provider.name}-open`);
    await snap(popup, info, `account-provider-${provider.name}-popup`);
    await returnsToProfileTab(page, () => choose(popup, 'Разрешить'));
    await expect(page.getByTestId('profile-header')).toBeVisible();
    await expect(page.getByTestId('provider-badge')).toHaveAttribute('data-provider', provider.name);
    // The test does not close the popup itself, so it polls until the app or the popup has done
    // so.
    await expect.poll(() => popup.isClosed()).toBe(true);
    await snap(page, info, `account-provider-${provider.name}-signed-in`);
  });

  test(`a foreign state on the ${provider.label} page signs nobody in`, async ({ page }, info) => {
    await startSignedOut(page, info);
    const popup = await openProviderPage(page, info, provider.label);
    await choose(popup, 'Вернуть чужой state');
    // A non-empty code did come back, so the sign-in is stopped by the state alone and not by a
    // missing code.
    await expect(popup).toHaveURL(/\/\?code=.+&state=/);
    // The returned page gets to finish loading first, so the checks below do not pass merely
    // because it had not run yet.
    await popup.waitForLoadState('load');
    // The page waits on the provider, and going back finds nobody signed in.
    await expect(page.getByTestId('oauth-login-page')).toBeVisible();
    await expect(page.getByTestId('busy-indicator')).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Назад' }), info);
    await expect(page.getByTestId('login-form')).toBeVisible();
    // Leaving the waiting page must also take its popup along, or the window would be orphaned.
    await expect.poll(() => popup.isClosed()).toBe(true);
  });
}

for (const provider of providers.filter((p) => p.name !== 'vk')) {
  test(`"Отказать" closes the ${provider.label} page`, async ({ page }, info) => {
    await startSignedOut(page, info);
    const popup = await openProviderPage(page, info, provider.label);
    await choose(popup, 'Отказать');
    await expect(page.getByTestId('oauth-login-page')).toHaveCount(0);
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page.getByTestId('login-form')).toBeVisible();
  });
}

test('a failed Mail.ru login closes its page', async ({ page }, info) => {
  await startSignedOut(page, info);
  const popup = await openProviderPage(page, info, 'Mail.ru');
  await choose(popup, 'Ошибка входа');
  // A failure at the provider ends like a refusal: the waiting page closes and the sign-in form is
  // back.
  await expect(page.getByTestId('oauth-login-page')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toBeVisible();
});
