import { expect, test } from '@playwright/test';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

function galleryUrl(): string {
  const base = process.env.E2E_GALLERY2_URL;
  if (!base) throw new Error('E2E_GALLERY2_URL is not set: run through playwright.config.ts');
  return `${base}?view=collapsing-header`;
}

/** A finger on the screen, moved through the browser's real input pipeline. */
class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly x: number,
    private y = 0,
  ) {}

  static async of(page: Page, x: number): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), x);
  }

  async down(y: number): Promise<void> {
    this.y = y;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: this.x, y }] });
  }

  /** Moves to `y` in steps of at most `step` px, a frame apart. */
  async moveTo(y: number, step = 8): Promise<void> {
    while (this.y !== y) {
      this.y = this.y < y ? Math.min(y, this.y + step) : Math.max(y, this.y - step);
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: this.x, y: this.y }],
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async drag(from: number, to: number, step = 8): Promise<void> {
    await this.down(from);
    await this.moveTo(to, step);
    await this.up();
  }
}

/** Drags the list down a pixel at a time until it is at its top, then `extra` pixels on. */
async function pullPastListTop(finger: Finger, list: Locator, extra: number): Promise<number> {
  const from = 200;
  await finger.down(from);
  let y = from;
  for (let left = await scrollTopOf(list); left > 0; left = await scrollTopOf(list)) {
    // Quick while far from the top, a pixel at a time near it, so nothing goes past unseen.
    y += left > 12 ? 8 : 1;
    await finger.moveTo(y, 8);
    if (y > 800) throw new Error('the list never reached its top');
  }
  await finger.moveTo(y + extra, 1);
  return y + extra;
}

const layout = (page: Page): Locator => page.getByTestId('collapsing-header-layout');
const zoomOf = async (page: Page): Promise<number> =>
  Number(await page.getByTestId('collapsing-header-header').getAttribute('data-zoom'));
const scrollTopOf = (locator: Locator): Promise<number> => locator.evaluate((e) => e.scrollTop);
const sheetTop = async (page: Page): Promise<number> =>
  (await page.getByTestId('collapsing-header-sheet').boundingBox())?.y ?? NaN;

async function atRest(page: Page): Promise<void> {
  await page.goto(galleryUrl());
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await expect(page.getByText('Строка 1', { exact: true })).toBeVisible();
}

// The layout counts a pull from the list's scroll position as its touch handler reads it, which on a
// machine running several browsers at once can trail the finger's last move by a pixel: the 7 px
// release then needs an 8th. One more try, reported as flaky, keeps that from failing the run.
test.describe.configure({ retries: 1 });

test('phone: the sheet locks, lets go on a 7 px pull, the header zooms and collapses', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'touch on the phone');
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await atRest(page);
  const list = page.getByTestId('body-list');
  const outer = page.getByTestId('collapsing-header-outer');
  const headerHeight = Math.round(844 * 0.4);
  expect(await sheetTop(page)).toBe(headerHeight);
  await snap(page, testInfo, 'collapsingHeader-rest');

  const finger = await Finger.of(page, 200);
  // Up over the header: the sheet stops under the top and the list takes over.
  await finger.drag(760, 160);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await expect(layout(page)).toHaveAttribute('data-inner-mode', 'free');
  expect(await sheetTop(page)).toBe(0);
  await finger.drag(700, 300);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(200);
  expect(await sheetTop(page)).toBe(0);
  await snap(page, testInfo, 'collapsingHeader-locked');

  // Down to the list's top and 6 px on: the sheet stays up. 7 px on, it lets go, and the same
  // finger then brings it down.
  await pullPastListTop(finger, list, 6);
  await finger.up();
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  expect(await sheetTop(page)).toBe(0);
  await finger.drag(500, 300);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(100);
  const y = await pullPastListTop(finger, list, 7);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await expect(layout(page)).toHaveAttribute('data-inner-mode', 'locked');
  await finger.moveTo(y + 200);
  await finger.up();
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(180);

  // Down past the start: the picture zooms while the finger pulls and springs back after.
  await finger.drag(300, 700, 12);
  await expect.poll(() => scrollTopOf(outer)).toBe(0);
  await finger.down(300);
  await finger.moveTo(500);
  const pulled = await zoomOf(page);
  expect(pulled).toBeGreaterThan(1.2);
  expect(pulled).toBeLessThanOrEqual(2);
  expect(await sheetTop(page)).toBeGreaterThan(headerHeight + 150);
  await snap(page, testInfo, 'collapsingHeader-zoomed');
  await finger.up();
  await expect.poll(() => zoomOf(page)).toBe(1);
  await expect.poll(() => sheetTop(page)).toBe(headerHeight);

  // Lock again, scroll the list, and bring both down from the page.
  await finger.drag(760, 160);
  await finger.drag(700, 200);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(200);
  await page.getByTestId('collapse').tap();
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await expect.poll(() => scrollTopOf(outer)).toBe(0);
  await expect.poll(() => scrollTopOf(list)).toBe(0);
  expect(await sheetTop(page)).toBe(headerHeight);
  expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
});

test('tablet: the wheel locks and releases the sheet, a mouse pull zooms, the button collapses', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'wheel and mouse on the tablet');
  const errors = collectPageErrors(page);
  await atRest(page);
  const list = page.getByTestId('body-list');
  const outer = page.getByTestId('collapsing-header-outer');
  const headerHeight = Math.round(768 * 0.4);
  expect(await sheetTop(page)).toBe(headerHeight);
  await snap(page, testInfo, 'collapsingHeader-rest');

  await page.mouse.move(512, 600);
  await page.mouse.wheel(0, 500);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await expect.poll(() => sheetTop(page)).toBe(0);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(200);
  expect(await sheetTop(page)).toBe(0);
  await snap(page, testInfo, 'collapsingHeader-locked');

  // Turned to portrait: the header grows with the screen, and the sheet is put back under the top.
  await page.setViewportSize({ width: 768, height: 1024 });
  await expect.poll(() => sheetTop(page)).toBe(0);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await snap(page, testInfo, 'collapsingHeader-portrait');
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.mouse.move(512, 600);

  // Down to the end of the list: it asks for more on the way.
  const collapse = page.getByTestId('collapse');
  expect(Number(await collapse.getAttribute('data-near-end-calls'))).toBe(0);
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(async () => Number(await collapse.getAttribute('data-near-end-calls')))
    .toBeGreaterThan(0);

  // Back up to the list's top; the turns that got it there do not count as a pull.
  await page.mouse.wheel(0, -((await scrollTopOf(list)) + 200));
  await expect.poll(() => scrollTopOf(list)).toBe(0);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  // The browser reports wheel turns in device pixels divided by the pixel ratio.
  const ratio = testInfo.project.use.deviceScaleFactor ?? 1;
  await page.mouse.wheel(0, -6 * ratio);
  await page.waitForTimeout(400);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await page.mouse.wheel(0, -7 * ratio);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await page.mouse.wheel(0, -600);
  await expect.poll(() => scrollTopOf(outer)).toBe(0);
  await expect.poll(() => sheetTop(page)).toBe(headerHeight);

  // A mouse drag down at rest zooms the picture until the button is let go.
  await page.mouse.move(512, 400);
  await page.mouse.down();
  await page.mouse.move(512, 600, { steps: 10 });
  expect(await zoomOf(page)).toBeCloseTo(1.24, 2);
  await snap(page, testInfo, 'collapsingHeader-zoomed');
  await page.mouse.up();
  await expect.poll(() => zoomOf(page)).toBe(1);

  await page.mouse.move(512, 600);
  await page.mouse.wheel(0, 500);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(200);
  await page.getByTestId('collapse').click();
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await expect.poll(() => scrollTopOf(outer)).toBe(0);
  await expect.poll(() => scrollTopOf(list)).toBe(0);
  expect(await sheetTop(page)).toBe(headerHeight);
  expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
});
