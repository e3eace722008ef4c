// The first screen's JavaScript as the viewer pays for it: every built script the page had received by
// its largest paint, gzip-compressed, at 4x CPU throttle, on a first launch (the onboarding) and for a returning viewer
// (the feed). The entry script alone says little: it fetches the app itself.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { phoneContext } from './phoneApp';

export function gzipBytes(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).byteLength, 0);
}

export interface FirstScreen {
  /** The built files, as paths on disk. */
  readonly files: string[];
  readonly gzipKb: number;
}

const observeLargestPaint = `
  window.__lcp = { at: 0, last: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__lcp = { at: entry.renderTime || entry.loadTime || entry.startTime, last: performance.now() };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

const scriptsByPaint = `(() => performance
  .getEntriesByType('resource')
  .filter((e) => e.name.startsWith(location.origin) && /\\.m?js$/.test(new URL(e.name).pathname))
  .filter((e) => e.responseEnd <= window.__lcp.at)
  .map((e) => new URL(e.name).pathname))()`;

/** Until a largest paint is known and no later one has come for a second. */
async function painted(page: Page): Promise<string[]> {
  await page.waitForFunction(
    () => {
      const lcp = (window as unknown as { __lcp: { at: number; last: number } }).__lcp;
      return lcp.at > 0 && performance.now() - lcp.last > 1000;
    },
    null,
    { timeout: 30_000 },
  );
  return (await page.evaluate(scriptsByPaint)) as string[];
}

function builtFiles(distDir: string, paths: readonly string[]): FirstScreen {
  const files = [...new Set(paths)]
    .map((p) => path.join(distDir, p.replace(/^\//, '')))
    .filter((file) => existsSync(file));
  return { files, gzipKb: gzipBytes(files) / 1024 };
}

/** A first launch and then a returning viewer's launch of the app at `url` (no trailing slash). */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  distDir: string,
): Promise<{ firstLaunch: FirstScreen; returning: FirstScreen }> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: observeLargestPaint });
    const page = await context.newPage();
    // As the launch bench runs: a phone's CPU, so what idle moments fetch after the paint stays after it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForSelector('[data-testid="onboarding"]');
    const firstLaunch = builtFiles(distDir, await painted(page));
    for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
    await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
    await page.goto(`${url}/home`);
    await page.waitForSelector('[data-route="HomeRoute"]');
    const returning = builtFiles(distDir, await painted(page));
    return { firstLaunch, returning };
  } finally {
    await context.close();
  }
}

/** Whether any of the files was built from a source whose path holds `source` (by their source maps). */
export function builtFrom(files: readonly string[], source: string, marker: string): boolean {
  return files.some((file) => {
    const map = `${file}.map`;
    if (!existsSync(map)) return readFileSync(file, 'utf8').includes(marker);
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
    return sources.some((s) => s.includes(source));
  });
}
