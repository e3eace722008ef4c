import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

const gallery = (view: string): string => `${process.env.E2E_GALLERY_URL ?? ''}?view=${view}`;
const start = new Date('2030-01-01T10:00:00Z');

async function openPaused(page: Page): Promise<void> {
  await page.clock.install({ time: start });
  await page.goto(gallery('toasts'));
  await expect(page.getByTestId('toast-first')).toBeVisible();
  await page.clock.pauseAt(new Date(start.getTime() + 5000));
}

const toast = (page: Page) => page.getByTestId('toast');
const topOf = async (page: Page): Promise<number> => (await toast(page).boundingBox())?.y ?? Number.NaN;

test.describe('toasts', () => {
  test('enter from the top, stay, leave after their time', async ({ page }, testInfo) => {
    const errors = collectPageErrors(page);
    await openPaused(page);
    await page.getByTestId('toast-first').click();
    await expect(toast(page)).toHaveText('Тайтл добавлен в избранное');
    const hidden = await topOf(page);
    expect(hidden).toBeLessThan(0);
    await page.clock.runFor(100);
    const entering = await topOf(page);
    expect(entering).toBeGreaterThan(hidden);
    await page.clock.runFor(1200);
    expect(await topOf(page)).toBeCloseTo(0, 0);
    await snap(page, testInfo, 'toast-shown');
    await page.clock.runFor(2800);
    await expect(toast(page)).toBeVisible();
    expect(await topOf(page)).toBeCloseTo(0, 0);
    await page.clock.runFor(900);
    await expect(toast(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a second toast replaces the first at once', async ({ page }) => {
    await openPaused(page);
    await page.getByTestId('toast-first').click();
    await page.clock.runFor(1500);
    await page.getByTestId('toast-second').click();
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveText('Второе сообщение');
    // The new one stays its own full time, not what was left of the first one's.
    await page.clock.runFor(1200 + 2900);
    await expect(toast(page)).toHaveText('Второе сообщение');
    await page.clock.runFor(800);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a swipe up dismisses it early', async ({ page }) => {
    await openPaused(page);
    await page.getByTestId('toast-failure').click();
    await page.clock.runFor(1300);
    await expect(toast(page)).toHaveText('Отсутствует соединение');
    const box = await toast(page).boundingBox();
    if (box === null) throw new Error('toast has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 20);
    await page.mouse.move(x, y - 60);
    await page.mouse.up();
    await page.clock.runFor(700);
    await expect(toast(page)).toHaveCount(0);
  });

  test('the toast slot is the screen width on phones and 440 px, centred, on tablets', async ({
    page,
  }, testInfo) => {
    await openPaused(page);
    await page.getByTestId('toast-long').click();
    await page.clock.runFor(1300);
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('no viewport');
    const slot = await page.getByTestId('toast-slot').boundingBox();
    const card = await toast(page).boundingBox();
    const slotWidth = viewport.width < 660 ? viewport.width : 440;
    expect(slot?.width).toBeCloseTo(slotWidth, 0);
    expect(slot?.x).toBeCloseTo((viewport.width - slotWidth) / 2, 0);
    expect(card?.width).toBeCloseTo(slotWidth - 32, 0);
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast(page)).toHaveCSS('border-radius', '12px');
    await snap(page, testInfo, 'toast-long');
  });
});
