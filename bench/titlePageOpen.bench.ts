// Time from a tap on a "Похожие фильмы" card to the largest paint of the title it opens (the header
// pictures, marked for element timing), at phone size with 4x CPU throttling, over the production build
// in dist/ and a local stand-in. Floor: the first frame drawn after the same tap. Budget: <= 1.2 s.
import type { Page } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';

const RUNS = 7;
const fromTitle = 301;
const similarName = 'Последний ветер';

const visiblePage = '[data-testid="movie-page"]:visible';

/** Past the onboarding, on the first title with its similar card in sight. */
async function reachSimilarCard(page: Page, url: string) {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.goto(`${url}/home/movies/${fromTitle}`);
  await page.waitForSelector(`${visiblePage}[data-state="loaded"]`);
  // Raise the sheet to the top (the layout locks it there), then bring the card into the list's view.
  await page.evaluate(() => {
    const outer = document.querySelector<HTMLElement>('[data-testid="collapsing-header-outer"]');
    if (outer) outer.scrollTop = outer.scrollHeight;
  });
  await page.waitForSelector('[data-testid="collapsing-header-layout"][data-expanded="true"]');
  const card = page.getByTestId('similar-movies').getByText(similarName);
  await card.scrollIntoViewIfNeeded();
  return card;
}

export default defineBench('title page opened from a similar card (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const paints: number[] = [];
    const frames: number[] = [];
    let renderTimes = true;
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const card = await reachSimilarCard(page, url);
      await page.evaluate(() => {
        const w = window as unknown as {
          __tap: { at: number; frame: number; paints: number[]; render: boolean };
        };
        w.__tap = { at: 0, frame: 0, paints: [], render: true };
        addEventListener(
          'pointerdown',
          () => {
            w.__tap.at = performance.now();
            requestAnimationFrame(() => (w.__tap.frame = performance.now()));
          },
          { capture: true, once: true },
        );
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            renderTime: number;
            loadTime: number;
            identifier: string;
          })[]) {
            if (entry.identifier !== 'movie-header') continue;
            if (entry.renderTime === 0) w.__tap.render = false;
            w.__tap.paints.push(entry.renderTime || entry.loadTime);
          }
        }).observe({ type: 'element', buffered: false });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await card.tap();
      await page.waitForFunction((name) => {
        const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="movie-page"]')];
        const shown = pages.find(
          (p) => p.checkVisibility({ visibilityProperty: true }) && p.dataset.state === 'loaded',
        );
        return (
          shown?.querySelector('h1')?.textContent === name &&
          shown.querySelector('[data-testid="movie-header-sharp-image"][data-state="loaded"]') !== null
        );
      }, similarName);
      // Let the last frames land before reading what was painted.
      await page.waitForTimeout(500);
      const tap = await page.evaluate(
        () =>
          (window as unknown as { __tap: { at: number; frame: number; paints: number[]; render: boolean } })
            .__tap,
      );
      const after = tap.paints.filter((t) => t >= tap.at);
      if (!tap.render) renderTimes = false;
      paints.push(after.length > 0 ? Math.max(...after) - tap.at : Number.NaN);
      frames.push(tap.frame - tap.at);
      await context.close();
    }
    const paint = median(paints);
    const floor = median(frames);
    ctx.value('tap to largest paint of the title', paint, 'ms', 1200);
    ctx.value('  floor: first frame after the tap', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? paint / floor : 0, 'x');
    if (!renderTimes) console.log('  (some pictures gave no render time; their load time was used)');
  });
});
