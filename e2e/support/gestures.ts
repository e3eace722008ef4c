// Gestures the browser tests share: a finger drag on the phone (real touch through the
// browser's input pipeline), a mouse drag on the tablet.
import { expect } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';

const phone = (info: TestInfo) => info.project.name === 'phone';

/**
 * Drags from `fromY` by `dy` in the middle of the viewport. A finger that rests `restMs` before it
 * lifts leaves no fling behind.
 */
export async function drag(page: Page, info: TestInfo, fromY: number, dy: number, steps = 12, restMs = 0) {
  const x = (page.viewportSize()?.width ?? 390) / 2;
  if (phone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY + (dy * i) / steps }],
      });
    if (restMs > 0) await page.waitForTimeout(restMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    await page.mouse.move(x, fromY + dy, { steps });
    await page.mouse.up();
  }
}

/** Whether the target lies wholly in sight, clear of the top bar and over the tab bar. */
async function inSight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const tabBar = page.getByTestId('root-tab-bar').first();
  const bar = (await tabBar.count()) > 0 ? await tabBar.boundingBox() : null;
  const bottom = bar?.y ?? (page.viewportSize()?.height ?? 844) - 20;
  return box !== null && box.y >= 60 && box.y + box.height <= bottom;
}

/** A press held past the long-press time, by finger or with the mouse button. */
export async function longPress(page: Page, info: TestInfo, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 80);
  if (phone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  }
}

/** Waits until `scroller` stands still after a drag or a wheel turn. */
export async function settleScroll(scroller: Locator) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await scroller.evaluate((el) => el.scrollTop);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * Scrolls `scroller` (finger swipes on the phone, wheel turns on the tablet) until `target` is in
 * sight, each step about the distance left, so long pages and short moves both arrive.
 */
export async function reach(page: Page, info: TestInfo, scroller: Locator, target: Locator) {
  const width = page.viewportSize()?.width ?? 390;
  const height = page.viewportSize()?.height ?? 844;
  for (let i = 0; i < 40 && !(await inSight(page, target)); i += 1) {
    const box = await target.boundingBox();
    const distance = box === null ? height / 2 : box.y - height / 3;
    const step = Math.sign(distance) * Math.min(Math.max(Math.abs(distance), 80), height - 300);
    if (phone(info)) await drag(page, info, step > 0 ? height - 140 : 160, -step, 10, 120);
    else {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, step);
    }
    await settleScroll(scroller);
  }
  await expect.poll(() => inSight(page, target)).toBe(true);
}
