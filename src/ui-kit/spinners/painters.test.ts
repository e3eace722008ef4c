/*
 * Checks the dot row layout without a canvas: each case feeds a page position and a dot count to
 * `pageDotsLayout`, then compares widths, the colours of the highlighted dots and the positions.
 */
import { describe, expect, it } from 'vitest';
import { pageDotsLayout } from './painters';
import type { PageDotsOptions } from './painters';

const options = (page: number, count = 5): PageDotsOptions => ({
  page,
  count,
  dotWidth: 8,
  dotHeight: 4,
  spacing: 4,
  radius: 2,
  dotColor: '#000000',
  activeDotColor: '#FFFFFF',
});
/**
 * Halfway between channel values 0 and 255 is 127.5, expected here as 128.
 */
const half = 'rgba(128, 128, 128, 1)';
const white = 'rgba(255, 255, 255, 1)';

describe('pageDotsLayout', () => {
  // In the last case page 2.5 lies past the last of three dots, so the first dot grows in its
  // place.
  it.each([
    { page: 2, count: 5, widths: [8, 8, 24, 8, 8], colors: { 2: white } },
    { page: 2.5, count: 5, widths: [8, 8, 16, 16, 8], colors: { 2: half, 3: half } },
    { page: 0, count: 3, widths: [24, 8, 8], colors: { 0: white } },
    { page: 2.5, count: 3, widths: [16, 8, 16], colors: { 0: half, 2: half } },
  ])('page $page of $count', ({ page, count, widths, colors }) => {
    const dots = pageDotsLayout(options(page, count), { width: 200, height: 10 });
    expect(dots.map((d) => d.width)).toEqual(widths);
    for (const [index, color] of Object.entries(colors)) expect(dots[Number(index)]?.color).toBe(color);
    // Laid left to right, 4 px apart, vertically centred.
    dots.reduce((x, dot) => {
      expect(dot.x).toBe(x);
      expect(dot.y).toBe(3);
      return x + dot.width + 4;
    }, 0);
  });
});
