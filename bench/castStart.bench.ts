// Casting's start, at phone size over the bench's own build with the browser-test hooks (its in-repo
// Cast receiver; VITE_E2E_HOOKS=1, built into dist-bench-cast/, never into dist/) and a local stand-in
// (no ad for this client): the time from the tap on "Транслировать" to the receiver's "loadMedia",
// against the two playlist requests of the same title made alone from the same page (budget: 1.2
// times that); and the first-screen JavaScript of dist/, which now carries the cast panel's store.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { originsFor } from '../scripts/standInEnv.mjs';
import { measureFirstScreen } from './firstScreenSize';
import { defineBench } from './harness';
import { adFreeViewer, median, withHooksApp, withPhoneApp } from './phoneApp';
import { standInPorts } from './standInPorts';

const RUNS = 5;
const film = 301;
const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-bench-cast');
const origins = () => originsFor('127.0.0.1', standInPorts());

interface LoggedRequest {
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string | undefined>;
}

/** The playlist requests of this client, as full addresses, oldest first. */
async function playlistRequests(client: string): Promise<string[]> {
  const answer = await fetch(`${origins().video}/__log`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests
    .filter((r) => r.headers['x-stand-in-client'] === client && !r.path.startsWith('/media/'))
    .map((r) => {
      const query = new URLSearchParams(Object.entries(r.query).map(([k, v]) => [k, String(v)]));
      return `${origins().video}${r.path}?${query.toString()}`;
    });
}

// Plain text: the bench's compiler would name inner functions with a helper the page does not have.
const markLoad = `(() => {
  const receiver = window.__castReceiver;
  const invoke = receiver.invoke.bind(receiver);
  window.__cast = { tap: 0, load: 0 };
  addEventListener('pointerdown', () => { window.__cast = { tap: performance.now(), load: 0 }; }, { capture: true });
  receiver.invoke = (channel, method, args) => {
    if (method === 'chromeCast#loadMedia' && window.__cast.load === 0) window.__cast.load = performance.now();
    return invoke(channel, method, args);
  };
  receiver.startSession();
})()`;

/** From the tap on "Транслировать" to the receiver's "loadMedia", in ms. */
async function tapToLoad(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/home/movies/${film}`);
  await page.waitForSelector('[data-testid="movie-page"]:visible[data-state="loaded"]');
  await page.waitForSelector('[data-testid="cast-button-view"]:visible[data-view-id]');
  await page.evaluate(markLoad);
  const play = page.getByTestId('movie-action-row').filter({ visible: true }).getByTestId('play-button');
  await play.filter({ hasText: 'Транслировать' }).waitFor();
  // The later modules are in once the title page is: the cast player's code is what the tap waits for.
  await page.waitForTimeout(300);
  await play.tap();
  await page.waitForFunction(
    () => (window as unknown as { __cast: { load: number } }).__cast.load > 0,
    null,
    {
      timeout: 20_000,
    },
  );
  return page.evaluate(() => {
    const mark = (window as unknown as { __cast: { tap: number; load: number } }).__cast;
    return mark.load - mark.tap;
  });
}

/** The same two playlist requests, one after the other, from the page. */
function requestsAlone(page: Page, addresses: readonly string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    for (const address of list) await (await fetch(address)).text();
    return performance.now() - start;
  }, addresses);
}

export default defineBench('cast start (phone)', async (ctx) => {
  if (findChromium() === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  // The production build in dist/, whose first screen makes the cast panel's store.
  await withPhoneApp(async (url, browser) => {
    const { firstLaunch, returning } = await measureFirstScreen(browser, url, path.join(root, 'dist'));
    ctx.value(
      'first-screen JavaScript with the cast panel store, returning (gzip)',
      returning.gzipKb,
      'KB',
      200,
    );
    ctx.value(
      'first-screen JavaScript with the cast panel store, first launch (gzip)',
      firstLaunch.gzipKb,
      'KB',
      200,
    );
  });
  await withHooksApp(outDir, async (url, browser) => {
    const app: number[] = [];
    const alone: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const client = `bench-cast-${run}-${Date.now().toString(36)}`;
      const page = await adFreeViewer(browser, url, client);
      app.push(await tapToLoad(page, url));
      const addresses = await playlistRequests(client);
      if (addresses.length !== 2) console.log(`  run ${run}: ${addresses.length} playlist requests`);
      alone.push(await requestsAlone(page, addresses));
      await page.context().close();
    }
    const subject = median(app);
    const floor = median(alone);
    ctx.spread('tap on "Транслировать" to "loadMedia" at the receiver', app, 'ms');
    ctx.spread('  floor: the two playlist requests alone', alone, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? subject / floor : 0, 'x', 1.2);
  });
});
