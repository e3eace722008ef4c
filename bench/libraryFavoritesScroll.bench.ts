// All 150 sample titles as one viewer's favourites, scrolled on the favourites page at phone size under
// 4x CPU throttling while the pages come in, over the production build in dist/ and a local stand-in.
// Reports the longest main-thread task and the frames drawn. Budget: no task over 50 ms.
import { cpus, loadavg } from 'node:os';
import type { Page } from '@playwright/test';
import { defineBench } from './harness';
import { phoneContext, withPhoneApp } from './phoneApp';
import { standInPorts } from './standInPorts';
import { longTaskWatch } from './longTaskWatch';

interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  readonly cards: number;
}

/** A steady fling of 40 px a frame, held at the end until every page is in (or 20 s pass). */
const scrollScript = `(async () => {
  const page = document.querySelector('[data-testid="favorites-page"]');
  const scroller = page && page.querySelector('[data-testid="library-scroll"]');
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll view');
  ${longTaskWatch}
  let frames = 0;
  const started = performance.now();
  const last = () => scroller.querySelector('[data-index="149"]');
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      scroller.scrollTop = scroller.scrollTop + 40;
      if ((last() && page.dataset.state === 'loaded') || performance.now() - started > 20000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  observer.disconnect();
  return { longestTaskMs: longest, longTasks, frames, cards: last() ? 150 : 0 };
})()`;

async function signInAsIvan(page: Page, url: string): Promise<void> {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' }).tap();
  const form = page.getByTestId('login-form');
  await form.getByTestId('email-field').locator('input').fill('ivan@example.com');
  await form.getByTestId('password-field').locator('input').fill('password1');
  await form.getByRole('button', { name: 'Войти', exact: true }).tap();
  await page.getByTestId('profile-header').waitFor();
}

export default defineBench(
  'favourites page scroll (150 titles paging in, phone, 4x CPU throttle)',
  async (ctx) => {
    // Shared machines: the figure means little without the load it was taken under.
    const load = loadavg().map((n) => n.toFixed(2));
    console.log(`  load average at start: ${load.join(' ')} (${cpus().length} CPUs)`);
    await withPhoneApp(async (url, browser) => {
      const api = `http://127.0.0.1:${standInPorts().api}`;
      const seeded = await fetch(`${api}/__library`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 1, favorites: 150 }),
      });
      if (!seeded.ok) throw new Error(`/__library answered ${seeded.status}`);
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signInAsIvan(page, url);
      await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Моё' }).tap();
      await page.getByTestId('movie-strip').getByText('Все (150)').tap();
      await page.locator('[data-testid="favorites-page"][data-state="loaded"]').waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
      const figures = (await page.evaluate(scrollScript)) as ScrollFigures;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      ctx.value('longest task while scrolling', figures.longestTaskMs, 'ms', 50);
      ctx.value('long tasks (over 50 ms)', figures.longTasks, 'tasks', 0);
      ctx.value('frames while scrolling', figures.frames, 'frames');
      ctx.value('cards reached', figures.cards, 'cards');
      await context.close();
    });
  },
);
