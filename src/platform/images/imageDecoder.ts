// Decoding picked image files far enough to know their pixel size.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A file the user picked: its path (or name) and its bytes. */
export interface PickedImageFile {
  readonly path: string;
  readonly data: Blob;
}

export interface ImageDecoder {
  /** Decodes `data`; rejects when the bytes are not an image the platform can decode. */
  decodeSize(data: Blob): Promise<ImageSize>;
}

function decodeWithElement(data: Blob): Promise<ImageSize> {
  return new Promise<ImageSize>((resolve, reject) => {
    const url = URL.createObjectURL(data);
    const image = new Image();
    const finish = (): void => URL.revokeObjectURL(url);
    image.onload = () => {
      finish();
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('Image has no size'));
      }
    };
    image.onerror = () => {
      finish();
      reject(new Error('Image cannot be decoded'));
    };
    image.src = url;
  });
}

export const webImageDecoder: ImageDecoder = {
  async decodeSize(data) {
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(data);
      try {
        return { width: bitmap.width, height: bitmap.height };
      } finally {
        bitmap.close();
      }
    }
    if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('No image decoder on this platform');
    }
    return decodeWithElement(data);
  },
};

export function imageDecoder(): ImageDecoder {
  return webImageDecoder;
}
