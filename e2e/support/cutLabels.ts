// Finds text on screen that a box cuts: a line clipped by a box that neither scrolls nor ends the text
// with an ellipsis, a box of clamped lines too low for the lines it shows, or two labels drawn over
// each other.
import type { Page } from '@playwright/test';

export interface CutLabel {
  readonly text: string;
  /** What cuts it: the clipping box's test id or tag, and how. */
  readonly by: string;
}

export async function cutLabels(page: Page): Promise<CutLabel[]> {
  return page.evaluate(() => {
    interface Box {
      top: number;
      bottom: number;
      left: number;
      right: number;
    }
    const tolerance = 1.5;
    const found: { text: string; by: string }[] = [];
    const drawn: { text: string; owner: Element; boxes: Box[] }[] = [];
    const viewWidth = window.innerWidth;
    const viewHeight = window.innerHeight;
    const name = (element: Element): string =>
      element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()}.${element.className}`;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const meet = (a: Box, b: Box): Box => ({
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
    });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (text === '' || owner === null) continue;
      // Hidden pages, decorative copies and drawings (an SVG's lettering is part of its picture).
      if (owner.closest('[aria-hidden="true"], [inert], svg') !== null) continue;
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects: Box[] = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const all = rects.reduce((a, r) => ({
        top: Math.min(a.top, r.top),
        bottom: Math.max(a.bottom, r.bottom),
        left: Math.min(a.left, r.left),
        right: Math.max(a.right, r.right),
      }));
      // Only what is in sight: the rest is reached by scrolling.
      if (all.bottom <= 0 || all.top >= viewHeight || all.right <= 0 || all.left >= viewWidth) continue;
      // What of the text its boxes let show.
      let shown: Box = { top: -Infinity, bottom: Infinity, left: -Infinity, right: Infinity };
      let cut = false;
      let sideways = false;
      for (let clip: Element | null = owner; clip !== null && clip !== document.body && !cut;) {
        const style = getComputedStyle(clip);
        if (scrolls(style.overflowX)) sideways = true;
        const rect = clip.getBoundingClientRect();
        const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if (clamp || style.textOverflow === 'ellipsis') {
          // Cut on purpose: the box must still hold the lines it shows whole.
          const line = Number.parseFloat(style.lineHeight);
          const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
          const lines = clamp ? Number(style.webkitLineClamp) : 1;
          const needed = Math.min(clip.scrollHeight, lines * line + padding);
          if (Number.isFinite(needed) && clip.clientHeight + tolerance < needed) {
            found.push({ text, by: `${name(clip)}: ${clip.clientHeight} px high for ${needed} px of lines` });
            cut = true;
          } else if (clamp && clip.scrollWidth > clip.clientWidth + tolerance) {
            // A word too long for the box's width is cut at its side, with no ellipsis.
            found.push({ text, by: `${name(clip)}: a word wider than its ${clip.clientWidth} px` });
            cut = true;
          }
          shown = meet(shown, rect);
        } else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const seen = meet(all, shown);
          // A scroller, or a page's own box (most of the screen's height), only hides what the
          // viewer scrolls or drags to; nothing is dragged in sideways but in a scroller.
          const pageY = scrolls(style.overflowY) || rect.height >= viewHeight / 2;
          const pageX = scrolls(style.overflowX);
          const cutY =
            style.overflowY !== 'visible' &&
            !pageY &&
            (seen.top < rect.top - tolerance || seen.bottom > rect.bottom + tolerance);
          const cutX =
            style.overflowX !== 'visible' &&
            !pageX &&
            (seen.left < rect.left - tolerance || seen.right > rect.right + tolerance);
          if (cutY || cutX) {
            found.push({ text, by: `${name(clip)} (${cutY ? 'height' : 'width'})` });
            cut = true;
          }
          shown = meet(shown, rect);
        }
        clip = clip.parentElement;
      }
      // Past the screen's side with nothing to scroll it in by.
      const seen = meet(all, shown);
      if (!cut && !sideways && (seen.left < -tolerance || seen.right > viewWidth + tolerance)) {
        found.push({ text, by: 'the side of the screen' });
        cut = true;
      }
      const boxes = rects.map((r) => meet(r, shown)).filter((b) => b.bottom > b.top && b.right > b.left);
      if (!cut) drawn.push({ text, owner, boxes });
    }
    // Two labels' shown line boxes crossing by more than a sliver, on the same layer.
    const layer = (element: Element) => element.closest('[role="dialog"], [data-route]');
    const sliver = 3;
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        if (layer(a.owner) !== layer(b.owner)) continue;
        const crosses = a.boxes.some((ra) =>
          b.boxes.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > sliver &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > sliver,
          ),
        );
        if (crosses) found.push({ text: a.text, by: `drawn over "${b.text}"` });
      }
    }
    return found.map((f) => ({ text: f.text.slice(0, 60), by: f.by }));
  });
}
