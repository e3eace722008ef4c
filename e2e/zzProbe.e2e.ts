/*
 * Opens each screen of the tour and measures, inside the page, the contrast between visible text
 * and the nearest mostly opaque background colour among its ancestors. Texts under the WCAG AA
 * threshold become tab-separated rows, appended to a file in /tmp. Nothing is asserted, so low
 * contrast never fails a test.
 */
import { appendFileSync } from 'node:fs';
import { test } from '@playwright/test';
import { screenTour } from './support/screenTour';

for (const stop of screenTour) {
  test(`probe ${stop.name}`, async ({ page }, info) => {
    await stop.open(page, info);
    await page.waitForTimeout(400);
    const rows = await page.evaluate(() => {
      // Reads comma-separated rgb() and rgba(), with a missing alpha taken as 1. Other notations
      // give null, which skips the text or passes over the background.
      const parse = (c: string) => {
        const m = c.match(/rgba?\(([^)]+)\)/);
        if (!m) return null;
        const p = m[1]!.split(',').map((x) => Number.parseFloat(x));
        return { r: p[0]!, g: p[1]!, b: p[2]!, a: p[3] ?? 1 };
      };
      const lum = (c: { r: number; g: number; b: number }) => {
        const f = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
      };
      const out: string[] = [];
      const seen = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        // An element is judged once, at its first non-blank text node.
        if (!el || seen.has(el) || !(n.textContent ?? '').trim()) continue;
        seen.add(el);
        if (el.closest('[aria-hidden="true"], [inert], svg')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.bottom < 0 || r.top > innerHeight) continue;
        const cs = getComputedStyle(el);
        const fg = parse(cs.color);
        if (!fg) continue;
        let bg = null as null | { r: number; g: number; b: number; a: number };
        let bgEl = '';
        for (let a: Element | null = el; a; a = a.parentElement) {
          const c = parse(getComputedStyle(a).backgroundColor);
          // Colours are not blended: alpha above 0.5 counts as solid, anything lower is passed
          // over.
          if (c && c.a > 0.5) {
            bg = c;
            bgEl = a.getAttribute('data-testid') ?? a.tagName;
            break;
          }
        }
        bg ??= { r: 0, g: 0, b: 0, a: 1 };
        const l1 = lum(fg);
        const l2 = lum(bg);
        const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
        const size = Number.parseFloat(cs.fontSize);
        const bold = Number(cs.fontWeight) >= 700;
        // Large text needs 3, the rest 4.5: at ratio 3.5, bold 20px text passes but regular 20px
        // text is reported.
        const large = size >= 24 || (bold && size >= 18.66);
        if (ratio < (large ? 3 : 4.5))
          out.push(`${cs.color}\t${getComputedStyle(el).opacity}\ton ${bgEl} ${JSON.stringify(bg)}\t${ratio.toFixed(2)}\t${size}\t${(n.textContent ?? '').trim().slice(0, 30)}`);
      }
      return out;
    });
    // Appending keeps the rows of other tests and earlier runs.
    appendFileSync('/tmp/type-probe.tsv', rows.map((r) => `${info.project.name}\t${stop.name}\t${r}\n`).join(''));
  });
}
