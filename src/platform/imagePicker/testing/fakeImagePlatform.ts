// A picture platform for Node: it "decodes" the hand-made headers and records what it is asked to draw.
import { readExifOrientation } from '../exifOrientation';
import type { ImageDrawing } from '../imageDrawing';
import type { DecodedImage, ImagePlatform } from '../imagePlatform';
import { jpegBytes } from './imageFixtures';

function storedSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  for (let at = 2; at + 9 <= bytes.length; at += 2 + view.getUint16(at + 2)) {
    if (bytes[at] !== 0xff) return null;
    if (bytes[at + 1] === 0xc0 || bytes[at + 1] === 0xc2) {
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
  }
  return null;
}

export interface RecordedEncode {
  readonly drawing: ImageDrawing;
  readonly quality: number;
}

export class FakeImagePlatform implements ImagePlatform {
  /** The files the next dialog answers with; empty is a dismissed dialog. */
  nextChoice: File[] = [];
  readonly requests: Array<{ accept: string; multiple: boolean }> = [];
  readonly encodes: RecordedEncode[] = [];
  released = 0;

  async chooseFiles(request: { readonly accept: string; readonly multiple: boolean }): Promise<File[]> {
    this.requests.push({ ...request });
    return this.nextChoice;
  }

  /** Honours the orientation tag as browsers do, so a turn applied twice would show. */
  async decode(data: Blob): Promise<DecodedImage | null> {
    const bytes = new Uint8Array(await data.arrayBuffer());
    const size = storedSize(bytes);
    if (size === null) return null;
    const turned = readExifOrientation(bytes) >= 5;
    return {
      width: turned ? size.height : size.width,
      height: turned ? size.width : size.height,
      encodeJpeg: async (drawing, quality) => {
        this.encodes.push({ drawing, quality });
        return new Blob([jpegBytes({ width: drawing.canvasWidth, height: drawing.canvasHeight })], {
          type: 'image/jpeg',
        });
      },
      release: () => {
        this.released += 1;
      },
    };
  }
}

/** The stored size of an encoded fixture, for checking what came out. */
export async function fixtureSize(file: Blob): Promise<{ width: number; height: number } | null> {
  return storedSize(new Uint8Array(await file.arrayBuffer()));
}
