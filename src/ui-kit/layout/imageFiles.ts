import { imageDecoder } from '../../platform/images/imageDecoder';
import type { ImageDecoder, ImageSize, PickedImageFile } from '../../platform/images/imageDecoder';

const supportedExtensions: ReadonlySet<string> = new Set(['.jpg', '.jpeg', '.png', '.gif']);

/** True when the file's name ends in .jpg, .jpeg, .png or .gif, in any letter case. */
export function isSupportedImageFile(file: Pick<PickedImageFile, 'path'>): boolean {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return supportedExtensions.has(name.slice(dot).toLowerCase());
}

/**
 * The pixel size of a picked image, or null when no file is given or the file cannot be decoded
 * (so the forms waiting on it can refuse the image instead of waiting forever).
 */
export async function readImageSize(
  file: PickedImageFile | null | undefined,
  decoder: ImageDecoder = imageDecoder(),
): Promise<ImageSize | null> {
  if (file === null || file === undefined) return null;
  try {
    const size = await decoder.decodeSize(file.data);
    return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
      ? { width: size.width, height: size.height }
      : null;
  } catch {
    return null;
  }
}
