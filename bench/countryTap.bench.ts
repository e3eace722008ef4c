// A tap on a country of the countries page (238 rows): from the tap to the first frame drawn after its
// check mark is in, at phone size with 4x CPU throttling, over the production build in dist/ and a local
// stand-in. Floor: a tap on the page's title, which changes nothing, to its next frame. Budget: <= 100 ms.
import type { Page } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';

const RUNS = 7;
const countries = '[data-testid="countries-filter-page"]';

interface TapMarks {
  tapped: number;
  painted: number;
}

/** Past the onboarding, on the countries page opened by the search tab's quick filter. */
async function reachCountries(page: Page, url: string) {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Поиск', exact: true }).tap();
  await page.getByTestId('quick-filters').getByRole('button', { name: 'Страны' }).tap();
  await page.waitForSelector(`${countries} [data-testid="filter-option"]`);
}

/** Marks the tap and the first frame drawn once a row's check state has changed. */
async function watchTaps(page: Page) {
  await page.evaluate(() => {
    const marks: TapMarks = { tapped: 0, painted: 0 };
    (window as unknown as { __tap: TapMarks }).__tap = marks;
    addEventListener('pointerdown', () => ((marks.tapped = performance.now()), (marks.painted = 0)), {
      capture: true,
    });
    new MutationObserver((records) => {
      if (!records.some((r) => r.attributeName === 'aria-checked')) return;
      requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
  });
}

/** Time from a tap on `target` to the frame after it: its check mark's, or the floor's plain frame. */
async function timeTap(page: Page, target: string, checks: boolean): Promise<number> {
  await page.tap(target);
  if (checks) {
    await page.waitForFunction(
      () => (window as unknown as { __tap: TapMarks }).__tap.painted > 0,
      undefined,
      {
        timeout: 10_000,
      },
    );
    const marks = await page.evaluate(() => (window as unknown as { __tap: TapMarks }).__tap);
    return marks.painted - marks.tapped;
  }
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const { tapped } = (window as unknown as { __tap: TapMarks }).__tap;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped), 0));
      }),
  );
}

export default defineBench('country-row tap to check mark drawn (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const shown: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await reachCountries(page, url);
      await watchTaps(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const row = `${countries} [data-testid="filter-option"]:nth-child(${2 + run})`;
      shown.push(await timeTap(page, row, true));
      floors.push(await timeTap(page, `${countries} [data-testid="app-top-bar"]`, false));
      await context.close();
    }
    const tap = median(shown);
    const floor = median(floors);
    ctx.spread('country tap to check mark drawn', shown, 'ms', { budget: 100 });
    ctx.value('  floor: a tap that changes nothing, to its next frame', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? tap / floor : 0, 'x');
  });
});
