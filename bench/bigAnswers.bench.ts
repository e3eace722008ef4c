// Big answers at phone size with 4x CPU throttling, over the production build in dist/ and a local
// stand-in (its per-client big answers, so nothing else sees them):
// - a title with 500 comments scrolled to its end against one with 20: long tasks while scrolling and the
//   heap after it. Budgets: no task over 50 ms; heap within 2x of the 20-comment title.
// - a feed of 9 full categories of 510 titles (about 5 MB) against the usual 20-title one: the longest
//   task after the catalogue's answer arrived and the time from navigation to the feed drawn. Budgets: no
//   task over 50 ms; drawn within 1.5x of the 20-title feed.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';
import { standInPorts } from './standInPorts';

const ROUNDS = 3;
const TITLE_ID = 301;

let clients = 0;

/** A returning viewer's context whose requests the stand-in answers with the given big answers. */
async function viewerWith(
  browser: Browser,
  url: string,
  answers: { catalogueTitles?: number; titleComments?: number },
): Promise<BrowserContext> {
  clients += 1;
  const client = `bench-big-${process.pid}-${clients}`;
  const api = `http://127.0.0.1:${standInPorts().api}`;
  const set = await fetch(`${api}/__big-answers?client=${client}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answers),
  });
  if (!set.ok) throw new Error(`the stand-in refused the big answers: ${set.status}`);
  const context = await phoneContext(browser);
  await context.setExtraHTTPHeaders({ 'x-stand-in-client': client });
  const page = await context.newPage();
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  // Past the launches that ask for a rating, whose sheet would cover the page.
  await page.evaluate(() => localStorage.setItem('vorlando.launch_number', '100'));
  await page.close();
  return context;
}

// The throttle lasts only as long as the session that set it: one session per page, kept attached.
const throttleSessions = new WeakMap<Page, CDPSession>();

async function throttled(page: Page, rate: number): Promise<void> {
  let cdp = throttleSessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    throttleSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The heap in use after a full collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

// Strings, so no helper of the bench's transpiler leaks into the page.
const watchLongTasks = `
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Flings the title page's list 60 px a frame, as a finger would, until it stops moving for two seconds
 * of frames (no further page of comments came).
 */
const flingToEnd = `(async () => {
  const body = document.querySelector('[data-testid="movie-page"] [data-testid="movie-details-body"]');
  if (!(body instanceof HTMLElement)) throw new Error('no title body');
  const since = performance.now();
  let still = 0;
  let frames = 0;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      const before = body.scrollTop;
      body.scrollTop = before + 60;
      still = body.scrollTop === before ? still + 1 : 0;
      if (still > 120 || frames > 20000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const tasks = window.__long.filter((t) => t.start >= since);
  return {
    longTasks: tasks.length,
    longestMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    cards: document.querySelectorAll('[data-testid="movie-page"] [data-testid="comment-card"]').length,
    header: document.querySelector('[data-testid="comments-header-title"]')?.textContent ?? '',
  };
})()`;

interface ScrollFigures {
  readonly longTasks: number;
  readonly longestMs: number;
  readonly cards: number;
  readonly header: string;
}

async function scrollComments(
  context: BrowserContext,
  url: string,
): Promise<ScrollFigures & { heapBefore: number; heapAfter: number }> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchLongTasks });
  await page.goto(`${url}/home/movies/${TITLE_ID}`);
  await page.waitForSelector('[data-testid="movie-page"][data-state="loaded"]');
  await page.evaluate(() => {
    const outer = document.querySelector<HTMLElement>('[data-testid="collapsing-header-outer"]');
    if (outer) outer.scrollTop = outer.scrollHeight;
  });
  await page.waitForSelector('[data-testid="collapsing-header-layout"][data-expanded="true"]');
  await page.waitForSelector('[data-testid="comments-section"]');
  await page.waitForTimeout(1000);
  const heapBefore = await heapMb(page);
  await throttled(page, 4);
  const figures = (await page.evaluate(flingToEnd)) as ScrollFigures;
  await throttled(page, 1);
  const heapAfter = await heapMb(page);
  await page.close();
  return { ...figures, heapBefore, heapAfter };
}

/** Until the feed's carousel and first category row are drawn, from the navigation's start. */
const feedDrawn = `new Promise((resolve) => {
  const check = () => {
    const feed = document.querySelector('[data-testid="home-feed"]');
    const drawn =
      feed !== null &&
      feed.querySelector('[data-testid="home-carousel"]') !== null &&
      feed.querySelector('[data-testid="movie-strip"] [data-testid="movie-poster-card"]') !== null;
    if (drawn) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(check);
  };
  check();
})`;

const afterAnswer = `(() => {
  const answer = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname === '/api/v1/catalog')
    .map((e) => e.responseEnd)
    .sort((a, b) => a - b)[0] ?? 0;
  const tasks = window.__long.filter((t) => t.start + t.duration > answer);
  return {
    answerMs: answer,
    longTasks: tasks.length,
    longestMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    cards: document.querySelectorAll('[data-testid="home-feed"] [data-testid="movie-poster-card"]').length,
    slides: document.querySelectorAll('[data-testid="home-feed"] [data-testid="carousel-item"]').length,
  };
})()`;

interface FeedFigures {
  readonly drawnMs: number;
  readonly answerMs: number;
  readonly longTasks: number;
  readonly longestMs: number;
  readonly cards: number;
  readonly slides: number;
}

async function openFeed(context: BrowserContext, url: string): Promise<FeedFigures> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchLongTasks });
  await throttled(page, 4);
  await page.goto(`${url}/home`, { waitUntil: 'commit' });
  const drawnMs = (await page.evaluate(feedDrawn)) as number;
  // What follows the first drawing (the carousel's track, the rest of the feed) counts too.
  await page.waitForTimeout(3000);
  const figures = (await page.evaluate(afterAnswer)) as Omit<FeedFigures, 'drawnMs'>;
  await page.close();
  return { drawnMs, ...figures };
}

export default defineBench('big answers (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const many = await viewerWith(browser, url, { titleComments: 500 });
    const few = await viewerWith(browser, url, { titleComments: 20 });
    const scrolls: Record<'many' | 'few', Awaited<ReturnType<typeof scrollComments>>[]> = {
      many: [],
      few: [],
    };
    for (let round = 0; round < ROUNDS; round++) {
      scrolls.many.push(await scrollComments(many, url));
      scrolls.few.push(await scrollComments(few, url));
    }
    const pick = (kind: 'many' | 'few', of: (f: (typeof scrolls.many)[number]) => number) =>
      median(scrolls[kind].map(of));
    console.log('  500 comments scrolled to the end, against 20');
    ctx.value(
      '  comment cards in the page at the end (500)',
      pick('many', (f) => f.cards),
      'cards',
    );
    ctx.value(
      '  long tasks while scrolling (500)',
      pick('many', (f) => f.longTasks),
      'tasks',
      0,
    );
    ctx.value(
      '  longest task while scrolling (500)',
      pick('many', (f) => f.longestMs),
      'ms',
      50,
    );
    ctx.value(
      '  long tasks while scrolling (20)',
      pick('few', (f) => f.longTasks),
      'tasks',
      0,
    );
    ctx.value(
      '  heap before scrolling (500)',
      pick('many', (f) => f.heapBefore),
      'MB',
    );
    ctx.value(
      '  heap after scrolling (500)',
      pick('many', (f) => f.heapAfter),
      'MB',
    );
    ctx.value(
      '  heap after scrolling (20)',
      pick('few', (f) => f.heapAfter),
      'MB',
    );
    ctx.value(
      '  heap ratio 500 / 20',
      pick('many', (f) => f.heapAfter) /
        Math.max(
          0.001,
          pick('few', (f) => f.heapAfter),
        ),
      'x',
      2,
    );
    await many.close();
    await few.close();

    const big = await viewerWith(browser, url, { catalogueTitles: 510 });
    const usual = await viewerWith(browser, url, {});
    const feeds: Record<'big' | 'usual', FeedFigures[]> = { big: [], usual: [] };
    for (let round = 0; round < ROUNDS; round++) {
      feeds.big.push(await openFeed(big, url));
      feeds.usual.push(await openFeed(usual, url));
    }
    const of = (kind: 'big' | 'usual', read: (f: FeedFigures) => number) => median(feeds[kind].map(read));
    console.log('  feed of 9 categories of 510 titles (about 5 MB), against 20-title categories');
    ctx.value(
      '  feed drawn after navigating (510)',
      of('big', (f) => f.drawnMs),
      'ms',
    );
    ctx.value(
      '  feed drawn after navigating (20)',
      of('usual', (f) => f.drawnMs),
      'ms',
    );
    ctx.value(
      '  drawn ratio 510 / 20',
      of('big', (f) => f.drawnMs) /
        Math.max(
          1,
          of('usual', (f) => f.drawnMs),
        ),
      'x',
      1.5,
    );
    ctx.value(
      '  long tasks after the answer (510)',
      of('big', (f) => f.longTasks),
      'tasks',
      0,
    );
    ctx.value(
      '  longest task after the answer (510)',
      of('big', (f) => f.longestMs),
      'ms',
      50,
    );
    ctx.value(
      '  longest task after the answer (20)',
      of('usual', (f) => f.longestMs),
      'ms',
      50,
    );
    ctx.value(
      '  poster cards in the feed (510)',
      of('big', (f) => f.cards),
      'cards',
    );
    ctx.value(
      '  carousel slides in the feed (510)',
      of('big', (f) => f.slides),
      'slides',
    );
    await big.close();
    await usual.close();
  });
});
