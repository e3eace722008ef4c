// Hand-made picture headers: enough bytes for the orientation reader and the fake decoder, no pixels.
import type { ExifOrientation } from '../exifOrientation';

/**
 * The size is the stored one, before any turn, and each side must fit in 16 bits.
 */
export interface JpegFixture {
  readonly width: number;
  readonly height: number;
  /** Written into an EXIF block when given. */
  readonly orientation?: ExifOrientation;
  /**
   * Affects the EXIF block only; segment lengths and the frame size are big-endian either way.
   * Big-endian when left out.
   */
  readonly littleEndian?: boolean;
  /** A JFIF block before the EXIF one, as most cameras' files have. */
  readonly jfif?: boolean;
}

/**
 * Expects 0 to 65535. For example 4000 (0x0fa0) becomes 0x0f, 0xa0, or 0xa0, 0x0f when little.
 */
const u16 = (value: number, little = false): number[] =>
  little ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff];
/**
 * The unsigned shift keeps values from 2^31 up from turning negative.
 */
const u32 = (value: number, little = false): number[] =>
  little
    ? [...u16(value & 0xffff, true), ...u16(value >>> 16, true)]
    : [...u16(value >>> 16), ...u16(value & 0xffff)];

function segment(marker: number, payload: number[]): number[] {
  // The length counts its own two bytes but not the marker, which is why readers advance by 2 plus
  // the length.
  return [0xff, marker, ...u16(payload.length + 2), ...payload];
}

function exifBlock(orientation: ExifOrientation, little: boolean): number[] {
  // A short value fills the first two bytes of the four-byte value field in either byte order; the
  // zeros pad the rest to make a 12-byte entry.
  const entry = (tag: number, type: number, value: number): number[] => [
    ...u16(tag, little),
    ...u16(type, little),
    ...u32(1, little),
    ...u16(value, little),
    0,
    0,
  ];
  // The directory starts at offset 8, right after the header, and holds two entries, so the reader
  // has to step over one to reach the orientation. The entries are nested arrays, which flat()
  // opens.
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42, little),
    ...u32(8, little),
    ...u16(2, little),
    entry(0x0100, 3, 4000), // image width, before the orientation
    entry(0x0112, 3, orientation),
    ...u32(0, little),
  ].flat();
  return [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
}

/**
 * Without an orientation no EXIF block is written, and the reader then answers 1. The frame
 * segment puts height before width, in the order the fake decoder reads them.
 */
export function jpegBytes(fixture: JpegFixture): Uint8Array<ArrayBuffer> {
  const little = fixture.littleEndian ?? false;
  return new Uint8Array([
    0xff,
    0xd8,
    ...(fixture.jfif ? segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]) : []),
    ...(fixture.orientation === undefined ? [] : segment(0xe1, exifBlock(fixture.orientation, little))),
    ...segment(0xc0, [8, ...u16(fixture.height), ...u16(fixture.width), 1, 1, 0x11, 0]),
    0xff,
    0xd9,
  ]);
}

/**
 * Sixteen bytes precede the width, so the sides land at offsets 16 and 20, where the fake decoder
 * looks.
 */
export function pngBytes(width: number, height: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...u32(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...u32(width),
    ...u32(height),
    8,
    6,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);
}

export function jpegFile(name: string, fixture: JpegFixture): File {
  return new File([jpegBytes(fixture)], name, { type: 'image/jpeg' });
}
