import type { ImageDecoding } from './imagePlatform';
import { chunkLoader } from '../codeLoading';

const uprightImageCode = chunkLoader(() => import('./uprightImage'));
const imageDrawingCode = chunkLoader(() => import('./imageDrawing'));
const imagePlatformCode = chunkLoader(() => import('./imagePlatform'));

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
  // The canvas code loads with the first picture, not with the app: only profile editing needs it.
  constructor(private readonly decoding: ImageDecoding | null = null) {}

  /**
   * The picture upright as JPEG at quality 95, brought down so that its sides are still at least
   * `minWidth` and `minHeight`, the aspect kept. The result keeps the given file's name.
   */
  async compressImageFile(file: File, minWidth: number, minHeight: number): Promise<File> {
    const [{ decodeUpright, encodeUpright, replacementFile }, { scaleToMinimums }, decoding] =
      await Promise.all([
        uprightImageCode(),
        imageDrawingCode(),
        this.decoding ?? imagePlatformCode().then((m) => m.webImagePlatform),
      ]);
    const image = await decodeUpright(file, decoding);
    if (image === null) throw new UndecodableImageError(file.name);
    try {
      const scale = scaleToMinimums(image.width, image.height, minWidth, minHeight);
      return replacementFile(file, await encodeUpright(image, scale, JPEG_QUALITY));
    } finally {
      image.decoded.release();
    }
  }
}
