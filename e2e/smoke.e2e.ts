/*
 * Attaches the error collector before opening the app, waits for the root view, and then expects
 * the collected list to be empty.
 */
import { expect, test } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

test('the app loads without console errors and shows its root view', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await snap(page, testInfo, 'smoke');
  expect(errors).toEqual([]);
});
