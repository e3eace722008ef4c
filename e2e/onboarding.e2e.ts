/*
 * These tests follow the first-launch onboarding through its whole life: when it appears, how its
 * three pages advance, and what takes it away. They rely on a fresh browser context for each test,
 * which makes the first navigation a first launch. Where the 15 s timer matters, Playwright's
 * clock is installed before the app loads and then pushed forward, with `data-page`, counted from
 * 0, telling which page is up.
 */
import { expect, test } from '@playwright/test';
import { snap } from './support/screenshots';

test('shows at the first launch only', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await snap(page, info, 'onboarding-1');
  // A reload keeps what the browser has stored, so it counts as a second launch. Having seen the
  // first page is enough; the onboarding need not be finished.
  await page.reload();
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('advances after 15 s, pauses while pressed, closes after the last page', async ({ page }, info) => {
  // Must come before `goto`, so that the app sets its timers on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toHaveAttribute('data-page', '0');
  await page.clock.runFor(14_000);
  await expect(onboarding).toHaveAttribute('data-page', '0');
  // 14 000 + 1 100 = 15 100 ms, just past the 15 s at which the page turns.
  await page.clock.runFor(1_100);
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await snap(page, info, 'onboarding-2');
  const box = (await onboarding.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // The button stays down until `mouse.up` below, and the pause is checked in between.
  await page.mouse.down();
  // The ring's fill is a CSS animation of the page's 15 s, paused with the page.
  const arc = page.getByTestId('onboarding-ring-arc');
  // The controlled clock does not drive CSS animations, so the ring is checked through its
  // computed style.
  await expect(arc).toHaveCSS('animation-duration', '15s');
  await expect(arc).toHaveCSS('animation-play-state', 'paused');
  // Longer than a whole page's time, so an unpaused timer would have moved on.
  await page.clock.runFor(20_000);
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await page.mouse.up();
  await expect(arc).toHaveCSS('animation-play-state', 'running');
  // A full 15 s and a little more after the release, enough whether the timer resumes or starts
  // over.
  await page.clock.runFor(15_100);
  await expect(onboarding).toHaveAttribute('data-page', '2');
  await snap(page, info, 'onboarding-3');
  await page.getByTestId('onboarding-ring').click();
  await expect(onboarding).toHaveCount(0);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
});

test('a title link at the first launch removes the onboarding', async ({ page }) => {
  await page.goto('/film/7');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/movies\/7$/);
});

test('the last page shows the contact address and opens the FAQ and the Telegram bot outside the app', async ({
  page,
  context,
}) => {
  // Set on the context because the links open new pages, which a route on `page` would not cover.
  await context.route(/^https:\/\/(help\.vorlando\.tv|t\.me)\//, (route) =>
    route.fulfill({ body: 'ok', contentType: 'text/plain' }),
  );
  await page.clock.install();
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toHaveAttribute('data-page', '0');
  await page.clock.runFor(15_100);
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await page.clock.runFor(15_100);
  await expect(onboarding).toHaveAttribute('data-page', '2');
  await expect(onboarding.getByText('support@vorlando.tv')).toBeVisible();
  for (const [label, address] of [
    ['FAQ', 'https://help.vorlando.tv/hc/3371735671'],
    ['Телеграм-бот', 'https://t.me/vorlando_support_bot'],
  ] as const) {
    const opened = context.waitForEvent('page');
    await onboarding.getByText(label, { exact: true }).click();
    const popup = await opened;
    // A new page can still be at its blank start address when the event fires, so the address is
    // polled.
    await expect.poll(() => popup.url()).toBe(address);
    await popup.close();
  }
});
