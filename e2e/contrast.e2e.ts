import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { snap } from './support/screenshots';
import { screenTour } from './support/screenTour';

// Every screen checked by axe's colour-contrast rule alone (WCAG AA: 4.5:1 for text, 3:1 for large
// text), at the default text size, as a viewer finds it.

for (const stop of screenTour) {
  test(`${stop.name}: every text has enough contrast`, async ({ page }, info) => {
    await stop.open(page, info);
    // Fades and shimmer settled, so axe reads the colours as they stay.
    await page.waitForTimeout(400);
    const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    const failures = results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
    if (failures.length > 0) await snap(page, info, `contrast-${stop.name}`);
    expect(failures).toEqual([]);
  });
}
