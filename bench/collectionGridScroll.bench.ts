// Scrolls a 1,000-card collection grid at phone size under 4x CPU throttling and reports the longest
// main-thread task and the frames drawn. Budget: no task over 50 ms.
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { defineBench } from './harness';

const configFile = path.join(import.meta.dirname, 'collectionGridScroll', 'vite.config.ts');

interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  readonly scrolledPx: number;
}

/** A steady fling of 40 px a frame down to the end of the grid, as a finger would. */
const scrollScript = `(async () => {
  const scroller = document.querySelector('[data-testid="grid-scroll"]');
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll view');
  let longest = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks += 1;
      longest = Math.max(longest, entry.duration);
    }
  });
  observer.observe({ type: 'longtask', buffered: false });
  let frames = 0;
  const start = scroller.scrollTop;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 40;
      if (scroller.scrollTop === before || frames > 12000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return { longestTaskMs: longest, longTasks, frames, scrolledPx: scroller.scrollTop - start };
})()`;

export default defineBench('collection grid scroll (1,000 cards, phone, 4x CPU throttle)', async (ctx) => {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  const devserver = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const load = loadavg().map((n) => n.toFixed(2));
  console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
  try {
    const base = server.resolvedUrls?.local[0];
    if (base === undefined) throw new Error('preview server has no address');
    // With the stand-in's covers, then without any (the cards' own cost apart from image decoding).
    for (const variant of [
      { label: '', query: '' },
      { label: ' (no covers)', query: '&covers=none' },
    ]) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${base}?api=${encodeURIComponent(devserver.apiBaseUrl)}&count=1000${variant.query}`);
      await page.getByTestId('collection-grid').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
      const figures = (await page.evaluate(scrollScript)) as ScrollFigures;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      ctx.value(`longest task while scrolling${variant.label}`, figures.longestTaskMs, 'ms', 50);
      ctx.value(`long tasks (over 50 ms)${variant.label}`, figures.longTasks, 'tasks', 0);
      ctx.value(`frames while scrolling${variant.label}`, figures.frames, 'frames');
      ctx.value(`distance scrolled${variant.label}`, figures.scrolledPx, 'px');
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await devserver.close();
  }
});
