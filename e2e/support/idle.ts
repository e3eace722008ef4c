// The idle check: after a screen settles, nothing may keep rendering, writing history or mounting pages.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Counts what the page does while nobody touches it: screen views, history writes, pages mounted. */
export async function watchActivity(page: Page) {
  const views: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('screen_view')) views.push(message.text());
  });
  await page.addInitScript(() => {
    const counters = { history: 0, mounts: 0 };
    (window as unknown as { __activity: typeof counters }).__activity = counters;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        counters.history += 1;
        original(...args);
      };
    }
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && (node.matches('[data-route]') || node.querySelector('[data-route]')))
            counters.mounts += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    async sample() {
      const counters = await page.evaluate(
        () => (window as unknown as { __activity: { history: number; mounts: number } }).__activity,
      );
      return { views: views.length, ...counters };
    },
  };
}

/** Three idle seconds change nothing. */
export async function expectIdle(page: Page, activity: Awaited<ReturnType<typeof watchActivity>>) {
  await page.waitForTimeout(500);
  const before = await activity.sample();
  await page.waitForTimeout(3_000);
  expect(await activity.sample()).toEqual(before);
}
