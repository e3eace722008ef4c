import { webImagePlatform, type ImagePlatform } from './imagePlatform';
import { decodeUpright, encodeUpright, replacementFile } from './uprightImage';

/**
 * A picked picture, upright. The sizes are null when the file does not decode, so the caller can
 * refuse it like a file of another type.
 */
export interface PickedImage {
  readonly file: File;
  readonly width: number | null;
  readonly height: number | null;
}

export interface PickOptions {
  /** JPEG quality from 0 to 100 for a picture that is re-encoded; 100 leaves a JPEG as it came. */
  readonly quality?: number;
}

const GALLERY = 'image/*';

function isJpeg(file: File): boolean {
  return file.type === 'image/jpeg' || /\.jpe?g$/i.test(file.name);
}

/** The gallery picker that the pick operations are handed. */
export class ImagePickerHandle {
  constructor(private readonly platform: ImagePlatform = webImagePlatform) {}

  /** One picture, turned upright by its EXIF orientation; null when the user picked nothing. */
  async pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
    const [file] = await this.platform.chooseFiles({ accept: GALLERY, multiple: false });
    if (file === undefined) return null;
    return this.upright(file, Math.min(100, Math.max(0, options.quality ?? 100)));
  }

  /** The pictures as picked, nothing re-encoded. */
  pickImages(): Promise<readonly File[]> {
    return this.platform.chooseFiles({ accept: GALLERY, multiple: true });
  }

  private async upright(file: File, quality: number): Promise<PickedImage> {
    const image = await decodeUpright(file, this.platform);
    if (image === null) return { file, width: null, height: null };
    try {
      const { width, height } = image;
      if (image.orientation === 1 && !(quality < 100 && isJpeg(file))) return { file, width, height };
      const upright = replacementFile(file, await encodeUpright(image, 1, quality / 100));
      return { file: upright, width, height };
    } finally {
      image.decoded.release();
    }
  }
}

/** Opens the gallery for one picture; null when the user picked nothing. */
export function pickGalleryImage(
  options: PickOptions = {},
  picker: ImagePickerHandle = new ImagePickerHandle(),
): Promise<PickedImage | null> {
  return picker.pickImage(options);
}
