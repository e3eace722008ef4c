import { scaleToMinimums } from './imageDrawing';
import { webImagePlatform, type ImageDecoding } from './imagePlatform';
import { decodeUpright, encodeUpright, replacementFile } from './uprightImage';

const JPEG_QUALITY = 0.95;

/** A file that is not a picture reached the compressor. */
export class UndecodableImageError extends Error {
  constructor(readonly fileName: string) {
    super(`Image cannot be decoded: ${fileName}`);
    this.name = 'UndecodableImageError';
  }
}

/** Re-encodes pictures as JPEG before they are uploaded. */
export class ImageCompressor {
  constructor(private readonly decoding: ImageDecoding = webImagePlatform) {}

  /**
   * The picture upright as JPEG at quality 95, brought down so that its sides are still at least
   * `minWidth` and `minHeight`, the aspect kept. The result keeps the given file's name.
   */
  async compressImageFile(file: File, minWidth: number, minHeight: number): Promise<File> {
    const image = await decodeUpright(file, this.decoding);
    if (image === null) throw new UndecodableImageError(file.name);
    try {
      const scale = scaleToMinimums(image.width, image.height, minWidth, minHeight);
      return replacementFile(file, await encodeUpright(image, scale, JPEG_QUALITY));
    } finally {
      image.decoded.release();
    }
  }
}

/** `ImageCompressor.compressImageFile` with the browser's canvas. */
export function compressImageFile(file: File, minWidth: number, minHeight: number): Promise<File> {
  return new ImageCompressor().compressImageFile(file, minWidth, minHeight);
}
