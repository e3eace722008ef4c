// The player's start, at phone size over the production build in dist/ and a local stand-in (no ad
// for this client): the time from the tap on "Смотреть" to the first video frame, against bare shaka
// playing the same local stream in an empty page (budget: 1.2 times that); how far from the saved
// spot "Продолжить" starts (budget: 1 s); and whether shaka stays out of the first-screen script.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { originsFor } from '../scripts/standInEnv.mjs';
import { builtFrom, measureFirstScreen } from './firstScreenSize';
import { defineBench } from './harness';
import { adFreeViewer, median, phoneContext, settledPage, withPhoneApp } from './phoneApp';
import { standInPorts } from './standInPorts';

const RUNS = 5;
const film = 301;
const distDir = path.resolve(import.meta.dirname, '..', 'dist');
const shakaScript = readFileSync(createRequire(import.meta.url).resolve('shaka-player'), 'utf8');

const origins = () => originsFor('127.0.0.1', standInPorts());

/**
 * Marks the first frame of the player's video, and the time of the pointer down before it. A frame
 * decoded before the start position is set is not the first frame the viewer watches. Plain text: the
 * bench's compiler would name the inner functions with a helper the page does not have.
 */
const watchFirstFrame = `
  window.__start = { tap: 0, frame: 0, at: -1 };
  addEventListener('pointerdown', () => { window.__start = { tap: performance.now(), frame: 0, at: -1 }; }, { capture: true });
  new MutationObserver(() => {
    const video = document.querySelector('video[data-testid="player-video"]');
    if (video === null || video.dataset.watched === 'true') return;
    video.dataset.watched = 'true';
    const onFrame = (now, meta) => {
      if (video.seeking) return void video.requestVideoFrameCallback(onFrame);
      window.__start.frame = now;
      window.__start.at = meta.mediaTime;
    };
    video.requestVideoFrameCallback(onFrame);
  }).observe(document, { childList: true, subtree: true });
`;

async function tapAndWaitForFrame(page: Page, url: string, button: string) {
  await page.goto(`${url}/home/movies/${film}`);
  await page.waitForSelector('[data-testid="movie-page"]:visible[data-state="loaded"]');
  // The viewer taps once the page has come in whole, not in the frame its body appears.
  await settledPage(page);
  await page
    .getByTestId('movie-action-row')
    .filter({ visible: true })
    .getByRole('button', { name: button, exact: true })
    .tap();
  await page.waitForFunction(
    () => (window as unknown as { __start: { frame: number } }).__start.frame > 0,
    null,
    {
      timeout: 20_000,
    },
  );
  return page.evaluate(
    () => (window as unknown as { __start: { tap: number; frame: number; at: number } }).__start,
  );
}

/** Bare shaka in an empty page: from the load call to the first frame of the same stream. */
async function bareShaka(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // A document of the app's own (loopback) origin, emptied: a page of no address may not reach the stream.
  await page.goto(`${url}/bench-bare.txt`);
  await page.setContent('<!doctype html><video muted playsinline></video>');
  await page.addScriptTag({ content: shakaScript });
  const stream = `${origins().video}/media/hls/master.m3u8`;
  const elapsed = await page.evaluate(async (address) => {
    const shaka = (
      window as unknown as { shaka: { Player: new () => ShakaLike; polyfill: { installAll(): void } } }
    ).shaka;
    shaka.polyfill.installAll();
    interface ShakaLike {
      attach(video: HTMLVideoElement): Promise<void>;
      load(url: string): Promise<void>;
    }
    const video = document.querySelector('video') as HTMLVideoElement;
    const start = performance.now();
    const frame = new Promise<number>((resolve) => video.requestVideoFrameCallback((now) => resolve(now)));
    const player = new shaka.Player();
    try {
      await player.attach(video);
      await player.load(address);
    } catch (error) {
      throw new Error(`bare shaka failed: ${JSON.stringify(error)}`, { cause: error });
    }
    void video.play();
    return (await frame) - start;
  }, stream);
  await context.close();
  return elapsed;
}

export default defineBench('player start (phone)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const { firstLaunch, returning } = await measureFirstScreen(browser, url, distDir);
    ctx.value('first-screen JavaScript, returning viewer (gzip)', returning.gzipKb, 'KB', 200);
    ctx.value('first-screen JavaScript, first launch (gzip)', firstLaunch.gzipKb, 'KB', 200);
    const shaka = [firstLaunch, returning].some((s) =>
      builtFrom(s.files, 'node_modules/shaka-player', 'shaka.Player'),
    );
    console.log(`  shaka in the first-screen script: ${shaka ? 'yes' : 'no'}`);
    const app: number[] = [];
    const bare: number[] = [];
    const distance: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      bare.push(await bareShaka(browser, url));
      const page = await adFreeViewer(
        browser,
        url,
        `bench-player-${run}-${Date.now().toString(36)}`,
        watchFirstFrame,
      );
      const start = await tapAndWaitForFrame(page, url, 'Смотреть');
      app.push(start.frame - start.tap);
      // A few seconds in, Back saves the spot; "Продолжить" starts there again.
      await page.waitForFunction(
        () =>
          (document.querySelector('video[data-testid="player-video"]') as HTMLVideoElement | null)!
            .currentTime > 3,
        null,
        { timeout: 20_000 },
      );
      const saved = await page.evaluate(
        () => (document.querySelector('video[data-testid="player-video"]') as HTMLVideoElement).currentTime,
      );
      await page.goBack();
      await page.waitForSelector('[data-testid="movie-page"]:visible[data-state="loaded"]');
      await page.waitForTimeout(300);
      const resumed = await tapAndWaitForFrame(page, url, 'Продолжить');
      distance.push(Math.abs(resumed.at - saved));
      await page.context().close();
    }
    const subject = median(app);
    const floor = median(bare);
    ctx.spread('tap on "Смотреть" to the first frame', app, 'ms');
    ctx.spread('  floor: bare shaka, load to the first frame', bare, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? subject / floor : 0, 'x', 1.2);
    ctx.spread('"Продолжить": first frame from the saved spot', distance, 's', { budget: 1, digits: 2 });
  });
});
