// The EXIF orientation of a JPEG, read from its bytes. Cameras store the sensor's pixels as shot and
// say in this tag how to turn them; the app turns them itself so every later step sees upright pixels.

/** 1 upright, 2 mirrored, 3 upside down, 4 mirrored upside down, 5 to 8 the same turned a quarter. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Where the tag was found: its value and the offset of that value in the file. */
export interface ExifOrientationTag {
  readonly orientation: ExifOrientation;
  readonly valueOffset: number;
  readonly littleEndian: boolean;
}

const ORIENTATION_TAG = 0x0112;
const SHORT_TYPE = 3;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

function isOrientation(value: number): value is ExifOrientation {
  return Number.isInteger(value) && value >= 1 && value <= 8;
}

/** The orientation tag of a JPEG's first EXIF block, or null when there is none (or it is not a JPEG). */
export function findExifOrientation(bytes: Uint8Array): ExifOrientationTag | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Start of scan or end of image: the headers are over.
    if (marker === 0xda || marker === 0xd9) return null;
    const length = view.getUint16(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return null;
    if (marker === 0xe1 && EXIF_HEADER.every((byte, i) => bytes[at + 4 + i] === byte)) {
      return readTiffOrientation(view, at + 10, at + 2 + length);
    }
    at += 2 + length;
  }
  return null;
}

function readTiffOrientation(view: DataView, tiff: number, end: number): ExifOrientationTag | null {
  if (tiff + 8 > end) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return null;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return null;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== SHORT_TYPE) return null;
    const value = view.getUint16(entry + 8, little);
    return isOrientation(value) ? { orientation: value, valueOffset: entry + 8, littleEndian: little } : null;
  }
  return null;
}

/** The orientation a JPEG asks for; 1 when it has no (readable) tag. */
export function readExifOrientation(bytes: Uint8Array): ExifOrientation {
  return findExifOrientation(bytes)?.orientation ?? 1;
}

/**
 * A copy whose tag says "upright", so a decoder that honours the tag hands over the stored pixels
 * and the app's own turn is not applied twice.
 */
export function withOrientationReset(
  bytes: Uint8Array<ArrayBuffer>,
  tag: ExifOrientationTag,
): Uint8Array<ArrayBuffer> {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(tag.valueOffset, 1, tag.littleEndian);
  return copy;
}
