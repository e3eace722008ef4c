/*
 * Checks the app's first moments in the browser: language, onboarding, splash and text size. Both
 * tests open the start address twice, first meeting the onboarding and then the tab bar.
 */
import { expect, test, type Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

const tabLabel = (page: Page) => page.getByTestId('root-tab-bar').getByText('Главная');

test.describe('cold start', () => {
  // Makes the browser report English, so Russian texts cannot come from its language.
  test.use({ locale: 'en-US' });

  test('shows Russian texts with an English browser, the onboarding over the home tab, and releases the splash', async ({
    page,
  }, testInfo) => {
    test.skip(
      testInfo.project.name !== 'phone',
      'start-up does not depend on the screen size beyond the phone check',
    );
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page.getByText('Добро пожаловать в', { exact: false })).toBeVisible();
    // The splash must be removed from the document, not merely hidden.
    await expect(page.locator('#launch-splash')).toHaveCount(0);
    await snap(page, testInfo, 'startup-first-launch-en');
    // Under the onboarding lies the home tab of the shell.
    await page.goBack().catch(() => undefined);
    await page.goto('/');
    await expect(tabLabel(page)).toBeVisible();
    await snap(page, testInfo, 'startup-shell-en');
    expect(errors).toEqual([]);
  });
});

test('a large browser font size leaves the text sizes unchanged', async ({ page, context }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.goto('/');
  await expect(tabLabel(page)).toBeVisible();
  // The drawn width of the label and of a plain paragraph follow the font size actually used.
  const size = () =>
    page.evaluate(() => {
      // A bare paragraph takes the page's inherited font size, so its height shows that size. It
      // is removed at once to leave the layout as it was.
      const probe = document.createElement('p');
      probe.textContent = 'Проверка размера';
      document.body.appendChild(probe);
      const plain = probe.getBoundingClientRect().height;
      probe.remove();
      const label = [...document.querySelectorAll('[data-testid="root-tab-bar"] span')].find(
        (el) => el.textContent === 'Главная',
      );
      return { label: label?.getBoundingClientRect().width ?? 0, plain };
    });
  const normal = await size();
  const cdp = await context.newCDPSession(page);
  // Twice the usual default of 16 pixels; the reload below lays the page out again with it.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.reload();
  await expect(tabLabel(page)).toBeVisible();
  const large = await size();
  // A missing label is measured as 0, and two zeros would pass the comparison below.
  expect(large.label).toBeGreaterThan(0);
  expect(large).toEqual(normal);
  await snap(page, testInfo, 'startup-large-font');
});
