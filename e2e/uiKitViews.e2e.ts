/*
 * Checks gallery views for error screens, press handling, buttons, badges, image sizes, icons,
 * typography and the spinner. Most tests open a view and compare sizes, colours and texts. The
 * press tests need more: openButtons replaces navigator.vibrate with a recorder and stops the page
 * clock, pressAt leaves the mouse button down, and the test then decides how much time passes
 * before it lets go. The spinner test freezes its animations at chosen times, so its figures do
 * not depend on the speed of the machine.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

/**
 * The extra text is appended as it is, so it would have to begin with "&".
 */
const gallery = (view: string, extra = ''): string =>
  `${process.env.E2E_GALLERY_URL ?? ''}?view=${view}${extra}`;

/** Layout size, unaffected by running transforms. */
const sizeOf = (locator: Locator): Promise<{ width: number; height: number }> =>
  locator.evaluate((el) => ({
    width: (el as HTMLElement).offsetWidth,
    height: (el as HTMLElement).offsetHeight,
  }));

test.describe('error views', () => {
  test('show their texts, retry, and switch by failure kind', async ({ page }, testInfo) => {
    const errors = collectPageErrors(page);
    await page.goto(gallery('errors'));
    await expect(page.getByText('Ошибка сервера')).toBeVisible();
    await expect(page.getByText('Попробуйте снова позже')).toBeVisible();
    const image = await sizeOf(page.getByTestId('error-image'));
    const width = page.viewportSize()?.width ?? 0;
    // Phones give the picture the screen width less 48 px, wider screens a fixed 312. The height
    // keeps the 312:333 ratio: on a 390 px screen 342 wide and about 365 high.
    const imageWidth = width < 660 ? width - 48 : 312;
    expect(image?.width).toBeCloseTo(imageWidth, 0);
    expect(image?.height).toBeCloseTo((imageWidth * 333) / 312, 0);
    const retry = page.getByTestId('retry-button');
    expect((await sizeOf(retry)).width).toBeCloseTo(168, 0);
    await expect(retry).toHaveCSS('background-color', 'rgb(246, 197, 22)');
    await snap(page, testInfo, 'server-error');
    // Two clicks must both count, so the button has to stay usable after the first retry.
    await retry.click();
    await retry.click();
    await expect(page.getByTestId('retry-count')).toHaveText('2');

    await page.getByLabel('Сменить').click();
    await expect(page.getByText('Нет соединения')).toBeVisible();
    await expect(page.getByText('Проверьте настройки сети и повторите попытку')).toBeVisible();
    await page.getByText('Повторить').click();
    // The count goes on from 2, which shows that the view for the other failure kind calls the
    // same retry handler.
    await expect(page.getByTestId('retry-count')).toHaveText('3');
    await snap(page, testInfo, 'no-connection');
    expect(errors).toEqual([]);
  });
});

/**
 * Sets up the press tests in an order that matters: the recorder and the fake clock have to exist
 * before the page's scripts run, and the clock is paused only once the pressable is visible. After
 * this, press timers advance only through runFor.
 */
async function openButtons(page: Page): Promise<void> {
  // Init scripts run in the page before its own scripts, so the component already finds the
  // replaced vibrate. The array hangs on window for vibrations() to read back later.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.defineProperty(window, '__vibrations', { value: calls });
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      // Records the pattern and returns true, as the real call does when it accepts a request.
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
  const start = new Date('2030-01-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.goto(gallery('buttons'));
  await expect(page.getByTestId('pressable')).toBeVisible();
  await page.clock.pauseAt(new Date(start.getTime() + 5000));
}

const vibrations = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

/**
 * Presses the middle of the element and returns that point with the button still down; the caller
 * must release it. Scrolling comes first because mouse coordinates are relative to the viewport.
 */
async function pressAt(page: Page): Promise<{ x: number; y: number }> {
  await page.getByTestId('pressable').scrollIntoViewIfNeeded();
  const box = await page.getByTestId('pressable').boundingBox();
  if (box === null) throw new Error('no pressable');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  return point;
}

test.describe('PressableScale', () => {
  test('a long press fires once and vibrates once', async ({ page }, testInfo) => {
    await openButtons(page);
    const pressable = page.getByTestId('pressable');
    await pressAt(page);
    // The shrink is a CSS transition on the real clock; the long press waits for the page's paused one.
    await expect(pressable).toHaveCSS('transform', 'matrix(0.95, 0, 0, 0.95, 0, 0)');
    await expect(page.getByTestId('long-press-count')).toHaveText('0');
    await snap(page, testInfo, 'pressable-held');
    // Long enough for the long press to fire while held. The 300 ms of the next test is short
    // enough to remain a tap.
    await page.clock.runFor(1500);
    await page.mouse.up();
    // Time also passes after the release, so a second long press or a late tap would show up in
    // the counters.
    await page.clock.runFor(600);
    await expect(page.getByTestId('long-press-count')).toHaveText('1');
    await expect(page.getByTestId('tap-count')).toHaveText('0');
    // An exact array: one call, with a 30 ms pattern. Calling twice or with another length fails.
    expect(await vibrations(page)).toEqual([30]);
    await expect(pressable).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('a short press is a tap', async ({ page }) => {
    await openButtons(page);
    await pressAt(page);
    await page.clock.runFor(300);
    await page.mouse.up();
    await page.clock.runFor(600);
    await expect(page.getByTestId('tap-count')).toHaveText('1');
    await expect(page.getByTestId('long-press-count')).toHaveText('0');
    expect(await vibrations(page)).toEqual([]);
  });

  test('a drag cancels the press', async ({ page }) => {
    await openButtons(page);
    const point = await pressAt(page);
    await page.clock.runFor(100);
    // The pointer ends 40 px below where it was pressed, which must count as a drag.
    await page.mouse.move(point.x + 5, point.y + 20);
    await page.mouse.move(point.x + 10, point.y + 40);
    // Time continues with the button down, giving a press timer that was not cancelled the chance
    // to fire.
    await page.clock.runFor(800);
    await page.mouse.up();
    await expect(page.getByTestId('long-press-count')).toHaveText('0');
    await expect(page.getByTestId('tap-count')).toHaveText('0');
    expect(await vibrations(page)).toEqual([]);
  });
});

test.describe('kit pages', () => {
  test('buttons keep their sizes and colours', async ({ page }, testInfo) => {
    // Loaded directly and not through openButtons, since nothing here depends on timers or
    // vibration.
    await page.goto(gallery('buttons'));
    const primary = page.getByTestId('button-primary');
    const box = await sizeOf(primary);
    expect(box?.height).toBeCloseTo(52, 0);
    // Full width less 32 px, capped at 640: 358 on a 390 px screen, 640 on a 1024 px one.
    expect(box?.width).toBeCloseTo(Math.min(640, (page.viewportSize()?.width ?? 0) - 32), 0);
    expect((await sizeOf(page.getByTestId('button-100'))).width).toBeCloseTo(100, 0);
    await expect(primary).toHaveCSS('background-color', 'rgb(246, 197, 22)');
    await expect(page.getByTestId('button-secondary')).toHaveCSS('background-color', 'rgb(49, 49, 51)');
    await expect(page.getByTestId('button-delete')).toHaveCSS('background-color', 'rgb(244, 71, 50)');
    await expect(page.getByTestId('button-tertiary')).toHaveCSS('background-color', 'rgb(25, 25, 26)');
    await expect(page.getByText('Все (12)')).toBeVisible();
    await snap(page, testInfo, 'buttons');
  });

  test('badges show their ratings and colours', async ({ page }, testInfo) => {
    await page.goto(gallery('badges'));
    // The rows sit on both sides of the colour change: 6.9 is grey, 7 is already green. They also
    // fix the text format, where 7 gains a decimal and 10 has none, so that each badge keeps its
    // 32 px width.
    for (const [id, text, color] of [
      ['rating-6.9', '6.9', 'rgb(49, 49, 51)'],
      ['rating-7', '7.0', 'rgb(16, 136, 68)'],
      ['rating-10', '10', 'rgb(16, 136, 68)'],
    ] as const) {
      const badge = page.getByTestId(id).getByTestId('rating-badge');
      await expect(badge).toHaveText(text);
      await expect(badge).toHaveCSS('background-color', color);
      expect((await sizeOf(badge)).width).toBeCloseTo(32, 0);
    }
    await expect(page.getByText('1M')).toBeVisible();
    await snap(page, testInfo, 'badges');
  });

  test('readImageSize decodes a picture and gives none for no file and a bad file', async ({ page }) => {
    await page.goto(gallery('images'));
    await page.getByTestId('read-sizes').click();
    // The whole JSON text is compared, so the order of the three results matters, and both failing
    // inputs must give null and not an error.
    await expect(page.getByTestId('image-sizes')).toHaveText('[null,{"width":3,"height":2},null]');
  });

  // Creates one test per name; the name selects the view and also labels the screenshot.
  for (const view of ['typography', 'icons']) {
    test(`the ${view} page renders without errors`, async ({ page }, testInfo) => {
      const errors = collectPageErrors(page);
      await page.goto(gallery(view));
      // For icons the wait below goes further: nth counts from 0, so index 130 is there only when
      // at least 131 drawn children exist.
      await expect(page.locator('section').first()).toBeVisible();
      // Every drawing is in, the ones outside the first screen's script too.
      if (view === 'icons') await expect(page.locator('svg[data-asset] > *').nth(130)).toBeAttached();
      await snap(page, testInfo, view);
      expect(errors).toEqual([]);
    });
  }

  test('the spinner spreads, rests, gathers and rests every 1.5 s while it turns', async ({
    page,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    await page.goto(gallery('spinners'));
    const spinner = page.getByTestId('dots-spinner');
    await expect(spinner).toBeVisible();
    // The first dot's place with every CSS animation of the spinner frozen at `ms` of its run.
    const dotAt = (ms: number): Promise<{ distance: number; angle: number }> =>
      spinner.evaluate((svg, at) => {
        // subtree is needed to include animations on the elements inside the svg. Setting them to
        // one time keeps turn and spread in step, and as they stay paused, times may be asked for
        // in any order.
        for (const animation of svg.getAnimations({ subtree: true })) {
          animation.pause();
          animation.currentTime = at;
        }
        const box = svg.getBoundingClientRect();
        const dot = svg.querySelector('circle')?.getBoundingClientRect();
        if (dot === undefined) throw new Error('no dot');
        // The dot's centre relative to the spinner's centre, so the distance gives the spread and
        // the angle gives the turn.
        const dx = dot.left + dot.width / 2 - (box.left + box.width / 2);
        const dy = dot.top + dot.height / 2 - (box.top + box.height / 2);
        return { distance: Math.hypot(dx, dy), angle: (Math.atan2(dy, dx) * 180) / Math.PI };
      }, ms);
    // The dots are fully out at 450 ms, which makes this the reference the other distances are
    // divided by. Requiring more than 20 px keeps that divisor away from zero.
    const out = await dotAt(450);
    expect(out.distance).toBeGreaterThan(20);
    // Expected share of the full spread: out from 0 to 300 ms, resting until 600, in again by 900,
    // resting until 1500. The last row, 1650, is 150 ms into the second round and so matches the
    // row for 150.
    for (const [ms, spread] of [
      [0, 0],
      [150, 0.5],
      [300, 1],
      [600, 1],
      [750, 0.5],
      [900, 0],
      [1450, 0],
      [1650, 0.5],
    ] as const) {
      expect((await dotAt(ms)).distance / out.distance, `spread at ${ms} ms`).toBeCloseTo(spread, 1);
    }
    // Half a turn per 300 ms step, eased: a quarter turn halfway through a step.
    const turned = (await dotAt(450)).angle - (await dotAt(300)).angle;
    // Angles from atan2 jump between 180 and -180, so the difference is brought into 0 to 360
    // first: -270 becomes 90.
    expect(((turned % 360) + 360) % 360).toBeCloseTo(90, 0);
    // Held still with the dots out (a stopped animation stays as it is in the screenshot).
    await dotAt(450);
    await spinner.evaluate((svg) => {
      for (const animation of svg.getAnimations({ subtree: true })) animation.playbackRate = 0;
    });
    await snap(page, testInfo, 'spinners');
    expect(errors).toEqual([]);
  });
});
