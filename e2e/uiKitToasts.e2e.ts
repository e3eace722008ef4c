/*
 * Checks how toasts enter, stay, are replaced, get swiped away and are sized. Two clocks are at
 * work: timers in the page run on Playwright's fake clock, which openPaused stops, while CSS
 * animations follow real time. Tests therefore move the stay forward with clock.runFor and handle
 * motion separately, by freezing, finishing or awaiting the slot's animations. A test that needs
 * both must advance both, as the swipe test does.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors } from './support/standIn';

const gallery = (view: string): string => `${process.env.E2E_GALLERY_URL ?? ''}?view=${view}`;
const start = new Date('2030-01-01T10:00:00Z');

/**
 * The clock is installed before navigation so that the page's own scripts already get the fake
 * timers. It runs during loading and is then stopped 5 s after the start time; from there only
 * runFor moves it. The clock goes forward only, so the page has to be up before that moment.
 */
async function openPaused(page: Page): Promise<void> {
  await page.clock.install({ time: start });
  await page.goto(gallery('toasts'));
  await expect(page.getByTestId('toast-first')).toBeVisible();
  await page.clock.pauseAt(new Date(start.getTime() + 5000));
}

const toast = (page: Page) => page.getByTestId('toast');
const slot = (page: Page) => page.getByTestId('toast-slot');
/**
 * NaN stands for a toast that is not there, and it fails the numeric comparisons made with it.
 */
const topOf = async (page: Page): Promise<number> => (await toast(page).boundingBox())?.y ?? Number.NaN;

/** The toast's top with the slot's CSS animation frozen at `ms` of its run: no real time measured. */
const topAt = (page: Page, ms: number): Promise<number> =>
  slot(page).evaluate((element, at) => {
    // Pausing first keeps the position exactly at the requested time while it is measured. The
    // animation stays paused afterwards, so the caller has to finish it or set another time.
    for (const animation of element.getAnimations()) {
      animation.pause();
      animation.currentTime = at;
    }
    return element.querySelector('[data-testid="toast"]')?.getBoundingClientRect().top ?? Number.NaN;
  }, ms);
const finishMotion = (page: Page): Promise<void> =>
  slot(page).evaluate((element) => {
    // Needed after topAt, since a paused animation would never reach its end by itself.
    for (const animation of element.getAnimations()) animation.finish();
  });
/** Lets the slide-in play out on the real clock. */
const settled = (page: Page): Promise<void> =>
  slot(page).evaluate(async (element) => {
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
  });

test.describe('toasts', () => {
  test('enter from the top, stay, leave after their time', async ({ page }, testInfo) => {
    const errors = collectPageErrors(page);
    await openPaused(page);
    await page.getByTestId('toast-first').click();
    await expect(toast(page)).toHaveText('Тайтл добавлен в избранное');
    // The slide-in (CSS, 1.2 s): from just above the screen, springing into place.
    const height = (await toast(page).boundingBox())?.height ?? 0;
    const hidden = await topAt(page, 0);
    // The start lies one toast height plus 24 px above the screen edge: a 60 px toast would begin
    // at -84.
    expect(hidden).toBeCloseTo(-(height + 24), 0);
    // Only the direction is checked mid-way, because a springing curve has no simple position to
    // expect there.
    expect(await topAt(page, 100)).toBeGreaterThan(hidden);
    expect(await topAt(page, 1199)).toBeCloseTo(0, 0);
    await finishMotion(page);
    expect(await topOf(page)).toBeCloseTo(0, 0);
    await snap(page, testInfo, 'toast-shown');
    // How long it stays is the page's clock: 1.2 s in and 3 s in place.
    await page.clock.runFor(4100);
    await expect(slot(page)).toHaveAttribute('data-leaving', 'false');
    expect(await topOf(page)).toBeCloseTo(0, 0);
    // The running total is now 4100 + 100 = 4200 ms, exactly the 1200 ms entrance plus 3000 ms in
    // place, so the toast must begin to leave at this step and not before.
    await page.clock.runFor(100);
    await expect(slot(page)).toHaveAttribute('data-leaving', 'true');
    // Near the end of the exit the toast is back at the height it came from.
    expect(await topAt(page, 549)).toBeCloseTo(hidden, 0);
    await page.clock.runFor(600);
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
    // Brings the second toast to 4900 ms, past its stay and the time it takes to leave.
    await page.clock.runFor(800);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a swipe up dismisses it early', async ({ page }) => {
    await openPaused(page);
    await page.getByTestId('toast-failure').click();
    await page.clock.runFor(1300);
    await expect(toast(page)).toHaveText('Отсутствует соединение');
    // The page clock is past the entrance, but the CSS slide runs in real time and must end too,
    // or the box below would be measured in motion.
    await settled(page);
    const box = await toast(page).boundingBox();
    if (box === null) throw new Error('toast has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves with the button down make this an upward drag with intermediate steps and not a
    // single jump.
    await page.mouse.move(x, y - 20);
    await page.mouse.move(x, y - 60);
    await page.mouse.up();
    // The toast has had 1300 + 700 = 2000 ms, well short of the 4200 ms seen in the first test, so
    // its removal comes from the swipe.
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
    // This local box hides the slot() helper inside the test, so the helper cannot be called here.
    const slot = await page.getByTestId('toast-slot').boundingBox();
    const card = await toast(page).boundingBox();
    // A 390 px screen gives a 390 px slot at x = 0 with a 358 px card. A 1024 px screen gives 440
    // at x = 292 with a 408 px card.
    const slotWidth = viewport.width < 660 ? viewport.width : 440;
    expect(slot?.width).toBeCloseTo(slotWidth, 0);
    expect(slot?.x).toBeCloseTo((viewport.width - slotWidth) / 2, 0);
    expect(card?.width).toBeCloseTo(slotWidth - 32, 0);
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast(page)).toHaveCSS('border-radius', '12px');
    await snap(page, testInfo, 'toast-long');
  });
});
