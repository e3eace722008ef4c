// Finds text on screen that a box cuts: a line clipped by a box that neither scrolls nor ends the text
// with an ellipsis, a box of clamped lines too low for the lines it shows, or two labels drawn over
// each other.
import type { Page } from '@playwright/test';

export interface CutLabel {
  readonly text: string;
  /** What cuts it: the clipping box's test id or tag, and on which side. */
  readonly by: string;
}

export async function cutLabels(page: Page): Promise<CutLabel[]> {
  return page.evaluate(() => {
    const tolerance = 1.5;
    const found: { text: string; by: string }[] = [];
    const drawn: { text: string; owner: Element; rects: DOMRect[] }[] = [];
    const viewWidth = window.innerWidth;
    const viewHeight = window.innerHeight;
    const name = (element: Element): string =>
      element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()}.${element.className}`;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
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
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      let box = {
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
      };
      // Only what is in sight: the rest is reached by scrolling.
      if (box.bottom <= 0 || box.top >= viewHeight || box.right <= 0 || box.left >= viewWidth) continue;
      drawn.push({ text, owner, rects });
      for (let clip: Element | null = owner; clip !== null && clip !== document.body; ) {
        const style = getComputedStyle(clip);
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
            break;
          }
          box = {
            top: Math.max(box.top, rect.top),
            bottom: Math.min(box.bottom, rect.bottom),
            left: Math.max(box.left, rect.left),
            right: Math.min(box.right, rect.right),
          };
        } else if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) {
          // A box that ends at the screen's edge only hides what lies beyond the screen.
          const cutY =
            style.overflowY !== 'visible' &&
            (box.top < rect.top - tolerance ||
              (box.bottom > rect.bottom + tolerance && rect.bottom < viewHeight - tolerance));
          const cutX =
            style.overflowX !== 'visible' &&
            (box.left < rect.left - tolerance ||
              (box.right > rect.right + tolerance && rect.right < viewWidth - tolerance));
          if (cutY || cutX) {
            found.push({ text, by: `${name(clip)} (${cutY ? 'height' : 'width'})` });
            break;
          }
        }
        clip = clip.parentElement;
      }
    }
    // Line boxes of two labels crossing by more than a sliver (a layer over another page aside).
    const layer = (element: Element) => element.closest('[role="dialog"], [data-route]');
    const overlap = 3;
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        if (layer(a.owner) !== layer(b.owner)) continue;
        const crosses = a.rects.some((ra) =>
          b.rects.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > overlap &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > overlap,
          ),
        );
        if (crosses) found.push({ text: a.text, by: `drawn over "${b.text}"` });
      }
    }
    return found;
  });
}
