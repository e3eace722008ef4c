// What the grid-scroll benches share: a test page built and served next to a stand-in, a phone-sized
// context at 4x CPU throttle, a steady fling to the grid's end, and its long tasks against the budget
// of none over 50 ms.
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { BenchContext } from './harness';
import { longTaskWatch } from './longTaskWatch';

interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  readonly scrolledPx: number;
}

/** A steady fling of 40 px a frame down to the end of the grid, as a finger would. */
const scrollScript = (maxFrames: number) => `(async () => {
  const scroller = document.querySelector('[data-testid="grid-scroll"]');
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll view');
  ${longTaskWatch}
  let frames = 0;
  const start = scroller.scrollTop;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 40;
      if (scroller.scrollTop === before || frames > ${maxFrames}) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return { longestTaskMs: longest, longTasks, frames, scrolledPx: scroller.scrollTop - start };
})()`;

export interface GridScrollOptions {
  /** The test page's Vite config, and where to build it (its own default when absent). */
  readonly configFile: string;
  readonly outDir?: string;
  /** Query text after the stand-in's address, e.g. `&view=bench&count=1000`. */
  readonly query: string;
  /** The grid's test id, waited for before the fling. */
  readonly gridTestId: string;
  readonly maxFrames: number;
  /** Each run's label suffix and extra query text (with the pictures, then without them). */
  readonly variants: readonly { readonly label: string; readonly query: string }[];
}

export async function benchGridScroll(ctx: BenchContext, options: GridScrollOptions): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  const devserver = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  const outDir = options.outDir === undefined ? {} : { outDir: options.outDir };
  await build({
    configFile: options.configFile,
    build: { ...outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  const server = await preview({
    configFile: options.configFile,
    build: outDir,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const load = loadavg().map((n) => n.toFixed(2));
  console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
  try {
    const base = server.resolvedUrls?.local[0];
    if (base === undefined) throw new Error('preview server has no address');
    for (const variant of options.variants) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(
        `${base}?api=${encodeURIComponent(devserver.apiBaseUrl)}${options.query}${variant.query}`,
      );
      await page.getByTestId(options.gridTestId).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
      const figures = (await page.evaluate(scrollScript(options.maxFrames))) as ScrollFigures;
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
}
