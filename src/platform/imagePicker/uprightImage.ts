import { findExifOrientation, withOrientationReset, type ExifOrientation } from './exifOrientation';
import { orientationDrawing, uprightSize } from './imageDrawing';
import type { DecodedImage, ImageDecoding } from './imagePlatform';

/** A decoded picture with the turn that makes it upright. */
export interface UprightImage {
  readonly decoded: DecodedImage;
  readonly orientation: ExifOrientation;
  /** The upright size. */
  readonly width: number;
  readonly height: number;
}

/** Decodes a file's stored pixels and reads how to turn them; null when it does not decode. */
export async function decodeUpright(file: Blob, decoding: ImageDecoding): Promise<UprightImage | null> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const tag = findExifOrientation(bytes);
  const orientation = tag?.orientation ?? 1;
  const stored =
    tag === null || orientation === 1
      ? file
      : new Blob([withOrientationReset(bytes, tag)], { type: file.type });
  const decoded = await decoding.decode(stored);
  if (decoded === null) return null;
  return { decoded, orientation, ...uprightSize(orientation, decoded.width, decoded.height) };
}

/** Encodes the picture upright as JPEG, every side multiplied by `scale`. */
export function encodeUpright(image: UprightImage, scale: number, quality: number): Promise<Blob> {
  const { decoded, orientation } = image;
  return decoded.encodeJpeg(orientationDrawing(orientation, decoded.width, decoded.height, scale), quality);
}

/** A file holding `data` under the name of the file it replaces, so its name and extension stay. */
export function replacementFile(original: File, data: Blob): File {
  return new File([data], original.name, { type: 'image/jpeg', lastModified: original.lastModified });
}
