// Time from navigation to the first drawn screen of the app (the onboarding over the shell at a first
// launch) at phone size with 4x CPU throttling, over the production build in dist/ and a local
// stand-in. Floor: the same page's own first paint of the launch splash. Budget: <= 1.2 s.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { defineBench } from './harness';
import { standInPorts } from './standInPorts';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export default defineBench('start-up (phone, 4x CPU throttle)', async (ctx) => {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  // The build in dist/ points at these ports.
  const devserver = await startDevServer({ ports: standInPorts() });
  const server = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    if (!url) throw new Error('preview server has no address');
    const shell: number[] = [];
    const splash: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      // A fresh context is a first launch: the onboarding is the first screen drawn.
      await page.waitForSelector('[data-testid="onboarding"]', { state: 'visible' });
      const figures = await page.evaluate(() => ({
        drawn: performance.now(),
        paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      }));
      shell.push(figures.drawn);
      splash.push(figures.paint);
      await context.close();
    }
    const drawn = median(shell);
    const floor = median(splash);
    ctx.value('navigation to first drawn screen', drawn, 'ms', 1200);
    ctx.value('  floor: first paint of the splash', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? drawn / floor : 0, 'x');
  } finally {
    await browser.close();
    await server.close();
    await devserver.close();
  }
});
