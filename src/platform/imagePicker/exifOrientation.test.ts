/*
 * Covers both halves of showing a photo upright: finding and resetting the orientation tag in the
 * file's bytes, and computing the canvas size and matrix that turn the picture. Input is either
 * written out by hand or built by the fixtures, so the reader is also tried on bytes the fixtures
 * did not produce.
 */
import { describe, expect, it } from 'vitest';
import { findExifOrientation, readExifOrientation, withOrientationReset } from './exifOrientation';
import { orientationDrawing } from './imageDrawing';
import { jpegBytes, pngBytes } from './testing/imageFixtures';

// A camera-style file written out by hand: big-endian TIFF, one IFD entry, orientation 6.
const cameraJpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00,
  0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00,
  0x00, 0x00, 0xff, 0xd9,
]);

describe('readExifOrientation', () => {
  // Input without a readable tag, be it another format, a cut-off block or no bytes, has to read
  // as 1 instead of throwing.
  it.each([
    { name: 'a hand-written camera file', bytes: cameraJpeg, expected: 6 },
    { name: 'orientation 1', bytes: jpegBytes({ width: 8, height: 4, orientation: 1 }), expected: 1 },
    { name: 'orientation 3', bytes: jpegBytes({ width: 8, height: 4, orientation: 3 }), expected: 3 },
    {
      name: 'orientation 6, little-endian',
      bytes: jpegBytes({ width: 8, height: 4, orientation: 6, littleEndian: true }),
      expected: 6,
    },
    {
      name: 'orientation 8 after a JFIF block',
      bytes: jpegBytes({ width: 8, height: 4, orientation: 8, jfif: true }),
      expected: 8,
    },
    { name: 'a JPEG without EXIF', bytes: jpegBytes({ width: 8, height: 4, jfif: true }), expected: 1 },
    { name: 'a PNG', bytes: pngBytes(8, 4), expected: 1 },
    { name: 'a cut-off EXIF block', bytes: cameraJpeg.slice(0, 24), expected: 1 },
    { name: 'no bytes', bytes: new Uint8Array(0), expected: 1 },
  ])('reads $expected from $name', ({ bytes, expected }) => {
    expect(readExifOrientation(bytes)).toBe(expected);
  });

  // Reading alone gives 1 both for an upright tag and for a missing one; the null here tells them
  // apart.
  it('finds no tag where there is no EXIF block', () => {
    expect(findExifOrientation(jpegBytes({ width: 8, height: 4 }))).toBeNull();
    expect(findExifOrientation(pngBytes(8, 4))).toBeNull();
  });

  // The tag's value follows the file's byte order, so the reset is tried in both.
  it.each([false, true])('resets the tag to upright in a copy (little-endian %s)', (littleEndian) => {
    const bytes = jpegBytes({ width: 8, height: 4, orientation: 8, littleEndian });
    const tag = findExifOrientation(bytes);
    if (tag === null) throw new Error('no tag');
    expect(readExifOrientation(withOrientationReset(bytes, tag))).toBe(1);
    // The source still reads 8, which shows the reset did not write into the caller's array.
    expect(readExifOrientation(bytes)).toBe(8);
  });
});

describe('orientationDrawing', () => {
  // Where the stored picture's top-left and top-right corners land on the canvas.
  const corners = (orientation: 1 | 3 | 6 | 8, width: number, height: number): number[][] => {
    const { matrix: m, canvasWidth, canvasHeight } = orientationDrawing(orientation, width, height);
    // Takes the six matrix numbers in the order of a canvas transform, the last two being the
    // shift.
    const at = (x: number, y: number): number[] => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
    return [[canvasWidth, canvasHeight], at(0, 0), at(width, 0)];
  };

  // Each list holds the canvas size, then the two corners. With orientation 6 the 40×20 picture
  // needs a 20×40 canvas, and its top edge runs from (20, 0) to (20, 40), down the right side;
  // with 8 it runs up the left side.
  it.each([
    {
      orientation: 1,
      expected: [
        [40, 20],
        [0, 0],
        [40, 0],
      ],
    },
    {
      orientation: 3,
      expected: [
        [40, 20],
        [40, 20],
        [0, 20],
      ],
    },
    {
      orientation: 6,
      expected: [
        [20, 40],
        [20, 0],
        [20, 40],
      ],
    },
    {
      orientation: 8,
      expected: [
        [20, 40],
        [0, 40],
        [0, 0],
      ],
    },
  ] as const)('turns a 40×20 picture with orientation $orientation', ({ orientation, expected }) => {
    expect(corners(orientation, 40, 20)).toEqual(expected);
  });
});
