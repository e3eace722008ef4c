// The browser side of picking and re-encoding pictures: the file dialog, decoding and the canvas.
// Everything above it works on these two calls, so tests hand in a fake.
import type { ImageDrawing } from './imageDrawing';

/** Pixels decoded as stored, the EXIF orientation not applied. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Draws onto a new canvas as `drawing` says and encodes it as JPEG (`quality` 0 to 1). */
  encodeJpeg(drawing: ImageDrawing, quality: number): Promise<Blob>;
  release(): void;
}

export interface ImageDecoding {
  /** Null when the bytes are not a picture this platform can decode. */
  decode(data: Blob): Promise<DecodedImage | null>;
}

interface FileChooser {
  /** The files the user chose; empty when the dialog was dismissed. */
  chooseFiles(request: { readonly accept: string; readonly multiple: boolean }): Promise<readonly File[]>;
}

export type ImagePlatform = ImageDecoding & FileChooser;

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

async function drawToJpeg(source: CanvasImageSource, drawing: ImageDrawing, quality: number): Promise<Blob> {
  const { canvasWidth: width, canvasHeight: height } = drawing;
  const paint = (context: Canvas2D | null): void => {
    if (context === null) throw new Error('No 2D canvas on this platform');
    // JPEG has no transparency; without a fill transparent pixels would turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.setTransform(...drawing.matrix);
    context.drawImage(source, 0, 0, drawing.drawWidth, drawing.drawHeight);
  };
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    paint(canvas.getContext('2d'));
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext('2d'));
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('Canvas could not be encoded')) : resolve(blob)),
      'image/jpeg',
      quality,
    );
  });
}

function loadElement(data: Blob): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(data);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(null);
    };
    image.src = url;
  });
}

async function decodeInBrowser(data: Blob): Promise<DecodedImage | null> {
  let source: ImageBitmap | HTMLImageElement | null;
  if (typeof createImageBitmap === 'function') {
    source = await createImageBitmap(data).catch(() => null);
  } else {
    source = await loadElement(data);
  }
  if (source === null) return null;
  const image = source;
  const width = 'naturalWidth' in image ? image.naturalWidth : image.width;
  const height = 'naturalHeight' in image ? image.naturalHeight : image.height;
  const release = (): void => {
    if ('close' in image) image.close();
  };
  if (width <= 0 || height <= 0) {
    release();
    return null;
  }
  return { width, height, encodeJpeg: (drawing, quality) => drawToJpeg(image, drawing, quality), release };
}

function chooseInBrowser(request: { readonly accept: string; readonly multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    input.style.display = 'none';
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // In the Android WebView the input opens the system's document picker on the gallery.
    document.body.append(input);
    input.click();
  });
}

export const webImagePlatform: ImagePlatform = {
  decode: decodeInBrowser,
  chooseFiles: chooseInBrowser,
};
