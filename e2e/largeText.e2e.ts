import { expect, test } from '@playwright/test';
import { cutLabels } from './support/cutLabels';
import { snap } from './support/screenshots';
import { screenTour } from './support/screenTour';

// Every screen with the browser's text at 200 %: the page's root text size is doubled before the app
// starts, as a viewer's larger default text size does. Labels stay whole: a box grows with its text,
// or ends it with an ellipsis where the text is cut on purpose. Screenshots go to large-text-*.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const larger = () => document.documentElement.style.setProperty('font-size', '200%');
    if (document.documentElement) larger();
    else document.addEventListener('readystatechange', larger, { once: true });
  });
});

for (const stop of screenTour) {
  test(`${stop.name} at 200 % text keeps its labels whole`, async ({ page }, info) => {
    await stop.open(page, info);
    // The texts are drawn at twice their size.
    const size = await page.evaluate(() => getComputedStyle(document.body).fontSize);
    expect(size).toBe('32px');
    await snap(page, info, `large-text-${stop.name}`);
    expect(await cutLabels(page)).toEqual([]);
  });
}
