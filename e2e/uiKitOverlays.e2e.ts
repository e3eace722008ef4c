/*
 * Checks the gallery's dialogs, popup and sheets: their size, their colours and the ways they may
 * be closed. Each test opens a view, triggers one overlay by its button, measures it, then
 * dismisses it and reads the result. Layout sizes come from sizeOf at any moment, while positions
 * on screen are read only after settle, since a running entrance animation would shift them. Where
 * a log element is read, it shows which callbacks ran and in what order.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

const gallery = (view: string): string => `${process.env.E2E_GALLERY_URL ?? ''}?view=${view}`;

/**
 * The wait for a first section keeps tests from clicking before the view has rendered.
 */
async function open(page: Page, view: string): Promise<void> {
  await page.goto(gallery(view));
  await expect(page.locator('section').first()).toBeVisible();
}

/**
 * Widths below 660 px count as phone layout. A page without a viewport gives 0 and so counts as
 * compact too.
 */
const compact = (page: Page): boolean => (page.viewportSize()?.width ?? 0) < 660;

/** Layout size, unaffected by running transforms. */
const sizeOf = (locator: Locator): Promise<{ width: number; height: number }> =>
  locator.evaluate((el) => ({
    width: (el as HTMLElement).offsetWidth,
    height: (el as HTMLElement).offsetHeight,
  }));

/** Waits until entrance animations have finished. */
const settle = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

test.describe('confirm dialog and popups', () => {
  test('the confirm dialog ignores a barrier tap and closes with Back', async ({ page }, testInfo) => {
    // Has to precede open(), or errors during the first load would be missed.
    const errors = collectPageErrors(page);
    await open(page, 'dialogs');
    await page.getByTestId('open-confirm').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Удалить подборку?');
    await expect(page.getByTestId('dialog-main')).toHaveText('Подтвердить');
    await expect(page.getByTestId('dialog-cancel')).toHaveText('Отменить');
    const width = page.viewportSize()?.width ?? 0;
    // The dialog keeps 32 px free in total until it reaches 440: a 390 px screen gives 358, a 1024
    // px one gives 440. With precision 0, toBeCloseTo accepts a difference below half a pixel.
    expect((await sizeOf(dialog)).width).toBeCloseTo(Math.min(440, width - 32), 0);
    await settle(page);
    await expect(dialog).toHaveCSS('background-color', 'rgb(25, 25, 26)');
    await expect(page.getByTestId('confirm-dialog-route-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.8)',
    );
    await snap(page, testInfo, 'confirm-dialog');

    // The corner point lies outside the dialog, on the barrier.
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // Nothing stands before the bar because the confirm callback never ran; the next test shows
    // "confirmed|closed" for the other way out.
    await expect(page.getByTestId('dialog-log')).toHaveText('|closed');
    expect(errors).toEqual([]);
  });

  test('the confirm dialog closes only through its callbacks', async ({ page }) => {
    await open(page, 'dialogs');
    await page.getByTestId('open-confirm').click();
    await page.getByTestId('dialog-main').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(page.getByTestId('dialog-log')).toHaveText('confirmed|closed');
  });

  test('the rate-app dialog has a 100 px close button', async ({ page }, testInfo) => {
    await open(page, 'dialogs');
    await page.getByTestId('open-rate-dialog').click();
    // offsetWidth and offsetHeight ignore transforms, so the button can be measured while the
    // dialog is still animating in.
    const close = await sizeOf(page.getByTestId('dialog-close'));
    expect(close.width).toBeCloseTo(100, 0);
    expect(close.height).toBeCloseTo(52, 0);
    await settle(page);
    await expect(page.getByTestId('dialog-main')).toHaveText('Оставить отзыв');
    await snap(page, testInfo, 'rate-dialog');
  });

  test('a popup closes on a barrier tap', async ({ page }, testInfo) => {
    await open(page, 'dialogs');
    await page.getByTestId('open-popup').click();
    await expect(page.getByTestId('context-menu')).toBeVisible();
    expect((await sizeOf(page.getByTestId('context-menu'))).width).toBeCloseTo(220, 0);
    await settle(page);
    await snap(page, testInfo, 'popup');
    // The same corner tap that the confirm dialog ignores must close the popup and be logged.
    await page.mouse.click(4, 4);
    await expect(page.getByTestId('context-menu')).toHaveCount(0);
    await expect(page.getByTestId('dialog-log')).toHaveText('popup closed');
  });
});

test.describe('sheets', () => {
  test('the action sheet is a bottom sheet on phones and a centred dialog on tablets', async ({
    page,
  }, testInfo) => {
    await open(page, 'sheets');
    await page.getByTestId('open-action-sheet').click();
    const sheet = page.getByTestId('sheet-container');
    await expect(sheet).toBeVisible();
    // boundingBox includes transforms, so a sheet still moving would report a passing position.
    // The checks on its edges need it at rest.
    await settle(page);
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('no viewport');
    const box = await sheet.boundingBox();
    if (box === null) throw new Error('sheet has no box');
    if (compact(page)) {
      // On phones the sheet spans the full width and its bottom edge meets the bottom of the
      // screen, which is why the lower corners are square.
      expect(box.width).toBeCloseTo(viewport.width, 0);
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
      await expect(page.getByTestId('sheet-handle')).toBeVisible();
      await expect(sheet).toHaveCSS('border-bottom-left-radius', '0px');
    } else {
      expect(box.width).toBeCloseTo(614, 0);
      // Equal space on both sides: on a 1024 px screen the left edge is at (1024 - 614) / 2 = 205.
      expect(box.x).toBeCloseTo((viewport.width - 614) / 2, 0);
      // Proves that the dialog floats, with more than 12 px left below it.
      expect(box.y + box.height).toBeLessThan(viewport.height - 12);
      await expect(page.getByTestId('sheet-handle')).toHaveCount(0);
      await expect(sheet).toHaveCSS('border-bottom-left-radius', '16px');
    }
    await expect(sheet).toHaveCSS('border-top-left-radius', '16px');
    await snap(page, testInfo, 'action-sheet');
    // Choosing an item must run its action first and then close the sheet, hence "share" before
    // "closed" in the log.
    await page.getByText('Поделиться').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('sheet-log')).toHaveText('share|closed');
  });

  test('the action sheet closes on a barrier tap and with Back', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-action-sheet').click();
    await expect(page.getByTestId('sheet-container')).toBeVisible();
    await page.mouse.click(4, 4);
    await expect(page.getByTestId('sheet-container')).toHaveCount(0);
    // Opened a second time to try Back, which also shows that a sheet dismissed by its barrier can
    // be shown again.
    await page.getByTestId('open-action-sheet').click();
    await expect(page.getByTestId('sheet-container')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('sheet-container')).toHaveCount(0);
  });

  test('the options sheet is 254 px high for three options, the red one in its own box', async ({
    page,
  }, testInfo) => {
    await open(page, 'sheets');
    await page.getByTestId('open-options-sheet').click();
    const sheet = page.getByTestId('options-sheet');
    await expect(sheet).toBeVisible();
    // Taken as layout height, so it can come before settle.
    expect((await sizeOf(sheet)).height).toBeCloseTo(254, 0);
    await settle(page);
    await expect(page.getByTestId('destructive-options')).toContainText('Удалить');
    // This barrier has its own tint and opacity, unlike the 80 % black behind the confirm dialog.
    await expect(page.getByTestId('options-sheet-route-barrier')).toHaveCSS(
      'background-color',
      'rgba(48, 48, 51, 0.6)',
    );
    await snap(page, testInfo, 'options-sheet');
    // Found by accessible label, so the close control must keep that label.
    await page.getByLabel('Закрыть').click();
    await expect(sheet).toHaveCount(0);
  });
});
