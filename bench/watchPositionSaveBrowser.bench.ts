// 200 watch-position saves through the app's real database worker while the home feed scrolls, at phone
// size with 4x CPU throttling, over the bench's own production build with the browser-test hooks
// (VITE_E2E_HOOKS=1, built into dist-bench-saves/, never into dist/) and a local stand-in. Reports the
// longest main-thread task (budget: 50 ms), against the same scroll without saves, and the messages
// the page sends the database worker per save; then the same with the saves made as the player makes
// them, through the continue-watching store, whose list (the feed's row) changes with each.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { defineBench } from './harness';
import { median, phoneContext, withHooksApp } from './phoneApp';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-bench-saves');
const SAVES = 200;
/** Saves before the measured ones: the local store loads, the file opens, the tables are made. */
const WARM_SAVES = 10;
const WARM_FRAMES = 600;

interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  /** The longest gap between two frames of the scroll. */
  readonly longestFrameMs: number;
  readonly scrolledPx: number;
  /** Messages posted to the database worker meanwhile, by request type. */
  readonly messages: Readonly<Record<string, number>>;
  readonly saveMs: readonly number[];
  readonly mode: string;
}

// Before any page script: asks the build for its save hook, counts what the page posts to the
// database worker (started by name), and keeps every long task.
const instrument = `
  window.__VORLANDO_BENCH__ = true;
  window.__dbMessages = {};
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      super(url, options);
      if (!options || options.name !== 'db.sqlite') return;
      const post = this.postMessage.bind(this);
      this.postMessage = (message, ...rest) => {
        const type = message && typeof message.type === 'string' ? message.type : 'other';
        window.__dbMessages[type] = (window.__dbMessages[type] || 0) + 1;
        return post(message, ...rest);
      };
    }
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

/**
 * Scrolls the feed 24 px a frame, turning at either end, until the work is done (with saves) or for as
 * many frames (without); sent as source text so no helper of the bench's transpiler reaches the page.
 */
const scrollWhile = (saves: number, frames: number, hook = '__vorlandoSaveWatchPositions') => `(async () => {
  const feed = document.querySelector('[data-testid="home-feed"]');
  if (!(feed instanceof HTMLElement)) throw new Error('no home feed');
  window.__longTasks.length = 0;
  const before = { ...window.__dbMessages };
  let done = false;
  let drawn = 0;
  let direction = 1;
  let last = 0;
  let longestFrame = 0;
  let distance = 0;
  const scrolling = new Promise((resolve) => {
    const step = (now) => {
      drawn += 1;
      if (last > 0) longestFrame = Math.max(longestFrame, now - last);
      last = now;
      const top = feed.scrollTop;
      feed.scrollTop = top + 24 * direction;
      distance += Math.abs(feed.scrollTop - top);
      if (feed.scrollTop === top) direction = -direction;
      if (done || (${saves} === 0 && drawn >= ${frames})) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  let run = { durations: [], mode: null };
  if (${saves} > 0) {
    run = { mode: null, ...(await window.${hook}(${saves})) };
    done = true;
  }
  await scrolling;
  // Long tasks are reported once they end.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const messages = {};
  for (const [type, count] of Object.entries(window.__dbMessages)) messages[type] = count - (before[type] || 0);
  return {
    longestTaskMs: Math.max(0, ...window.__longTasks),
    longTasks: window.__longTasks.length,
    frames: drawn,
    longestFrameMs: longestFrame,
    scrolledPx: distance,
    messages,
    saveMs: run.durations,
    mode: run.mode === null ? '' : run.mode.kind,
  };
})()`;

/** The first launch tapped through, as a viewer does, up to the home feed. */
async function openFeed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.waitForSelector('[data-testid="home-feed"]', { state: 'visible' });
  // The feed's first answers and pictures come in before the measuring starts.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
}

export default defineBench(
  'watch position saves while the home feed scrolls (phone, 4x CPU throttle)',
  async (ctx) => {
    if (findChromium() === null) {
      console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
      return;
    }
    // Built against the stand-in's ports that withPhoneApp serves, with the hooks, apart from dist/.
    await withHooksApp(outDir, async (url, browser) => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.addInitScript({ content: instrument });
      await openFeed(page, url);
      await page.evaluate(`window.__vorlandoSaveWatchPositions(${WARM_SAVES})`);
      // Once over the whole feed first, so the sections it loads on the way are in before measuring.
      await page.evaluate(scrollWhile(0, WARM_FRAMES));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const saving = (await page.evaluate(scrollWhile(SAVES, 0))) as ScrollFigures;
      // The same scroll for as many frames without saves: what the feed costs on its own.
      const alone = (await page.evaluate(scrollWhile(0, saving.frames))) as ScrollFigures;
      // As the player saves: the list of the store changes too, and the feed's row with it.
      const asPlayer = (await page.evaluate(
        scrollWhile(SAVES, 0, '__vorlandoPlayerPositionSaves'),
      )) as ScrollFigures;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();

      const sum = (messages: Readonly<Record<string, number>>) =>
        Object.values(messages).reduce((total, count) => total + count, 0);
      const posted = sum(saving.messages);
      // The observer hears of tasks from 50 ms up only: 0 means none that long.
      ctx.value('longest main-thread task while saving', saving.longestTaskMs, 'ms', 50);
      ctx.value('  long tasks (over 50 ms) while saving', saving.longTasks, 'tasks');
      ctx.value('  longest frame while saving', saving.longestFrameMs, 'ms');
      ctx.value('  longest task scrolling alone, as many frames', alone.longestTaskMs, 'ms');
      ctx.value('  longest frame scrolling alone', alone.longestFrameMs, 'ms');
      ctx.value('worker messages per save', posted / SAVES, 'messages');
      ctx.value('  one save, from the call to its answer (median)', median(saving.saveMs), 'ms');
      ctx.value('longest main-thread task saving as the player does', asPlayer.longestTaskMs, 'ms', 50);
      ctx.value('  long tasks (over 50 ms) saving as the player does', asPlayer.longTasks, 'tasks');
      ctx.value('  worker messages per save as the player does', sum(asPlayer.messages) / SAVES, 'messages');
      ctx.value('  one save through the store (median)', median(asPlayer.saveMs), 'ms');
      console.log(
        `  ${SAVES} saves over ${saving.frames} frames (${saving.scrolledPx} px scrolled); storage: ${saving.mode}; messages: ${JSON.stringify(saving.messages)}`,
      );
    });
  },
);
