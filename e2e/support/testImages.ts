// Small pictures for the photo picker, drawn by the browser's canvas and, for the camera case, given
// an EXIF orientation block by hand.
import type { Page } from '@playwright/test';

export interface Picture {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A picture whose left half is red and right half blue, as the pixels are stored. */
export async function drawnPicture(
  page: Page,
  width: number,
  height: number,
  mimeType: 'image/png' | 'image/jpeg',
  name: string,
): Promise<Picture> {
  const dataUrl = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, width / 2, height);
      context.fillStyle = '#0000ff';
      context.fillRect(width / 2, 0, width / 2, height);
      return canvas.toDataURL(mimeType, 0.95);
    },
    { width, height, mimeType },
  );
  return { name, mimeType, buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64') };
}

/**
 * The same JPEG with an EXIF block whose orientation is 6: a camera held upright, its pixels stored
 * turned, to be shown a quarter turn clockwise.
 */
export function withOrientation6(jpeg: Picture): Picture {
  const exif = Buffer.concat([
    Buffer.from([0xff, 0xe1, 0x00, 0x22]), // APP1 of 34 bytes
    Buffer.from('Exif\0\0', 'latin1'),
    Buffer.from([0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08]), // big-endian TIFF, its IFD at 8
    Buffer.from([0x00, 0x01]), // one entry:
    Buffer.from([0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00]), // orientation 6
    Buffer.from([0x00, 0x00, 0x00, 0x00]), // no next IFD
  ]);
  const soi = jpeg.buffer.subarray(0, 2);
  return { ...jpeg, buffer: Buffer.concat([soi, exif, jpeg.buffer.subarray(2)]) };
}

export interface PixelProbe {
  readonly width: number;
  readonly height: number;
  /** [red, green, blue] at the top and at the bottom of the middle column. */
  readonly top: readonly number[];
  readonly bottom: readonly number[];
}

/** Decodes a picture at an address in the page and reads two pixels of it. */
export function probePicture(page: Page, address: string): Promise<PixelProbe> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    // As stored: the upload must already be upright, with no orientation left to apply.
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'none' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const x = Math.floor(bitmap.width / 2);
    const pixel = (y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return {
      width: bitmap.width,
      height: bitmap.height,
      top: pixel(5),
      bottom: pixel(bitmap.height - 6),
    };
  }, address);
}
