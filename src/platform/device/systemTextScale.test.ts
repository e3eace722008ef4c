/*
 * Runs the scale step against a hand-made zoom port and a plain callback, so neither a device nor
 * a DOM is needed. Both sides collect into arrays that are compared whole, so an extra call fails
 * like a missing one.
 */
import { describe, expect, it } from 'vitest';
import { applySystemTextScale } from './systemTextScale';
import type { TextZoomPort } from './systemTextScale';

/** A text-zoom plugin answering `preferred`, recording what it is told. */
function zoomAnswering(preferred: number | Error): TextZoomPort & { readonly zooms: number[] } {
  const zooms: number[] = [];
  return {
    zooms,
    getPreferred: async () => {
      if (preferred instanceof Error) throw preferred;
      return { value: preferred };
    },
    set: async ({ value }) => {
      zooms.push(value);
    },
  };
}

describe('applySystemTextScale', () => {
  // 1.15 gives Math.round(1150) / 10, so 115%; 0 and 40 fall outside 0.5 to 4 and NaN is not
  // finite, so all three count as 1.
  it.each([
    [1, '100%'],
    [0.85, '85%'],
    [1.3, '130%'],
    [2, '200%'],
    [1.15, '115%'],
    // Not a font scale any system sends: the page keeps the default size.
    [0, '100%'],
    [Number.NaN, '100%'],
    [40, '100%'],
  ])('a system scale of %s sets the root text to %s and the WebView zoom to 1', async (scale, size) => {
    const zoom = zoomAnswering(scale);
    const sizes: string[] = [];
    await applySystemTextScale(zoom, (css) => sizes.push(css));
    expect(sizes).toEqual([size]);
    expect(zoom.zooms).toEqual([1]);
  });

  it('leaves the page alone when the plugin fails', async () => {
    const zoom = zoomAnswering(new Error('not implemented'));
    const sizes: string[] = [];
    await expect(applySystemTextScale(zoom, (css) => sizes.push(css))).resolves.toBeUndefined();
    expect(sizes).toEqual([]);
    // The read fails before the zoom is set.
    expect(zoom.zooms).toEqual([]);
  });
});
