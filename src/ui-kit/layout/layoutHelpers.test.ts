/*
 * Checks the small layout helpers through tables of inputs and expected results. The compact
 * layout tests swap in fake view metrics for the whole module and leave the undo function in a
 * shared variable, which a hook calls after each test. The image size tests pass their decoder as
 * an argument instead, so they need no cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setViewMetricsSource } from '../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../platform/device/testing/FakeViewMetricsSource';
import type { ImageDecoder, PickedImageFile } from '../../platform/images/imageDecoder';
import { webImageDecoder } from '../../platform/images/imageDecoder';
import { isCompactLayout } from './isCompactLayout';
import { cacheSizeFor } from './cacheSizeFor';
import { intersperse } from './intersperse';
import { isSupportedImageFile, readImageSize } from './imageFiles';

let restore: (() => void) | null = null;
afterEach(() => {
  // Runs even when a test fails, so fake metrics never reach the next one. Clearing the variable
  // keeps tests that swap nothing from calling an old undo again.
  restore?.();
  restore = null;
});

// Logical width is physical width divided by the ratio, and 660 itself is no longer compact: 1977
// / 3 is 659 and compact, 1980 / 3 is 660 and not.
describe('isCompactLayout', () => {
  it.each([
    { physicalWidth: 659, ratio: 1, compact: true },
    { physicalWidth: 660, ratio: 1, compact: false },
    { physicalWidth: 1977, ratio: 3, compact: true },
    { physicalWidth: 1980, ratio: 3, compact: false },
    { physicalWidth: 659.9, ratio: 1, compact: true },
    { physicalWidth: 1080, ratio: 3, compact: true },
    { physicalWidth: 1600, ratio: 2, compact: false },
  ])('$physicalWidth px at ratio $ratio -> compact $compact', ({ physicalWidth, ratio, compact }) => {
    restore = setViewMetricsSource(
      new FakeViewMetricsSource({ physicalWidth, physicalHeight: 2000, devicePixelRatio: ratio }),
    );
    expect(isCompactLayout()).toBe(compact);
  });

  it('tests the width, not the shortest side, and re-reads at every call', () => {
    const metrics = new FakeViewMetricsSource({
      physicalWidth: 1600,
      physicalHeight: 2560,
      devicePixelRatio: 2,
    });
    restore = setViewMetricsSource(metrics);
    expect(isCompactLayout()).toBe(false);
    // The same source now reports 1200 / 2 = 600 instead of 800, and the answer flips without
    // reinstalling it, so no width may be cached between calls.
    metrics.set({ physicalWidth: 1200, physicalHeight: 1600, devicePixelRatio: 2 });
    expect(isCompactLayout()).toBe(true);
  });
});

// Results are whole pixels: 26 × 2.625 is 68.25 and gives 68, while 0.5 gives 1 rather than 0.
describe('cacheSizeFor', () => {
  it.each([
    [26, 2.625, 68],
    [146, 3, 438],
    [88, 2.75, 242],
    [144, 1, 144],
    [0.5, 1, 1],
  ])('%d at ratio %d -> %d', (size, ratio, expected) => {
    expect(cacheSizeFor(size, ratio)).toBe(expected);
  });
});

describe('intersperse', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 's', 'b', 's', 'c'],
    ],
  ])('%j -> %j', (items, expected) => {
    expect([...intersperse(items, 's')]).toEqual(expected);
  });

  it('is lazy', () => {
    const source = vi.fn(function* () {
      yield 1;
      yield 2;
    });
    const result = intersperse(source(), 0);
    // The one call is the source() expression in the line above; a generator's body does not start
    // until next() is called.
    expect(source).toHaveBeenCalledTimes(1);
    expect(result.next().value).toBe(1);
  });
});

// Only the text after the last slash and from its last dot counts: "dir.png/anim.gif" is judged by
// .gif, and a dot in a folder name does not help a file without one.
describe('isSupportedImageFile', () => {
  it.each([
    ['/storage/photo.PNG', true],
    ['/storage/IMG_1.JPG', true],
    ['a.jpeg', true],
    ['dir.png/anim.gif', true],
    ['/storage/photo.png.txt', false],
    ['/storage/a.webp', false],
    ['/storage/noextension', false],
    ['/storage.jpg/noextension', false],
  ])('%s -> %s', (path, expected) => {
    expect(isSupportedImageFile({ path })).toBe(expected);
  });
});

describe('readImageSize', () => {
  const file = (bytes: string): PickedImageFile => ({ path: '/p/a.png', data: new Blob([bytes]) });
  const decoder = (decode: ImageDecoder['decodeSize']): ImageDecoder & { calls: number } => {
    const d = {
      calls: 0,
      decodeSize: (data: Blob) => {
        // Counted before decoding, so an attempt that throws or rejects is included too.
        d.calls++;
        return decode(data);
      },
    };
    return d;
  };

  it.each([null, undefined])('completes with none for %s without decoding', async (none) => {
    const spy = decoder(() => Promise.resolve({ width: 1, height: 1 }));
    await expect(readImageSize(none, spy)).resolves.toBeNull();
    expect(spy.calls).toBe(0);
  });

  it.each([
    ['a decoded image', () => Promise.resolve({ width: 906, height: 520 }), { width: 906, height: 520 }],
    ['a file the decoder refuses', () => Promise.reject(new Error('bad image')), null],
    [
      'a decoder that throws at once',
      () => {
        // Thrown before any promise exists; it still ends as null because the decoder is called
        // inside the try of an async function.
        throw new Error('boom');
      },
      null,
    ],
    ['a decoded image without pixels', () => Promise.resolve({ width: 0, height: 0 }), null],
  ])('%s', async (_name, decode, expected) => {
    await expect(readImageSize(file('x'), decoder(decode))).resolves.toEqual(expected);
  });

  // Uses the real decoder on text bytes, so its own way of failing must also end in null and not
  // in a rejection.
  it('a bad file through the platform decoder completes with none', async () => {
    await expect(readImageSize(file('not an image'), webImageDecoder)).resolves.toBeNull();
  });
});
