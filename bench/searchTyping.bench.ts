// Typing on the search page: from the last keystroke of a burst to the frame that shows the suggested
// titles for it, less the 300 ms the field waits for typing to settle, at phone size with 4x CPU
// throttling, over the production build in dist/ and a local stand-in. Floor: the same request fetched
// bare from the page. Budget: <= 200 ms.
import type { Page } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';

const RUNS = 7;
const burst = 'маяк';
const debounceMs = 300;

const suggestions = '[data-testid="search-page"] [data-testid="suggestions"]';

interface TypingMarks {
  lastKey: number;
  sawLoading: boolean;
  painted: number;
  asked: string;
}

/** Past the onboarding, on the search tab with the field focused and the default suggestions in. */
async function reachField(page: Page, url: string) {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Поиск', exact: true }).tap();
  const field = page.getByTestId('search-field').locator('input');
  await field.tap();
  await page.waitForSelector(`${suggestions}[data-state="loaded"]`);
}

/** Marks the last keystroke and the first frame drawn after the suggestions for the burst are in. */
async function watchTyping(page: Page) {
  await page.evaluate(() => {
    const marks: TypingMarks = { lastKey: 0, sawLoading: false, painted: 0, asked: '' };
    (window as unknown as { __typing: TypingMarks }).__typing = marks;
    // Letters off the US layout arrive as text input without key events.
    addEventListener('input', () => (marks.lastKey = performance.now()), { capture: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes('/new-search/movies')) marks.asked = entry.name;
    }).observe({ type: 'resource', buffered: false });
    new MutationObserver(() => {
      const state = document.querySelector<HTMLElement>('[data-testid="suggestions"]')?.dataset.state;
      if (state === 'loading') marks.sawLoading = true;
      if (state === 'loaded' && marks.sawLoading && marks.painted === 0) {
        marks.painted = -1;
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

export default defineBench('search typing to suggested titles (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const shown: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await reachField(page, url);
      await watchTyping(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.keyboard.type(burst, { delay: 80 });
      await page.waitForFunction(
        () => (window as unknown as { __typing: TypingMarks }).__typing.painted > 0,
        undefined,
        { timeout: 10_000 },
      );
      const marks = await page.evaluate(() => (window as unknown as { __typing: TypingMarks }).__typing);
      shown.push(marks.painted - marks.lastKey - debounceMs);
      // The same request without the app around it.
      floors.push(
        await page.evaluate(async (address) => {
          const start = performance.now();
          await (await fetch(address, { headers: { platform: 'mobile' } })).text();
          return performance.now() - start;
        }, marks.asked),
      );
      await context.close();
    }
    const typing = median(shown);
    const floor = median(floors);
    ctx.spread('last keystroke to suggested titles drawn, less the debounce', shown, 'ms', { budget: 200 });
    ctx.value('  floor: the same request fetched bare', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? typing / floor : 0, 'x');
  });
});
