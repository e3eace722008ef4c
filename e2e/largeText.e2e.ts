import { expect, test } from '@playwright/test';
import { finishOnboarding } from './support/accountPages';
import { cutLabels } from './support/cutLabels';
import { snap } from './support/screenshots';
import { screenTour } from './support/screenTour';

// Every screen with the browser's text at 200 %: the page's root text size is doubled before the app
// starts, as a viewer's larger default text size does. Labels stay whole: a box grows with its text,
// or ends it with an ellipsis where the text is cut on purpose. Screenshots go to large-text-*.

test.describe('text at 200 % from the start', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const larger = () => document.documentElement.style.setProperty('font-size', '200%');
      if (document.documentElement) larger();
      else document.addEventListener('readystatechange', larger, { once: true });
    });
  });

  for (const stop of screenTour) {
    test(`${stop.name} keeps its labels whole`, async ({ page }, info) => {
      await stop.open(page, info);
      // The texts are drawn at twice their size.
      const size = await page.evaluate(() => getComputedStyle(document.body).fontSize);
      expect(size).toBe('32px');
      await snap(page, info, `large-text-${stop.name}`);
      expect(await cutLabels(page)).toEqual([]);
    });
  }
});

// On the device the system's text size arrives just after start-up: a page already drawn follows it.
test('a grid drawn at the default size follows the text size when it grows', async ({ page }, info) => {
  await finishOnboarding(page, info);
  await page.goto('/home/2');
  const grid = page.getByTestId('full-category-page').getByTestId('movie-grid');
  await expect(grid.getByTestId('movie-poster-card').first()).toBeVisible();
  const before = Number(await grid.getAttribute('data-cell-width'));
  const cellHeight = () =>
    grid.locator('[data-index="0"]').evaluate((cell) => cell.getBoundingClientRect().height);
  const defaultHeight = await cellHeight();
  await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  // As wide as before, taller by the grown title lines.
  await expect.poll(cellHeight).toBeGreaterThan(defaultHeight + 30);
  expect(Number(await grid.getAttribute('data-cell-width'))).toBe(before);
  await snap(page, info, 'large-text-after-start');
  expect(await cutLabels(page)).toEqual([]);
});
