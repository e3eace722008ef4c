// What a viewer pays at launch, at phone size with 4x CPU throttling, over the production build in dist/
// and a local stand-in: the largest contentful paint of a returning viewer's feed (warm worker, then cold
// caches) and of a first launch's onboarding, the JavaScript each fetched before that paint, and the
// first taps on a settled feed (a feed card, the profile tab). Each round launches every kind once, in
// a rotating order, so drift on the shared machine hits all kinds alike.
import { existsSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Locator, Page, Request } from '@playwright/test';
import { defineBench } from './harness';
import { phoneContext, withPhoneApp } from './phoneApp';

const distDir = path.resolve(import.meta.dirname, '..', 'dist');
/** Measured rounds, after one unmeasured round that warms the browser and the stand-in. */
const ROUNDS = 7;
/**
 * A launch has settled once no request of the page is open, every image in view is complete, and no
 * new largest paint came for a while. The network part matters: the feed's largest element (the first
 * carousel poster) is painted well after the smaller sections, so quiet alone would stop at those.
 */
const NETWORK_QUIET_MS = 500;
const PAINT_QUIET_MS = 1000;
/** The onboarding turns its page after 15 s; a launch that has not settled well before is reported. */
const SETTLE_LIMIT_MS = 12_000;
const POLL_MS = 100;

type LaunchKind = 'warm' | 'cold' | 'first';
type Step = 'first' | 'cold' | 'warmThenCard' | 'warmThenTab';
const steps: readonly Step[] = ['first', 'cold', 'warmThenCard', 'warmThenTab'];
type Shown = 'title' | 'profile';

interface Launch {
  readonly lcp: number;
  readonly element: string;
  readonly scriptBytes: number;
  readonly scriptFiles: number;
  readonly settled: boolean;
  /** On /home with no onboarding in sight. */
  readonly returning: boolean;
  readonly controlled: boolean;
}

interface Tap {
  readonly ms: number;
  readonly what: string;
}

// Registered before any page script runs; strings, so no helper of the bench's transpiler leaks in.
const observeLargestPaint = `
  performance.setResourceTimingBufferSize(2000);
  window.__lcp = { at: 0, element: '', last: 0, count: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const marked = el && el.closest('[data-testid]');
      const described = el
        ? el.tagName.toLowerCase() + (marked ? ' in [data-testid="' + marked.getAttribute('data-testid') + '"]' : '')
        : entry.url ? 'image ' + entry.url.replace(/^.*\\//, '') : '(gone)';
      window.__lcp = {
        at: entry.renderTime || entry.loadTime || entry.startTime,
        element: described,
        last: performance.now(),
        count: window.__lcp.count + 1,
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

const settleProbe = `(() => {
  const images = [...document.images].filter((img) => {
    if (img.complete) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  });
  return { sincePaint: performance.now() - window.__lcp.last, painted: window.__lcp.count > 0, loading: images.length };
})()`;

const launchReadout = `(() => ({
  lcp: window.__lcp.at,
  element: window.__lcp.element,
  scripts: performance
    .getEntriesByType('resource')
    .filter((e) => e.name.startsWith(location.origin) && /\\.m?js$/.test(new URL(e.name).pathname))
    .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
  path: location.pathname,
  onboarding: document.querySelector('[data-testid="onboarding"]') !== null,
  controlled: navigator.serviceWorker ? navigator.serviceWorker.controller !== null : false,
}))()`;

interface Readout {
  lcp: number;
  element: string;
  scripts: { path: string; end: number }[];
  path: string;
  onboarding: boolean;
  controlled: boolean;
}

/**
 * Arms a watch that, from the next pointerdown, checks every frame whether the result is on screen
 * (drawn, not hidden or transparent, inside the viewport) and keeps the time of the first frame it is.
 * Evaluates to whether the result was already there, which would make the figure meaningless.
 */
function armShownWatch(shown: Shown): string {
  return `(() => {
    const kind = ${JSON.stringify(shown)};
    const inView = (el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    const find = () => {
      if (kind === 'title') {
        for (const page of document.querySelectorAll('[data-testid="movie-page"]')) {
          const h1 = page.querySelector('h1');
          const text = h1 ? h1.textContent.trim() : '';
          if (text !== '' && inView(h1)) return text;
        }
        return null;
      }
      for (const page of document.querySelectorAll('[data-testid="profile-page"]')) {
        const content = page.querySelector('[data-testid="logged-out-profile"], [data-testid="profile-header"]');
        if (content && inView(content)) return content.getAttribute('data-testid');
      }
      return null;
    };
    window.__shown = { tap: 0, at: 0, what: '' };
    addEventListener('pointerdown', () => {
      window.__shown.tap = performance.now();
      const frame = () => {
        const what = find();
        if (what === null) return void requestAnimationFrame(frame);
        window.__shown.at = performance.now();
        window.__shown.what = what;
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
    return find() !== null;
  })()`;
}

/** Counts the page's open requests, so a launch can wait until the network is quiet. */
function watchRequests(page: Page): () => number {
  const open = new Set<Request>();
  let quietSince = Date.now();
  const done = (request: Request) => {
    open.delete(request);
    if (open.size === 0) quietSince = Date.now();
  };
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => (open.size > 0 ? 0 : Date.now() - quietSince);
}

async function settle(page: Page, networkQuietFor: () => number): Promise<boolean> {
  const started = Date.now();
  for (;;) {
    const probe = (await page.evaluate(settleProbe)) as {
      sincePaint: number;
      painted: boolean;
      loading: number;
    };
    if (
      probe.painted &&
      probe.sincePaint >= PAINT_QUIET_MS &&
      probe.loading === 0 &&
      networkQuietFor() >= NETWORK_QUIET_MS
    )
      return true;
    if (Date.now() - started > SETTLE_LIMIT_MS) return false;
    await page.waitForTimeout(POLL_MS);
  }
}

const gzipCache = new Map<string, number>();

/** Gzip bytes of a built file; zero for a path that is not one. */
function gzipSize(urlPath: string): number {
  const file = path.join(distDir, urlPath);
  if (!gzipCache.has(file))
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).byteLength : 0);
  return gzipCache.get(file) ?? 0;
}

/** The built scripts the page had received by its largest paint, each once. */
function scriptsBeforePaint(readout: Readout): { bytes: number; files: number } {
  const paths = new Set(readout.scripts.filter((s) => s.end <= readout.lcp).map((s) => s.path));
  const sizes = [...paths].map(gzipSize).filter((bytes) => bytes > 0);
  return { bytes: sizes.reduce((sum, bytes) => sum + bytes, 0), files: sizes.length };
}

/** Only the app's HTTP cache, Cache Storage and worker go; the onboarding flag and the database stay. */
async function clearCaches(page: Page, origin: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'cache_storage,service_workers' });
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** Until the worker is active, its precache filled (later launches start from it). */
async function workerReady(page: Page): Promise<void> {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          if (!('serviceWorker' in navigator)) return resolve();
          setTimeout(resolve, 15_000);
          void navigator.serviceWorker.ready.then(() => resolve());
        }),
    )
    .catch(() => undefined);
}

/** A launch in `context`, left open on its settled first screen. */
async function launch(
  context: BrowserContext,
  url: string,
  kind: LaunchKind,
): Promise<{ page: Page; figures: Launch; settle: () => Promise<boolean> }> {
  const page = await context.newPage();
  if (kind === 'cold') await clearCaches(page, new URL(url).origin);
  await page.addInitScript({ content: observeLargestPaint });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const networkQuietFor = watchRequests(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(kind === 'first' ? '[data-testid="onboarding"]' : '[data-route="HomeRoute"]', {
    state: 'visible',
  });
  const settled = await settle(page, networkQuietFor);
  const readout = (await page.evaluate(launchReadout)) as Readout;
  const scripts = scriptsBeforePaint(readout);
  return {
    page,
    settle: () => settle(page, networkQuietFor),
    figures: {
      lcp: readout.lcp,
      element: readout.element || '(none reported)',
      scriptBytes: scripts.bytes,
      scriptFiles: scripts.files,
      settled,
      returning: readout.path === '/home' && !readout.onboarding,
      controlled: readout.controlled,
    },
  };
}

/**
 * Taps `target` as a viewer would, once it is in view and what scrolling it there loads has arrived, and
 * times pointerdown to the first frame that shows the result.
 */
async function timedTap(
  { page, settle: settled }: { page: Page; settle: () => Promise<boolean> },
  target: Locator,
  shown: Shown,
): Promise<Tap> {
  await target.scrollIntoViewIfNeeded();
  await settled();
  if ((await page.evaluate(armShownWatch(shown))) as boolean)
    throw new Error(`${shown} shown before the tap`);
  await target.tap();
  await page.waitForFunction('window.__shown.at > 0', undefined, { timeout: 15_000 });
  const result = (await page.evaluate('window.__shown')) as { tap: number; at: number; what: string };
  return { ms: result.at - result.tap, what: result.what };
}

/** The first launch: the onboarding, finished as a viewer finishes it, leaves the feed as the next start. */
async function returningViewer(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.waitForSelector('[data-route="HomeRoute"]', { state: 'visible' });
  await workerReady(page);
  // A viewer long past the launches that ask for a rating: the prompt's sheet would otherwise cover
  // the feed at some launch and turn the tap on a card into a wait.
  await page.evaluate(() => localStorage.setItem('vorlando.launch_number', '100'));
  await page.close();
  return context;
}

function mostCommon(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  const [value, count] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['(none)', 0];
  return `${value} (${count}/${values.length})`;
}

const count = (launches: readonly Launch[], test: (l: Launch) => boolean) =>
  `${launches.filter(test).length}/${launches.length}`;

export default defineBench('launch and first taps (phone 390x844, 4x CPU throttle)', async (ctx) => {
  const started = Date.now();
  const load = loadavg().map((n) => n.toFixed(2));
  console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
  await withPhoneApp(async (url, browser) => {
    const returning = await returningViewer(browser, url);
    const launches: Record<LaunchKind, Launch[]> = { warm: [], cold: [], first: [] };
    const taps: Record<Shown, Tap[]> = { title: [], profile: [] };
    const feedCard = (page: Page) =>
      page
        .getByTestId('home-feed')
        .getByTestId('movie-strip')
        .first()
        .getByTestId('movie-poster-card')
        .first();
    const profileTab = (page: Page) =>
      page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' });

    const run = async (step: Step, measured: boolean): Promise<void> => {
      switch (step) {
        case 'first': {
          const fresh = await phoneContext(browser);
          try {
            const { figures } = await launch(fresh, url, 'first');
            if (measured) launches.first.push(figures);
          } finally {
            await fresh.close();
          }
          return;
        }
        case 'cold': {
          const { page, figures } = await launch(returning, url, 'cold');
          // The worker comes back during this launch; the warm ones after it start from its precache.
          await workerReady(page);
          await page.close();
          if (measured) launches.cold.push(figures);
          return;
        }
        case 'warmThenCard': {
          const warm = await launch(returning, url, 'warm');
          const tap = await timedTap(warm, feedCard(warm.page), 'title');
          await warm.page.close();
          if (measured) {
            launches.warm.push(warm.figures);
            taps.title.push(tap);
          }
          return;
        }
        case 'warmThenTab': {
          // A launch of its own, so the tab's code is not already loaded by the title's.
          const warm = await launch(returning, url, 'warm');
          const tap = await timedTap(warm, profileTab(warm.page), 'profile');
          await warm.page.close();
          if (measured) taps.profile.push(tap);
          return;
        }
      }
    };

    // One launch that fails (a timeout on a loaded machine) costs its figure, not the whole run.
    const failures: string[] = [];
    for (let round = 0; round <= ROUNDS; round++)
      for (let i = 0; i < steps.length; i++) {
        const step = steps[(round + i) % steps.length];
        try {
          await run(step, round > 0);
        } catch (error) {
          failures.push(`${step}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
          for (const page of returning.pages()) await page.close();
        }
      }
    await returning.close();
    const rows: readonly [LaunchKind, string, number][] = [
      ['warm', "returning viewer's /home, warm service worker: largest contentful paint", 1000],
      ['cold', "returning viewer's /home, cold cache: largest contentful paint", 1200],
      ['first', "first launch /: the onboarding's largest contentful paint", 1200],
    ];
    for (const [kind, name, budget] of rows) {
      const runs = launches[kind];
      ctx.spread(
        name,
        runs.map((r) => r.lcp),
        'ms',
        { budget },
      );
      console.log(`    largest element: ${mostCommon(runs.map((r) => r.element))}`);
      ctx.spread(
        '  JavaScript fetched before that paint (gzip)',
        runs.map((r) => r.scriptBytes / 1024),
        'KB',
        { budget: 200, digits: 1 },
      );
      ctx.spread(
        '    files fetched before that paint',
        runs.map((r) => r.scriptFiles),
        'files',
      );
      const checks = [
        `settled ${count(runs, (r) => r.settled)}`,
        `under the worker ${count(runs, (r) => r.controlled)}`,
      ];
      if (kind !== 'first') checks.push(`returning viewer on /home ${count(runs, (r) => r.returning)}`);
      console.log(`    launches: ${checks.join(', ')}`);
    }
    ctx.spread(
      "tap on a feed card -> the title's h1 shown",
      taps.title.map((t) => t.ms),
      'ms',
      { budget: 300 },
    );
    console.log(`    opened: ${mostCommon(taps.title.map((t) => t.what))}`);
    ctx.spread(
      'tap on the tab "Профиль" from /home -> the profile shown',
      taps.profile.map((t) => t.ms),
      'ms',
      { budget: 100 },
    );
    console.log(`    shown: ${mostCommon(taps.profile.map((t) => t.what))}`);
    for (const failure of failures) console.log(`  failed launch, left out: ${failure}`);
  });
  console.log(`  (${Math.round((Date.now() - started) / 1000)} s)`);
});
