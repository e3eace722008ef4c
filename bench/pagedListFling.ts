// The fling the paged-list benches share: a steady 40 px a frame under 4x CPU throttling until the
// list's last title is built and its page has loaded everything (or 20 s pass), reported as the
// longest main-thread task and the frames drawn. Budget: no task over 50 ms.
import type { BrowserContext, Page } from '@playwright/test';
import type { BenchContext } from './harness';
import { longTaskWatch } from './longTaskWatch';

export interface PagedListFling {
  /** The page's root, whose `data-state` turns "loaded" once the last page is in. */
  readonly pageTestId: string;
  readonly scrollerTestId: string;
  /** A collapsing header scrolled away first, when the page has one. */
  readonly headerTestId?: string;
  readonly titles: number;
}

interface FlingFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  readonly cards: number;
}

// Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
function flingScript(list: PagedListFling): string {
  return `(async () => {
  const list = ${JSON.stringify(list)};
  const page = document.querySelector('[data-testid="' + list.pageTestId + '"]');
  const scroller = page && page.querySelector('[data-testid="' + list.scrollerTestId + '"]');
  const outer = list.headerTestId && page ? page.querySelector('[data-testid="' + list.headerTestId + '"]') : null;
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll view');
  ${longTaskWatch}
  let frames = 0;
  const started = performance.now();
  const last = () => scroller.querySelector('[data-index="' + (list.titles - 1) + '"]');
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      if (outer && outer.scrollTop + outer.clientHeight < outer.scrollHeight - 1) outer.scrollTop = outer.scrollTop + 40;
      else scroller.scrollTop = scroller.scrollTop + 40;
      if ((last() && page.dataset.state === 'loaded') || performance.now() - started > 20000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  observer.disconnect();
  return { longestTaskMs: longest, longTasks, frames, cards: last() ? list.titles : 0 };
})()`;
}

/** Flings the loaded list on `page` and reports its figures. */
export async function benchPagedListFling(
  ctx: BenchContext,
  context: BrowserContext,
  page: Page,
  list: PagedListFling,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = (await page.evaluate(flingScript(list))) as FlingFigures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  ctx.value('longest task while scrolling', figures.longestTaskMs, 'ms', 50);
  ctx.value('long tasks (over 50 ms)', figures.longTasks, 'tasks', 0);
  ctx.value('frames while scrolling', figures.frames, 'frames');
  ctx.value('cards reached', figures.cards, 'cards');
}
