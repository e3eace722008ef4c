// The home feed's largest contentful paint at a second launch (the onboarding finished once, through its
// own taps, in the same browser profile), at phone size with 4x CPU throttling, over the production build
// in dist/ and a local stand-in. Floor: the first paint (the launch splash) of the same load. Budget:
// <= 1.2 s. Also reports the JavaScript those launches fetched before that paint.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 7;
/**
 * The feed counts as drawn once this long has passed without a new largest paint. The first carousel
 * poster (the feed's largest element) may be painted seconds after the smaller sections, so a second of
 * quiet would stop at those.
 */
const QUIET_MS = 3000;
const QUIET_LIMIT_MS = 20_000;

interface Paints {
  firstPaint: number;
  lcp: number;
  element: string;
  scripts: { url: string; end: number }[];
}

// Registered before any page script runs; a string, so no build helper leaks into the page.
const observeLargestPaint = `
  window.__lcp = { at: 0, element: '', last: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const marked = el && el.closest('[data-testid]');
      const described = el
        ? el.tagName.toLowerCase() + (marked ? ' in [data-testid="' + marked.getAttribute('data-testid') + '"]' : '')
        : entry.url ? 'image ' + entry.url.replace(/^.*\\//, '') : '(gone)';
      window.__lcp = { at: entry.renderTime || entry.loadTime || entry.startTime, element: described, last: performance.now() };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** The first launch: the onboarding, finished as a viewer finishes it, leaves the feed as the next start. */
async function finishFirstLaunch(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.waitForSelector('[data-route="HomeRoute"]', { state: 'visible' });
  // Later launches start from the worker's precache, as an installed app's do.
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          if (!('serviceWorker' in navigator)) return resolve();
          setTimeout(resolve, 10_000);
          void navigator.serviceWorker.ready.then(() => resolve());
        }),
    )
    .catch(() => undefined);
  await page.close();
}

async function secondLaunch(context: BrowserContext, url: string): Promise<Paints> {
  const page = await context.newPage();
  await page.addInitScript({ content: observeLargestPaint });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-route="HomeRoute"]', { state: 'visible' });
  // The feed fills in after its page shows: wait until its largest paint has settled.
  const started = Date.now();
  for (;;) {
    const quiet = await page.evaluate(
      () => performance.now() - (window as unknown as { __lcp: { last: number } }).__lcp.last,
    );
    if (quiet >= QUIET_MS || Date.now() - started > QUIET_LIMIT_MS) break;
    await page.waitForTimeout(QUIET_MS - quiet + 50);
  }
  const paints = await page.evaluate(() => {
    const lcp = (window as unknown as { __lcp: { at: number; element: string } }).__lcp;
    return {
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      lcp: lcp.at,
      element: lcp.element,
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ url: e.name, end: e.responseEnd })),
    };
  });
  await cdp.detach();
  await page.close();
  return paints;
}

/** Gzip bytes of the built scripts a launch had fetched by `at` (each file once). */
function scriptBytesBefore(paints: Paints, at: number): number {
  const files = new Set(
    paints.scripts.filter((s) => s.end <= at).map((s) => path.join(root, 'dist', new URL(s.url).pathname)),
  );
  let bytes = 0;
  for (const file of files) {
    try {
      bytes += gzipSync(readFileSync(file), { level: 9 }).byteLength;
    } catch {
      // not one of the build's files
    }
  }
  return bytes;
}

export default defineBench('home feed at a second launch (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const context = await phoneContext(browser);
    await finishFirstLaunch(context, url);
    // One launch to warm the caches the way every later one finds them, then the measured ones.
    await secondLaunch(context, url);
    const runs: Paints[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await secondLaunch(context, url));
    await context.close();

    const lcp = median(runs.map((r) => r.lcp));
    const floor = median(runs.map((r) => r.firstPaint));
    ctx.value('largest contentful paint of the feed', lcp, 'ms', 1200);
    ctx.value('  floor: first paint of the splash', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? lcp / floor : 0, 'x');
    ctx.value(
      '  JavaScript fetched before it (gzip)',
      median(runs.map((r) => scriptBytesBefore(r, r.lcp))) / 1024,
      'KB',
    );
    console.log(`  largest element: ${mostCommon(runs.map((r) => r.element)) || '(none reported)'}`);
  });
});
