import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, standInOrigins } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// The trailer player, reached as a viewer does: title 905 by its link, its trailers grid, a tile.
// The embed host's /embed/<id> is answered by the stand-in's fake player, so the frame keeps the
// embed host's origin that the app checks. The orientation seam of browser-test builds writes down
// what the page asks for (desktop browsers refuse every lock).

const embedHost = 'https://www.youtube.com';
const phone = (info: TestInfo) => info.project.name === 'phone';
const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const body = (page: Page) => titlePage(page).getByTestId('movie-details-body');
const playerPage = (page: Page) => page.getByTestId('trailer-player-page');
const embed = (page: Page) => page.frameLocator('[data-testid="trailer-embed"]');

type Lock = 'portraitUp' | 'portraitUpAndLandscape' | 'landscape';

const orientationLocks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vorlandoOrientationLocks?: Lock[] }).__vorlandoOrientationLocks ?? [],
  );
const overlayRestores = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vorlandoSystemOverlays?: string[] }).__vorlandoSystemOverlays ?? [],
  );

/** The app's own orientations once the player is gone. */
const appOrientations = (info: TestInfo): Lock => (phone(info) ? 'portraitUp' : 'portraitUpAndLandscape');

async function serveFakeEmbed(page: Page) {
  const { site } = standInOrigins();
  await page.route(`${embedHost}/embed/**`, async (route) => {
    const address = new URL(route.request().url());
    const response = await route.fetch({ url: `${site}${address.pathname}${address.search}` });
    await route.fulfill({ response });
  });
}

/** Title 905's trailer tiles in its raised body: a good trailer first, one without a video id second. */
async function openTrailers(page: Page, info: TestInfo): Promise<Locator> {
  await serveFakeEmbed(page);
  await finishOnboarding(page, info);
  await page.goto('/home/movies/905');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded', {
    // A launch by link loads the title with the later modules: give a busy machine time.
    timeout: 15_000,
  });
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage(page).getByTestId('collapsing-header-layout')).toHaveAttribute(
    'data-expanded',
    'true',
  );
  const tiles = body(page).getByTestId('trailers-section').getByTestId('trailer-tile');
  await reach(page, info, body(page), tiles.first());
  await expect(tiles).toHaveCount(2);
  return tiles;
}

async function expectTitleBack(page: Page) {
  await expect(playerPage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/movies\/905$/);
  await expect(titlePage(page)).toBeVisible();
}

test('a trailer plays in the embed frame, ignores foreign messages and closes at its end', async ({
  page,
}, info) => {
  const tiles = await openTrailers(page, info);
  const before = (await orientationLocks(page)).length;
  await press(tiles.first(), info);
  await expect(page).toHaveURL(/\/trailer$/);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'player');
  const frame = page.getByTestId('trailer-embed');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${embedHost}/embed/[A-Za-z0-9_-]{11}\\?`));
  await expect(embed(page).getByTestId('embed-video-id')).toBeVisible();
  await expect.poll(async () => (await orientationLocks(page)).slice(before)[0]).toBe('landscape');
  await expect
    .poll(() =>
      embed(page)
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.5);
  await snap(page, info, 'trailer-playing');

  // The end message, but from the app's own window and from a frame of another host.
  const ended = JSON.stringify({ event: 'onStateChange', info: 0, id: 1, channel: 'widget' });
  await page.evaluate((message) => window.postMessage(message, '*'), ended);
  const { site } = standInOrigins();
  await page.evaluate((address) => {
    const other = document.createElement('iframe');
    other.src = address;
    other.id = 'other-host';
    document.body.appendChild(other);
  }, `${site}/`);
  const otherFrame = page.frame({ url: `${site}/` });
  await expect.poll(() => page.frame({ url: `${site}/` }) !== null).toBe(true);
  await (otherFrame ?? page.frame({ url: `${site}/` }))!.evaluate(
    (message) => window.parent.postMessage(message, '*'),
    ended,
  );
  await page.waitForTimeout(500);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'player');
  await expect(page).toHaveURL(/\/trailer$/);
  await page.evaluate(() => document.getElementById('other-host')?.remove());

  const restoresBefore = (await overlayRestores(page)).length;
  // The fake's own end control; pointer input does not reach into a full-screen frame.
  await embed(page)
    .getByTestId('embed-end')
    .evaluate((button) => (button as HTMLButtonElement).click());
  await expectTitleBack(page);
  const locks = (await orientationLocks(page)).slice(before);
  expect(locks[0]).toBe('landscape');
  expect(locks.at(-1)).toBe(appOrientations(info));
  expect((await overlayRestores(page)).slice(restoresBefore)).toEqual(['showAll']);
  await snap(page, info, 'trailer-ended-back');
});

test('leaving full screen keeps the player in portrait on a phone and closes it on a wide screen', async ({
  page,
}, info) => {
  const tiles = await openTrailers(page, info);
  await press(tiles.first(), info);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'player');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await snap(page, info, 'trailer-full-screen');
  const before = (await orientationLocks(page)).length;
  await page.evaluate(() => document.exitFullscreen());
  if (phone(info)) {
    await expect.poll(async () => (await orientationLocks(page)).slice(before)).toEqual(['portraitUp']);
    await expect(page.getByTestId('trailer-embed')).toBeVisible();
    await snap(page, info, 'trailer-inline-portrait');
    await page.goBack();
  }
  await expectTitleBack(page);
  expect((await orientationLocks(page)).at(-1)).toBe(appOrientations(info));
});

test('a trailer without a video id gives an empty page that Back closes', async ({ page }, info) => {
  const tiles = await openTrailers(page, info);
  const before = (await orientationLocks(page)).length;
  await press(tiles.nth(1), info);
  await expect(page).toHaveURL(/\/trailer$/);
  await expect(playerPage(page)).toHaveAttribute('data-state', 'empty');
  await expect(page.getByTestId('trailer-embed')).toHaveCount(0);
  await snap(page, info, 'trailer-empty');
  await page.goBack();
  await expectTitleBack(page);
  const locks = (await orientationLocks(page)).slice(before);
  expect([locks[0], locks.at(-1)]).toEqual(['landscape', appOrientations(info)]);
});
