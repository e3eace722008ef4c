// Gestures the browser tests share: a finger drag on the phone (real touch through the
// browser's input pipeline), a mouse drag on the tablet.
import { expect } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';

const phone = (info: TestInfo) => info.project.name === 'phone';

/** Drags from `fromY` by `dy` in the middle of the viewport. */
export async function drag(page: Page, info: TestInfo, fromY: number, dy: number, steps = 12) {
  const x = (page.viewportSize()?.width ?? 390) / 2;
  if (phone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY + (dy * i) / steps }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    await page.mouse.move(x, fromY + dy, { steps });
    await page.mouse.up();
  }
}

/** Whether the target lies wholly in sight, clear of the top bar and the bottom edge. */
async function inSight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  return box !== null && box.y >= 60 && box.y + box.height <= height - 20;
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
async function settleScroll(scroller: Locator) {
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

/** Scrolls `scroller` (finger drags on the phone, wheel turns on the tablet) until `target` is in sight. */
export async function reach(page: Page, info: TestInfo, scroller: Locator, target: Locator) {
  const width = page.viewportSize()?.width ?? 390;
  const height = page.viewportSize()?.height ?? 844;
  for (let i = 0; i < 16 && !(await inSight(page, target)); i += 1) {
    const box = await target.boundingBox();
    const down = box === null || box.y > height / 2;
    if (phone(info)) await drag(page, info, down ? height - 120 : 200, down ? -height / 3 : height / 3);
    else {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, down ? height / 3 : -height / 3);
    }
    await settleScroll(scroller);
  }
  await expect.poll(() => inSight(page, target)).toBe(true);
}
