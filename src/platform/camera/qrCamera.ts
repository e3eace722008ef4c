// The back camera's preview and a QR reader over it. The reader is the browser's BarcodeDetector
// where it has one, else jsQR; either is loaded only when a scanner starts.
import { chunkLoader } from '../codeLoading';

const jsQrCode = chunkLoader(() => import('jsqr'));

/** What asking for the camera gave: its stream, or a refusal (denied, or no camera at all). */
type CameraAnswer = { readonly kind: 'granted'; readonly stream: MediaStream } | { readonly kind: 'denied' };

/** One decoded code; `rawValue` is absent when the code carries no text. */
interface ScannedCode {
  readonly rawValue: string | null;
}

/** A square of the frame in frame pixels. */
export interface FrameSquare {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

interface QrReader {
  /** The codes found in `square` of the current frame of `video`, first one first. */
  read(video: HTMLVideoElement, square: FrameSquare): Promise<readonly ScannedCode[]>;
}

export interface QrCamera {
  openBackCamera(): Promise<CameraAnswer>;
  loadReader(): Promise<QrReader>;
}

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<readonly DetectedBarcode[]>;
}

type BarcodeDetectorClass = {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
};

function cropFrame(video: HTMLVideoElement, square: FrameSquare, canvas: HTMLCanvasElement) {
  canvas.width = square.size;
  canvas.height = square.size;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, square.x, square.y, square.size, square.size, 0, 0, square.size, square.size);
  return context;
}

async function barcodeDetectorReader(): Promise<QrReader | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
  } catch {
    return null;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  const canvas = document.createElement('canvas');
  return {
    async read(video, square) {
      if (!cropFrame(video, square, canvas)) return [];
      const codes = await detector.detect(canvas);
      return codes.map((code) => ({ rawValue: code.rawValue === '' ? null : code.rawValue }));
    },
  };
}

async function jsQrReader(): Promise<QrReader> {
  const { default: jsQR } = await jsQrCode();
  const canvas = document.createElement('canvas');
  return {
    async read(video, square) {
      const context = cropFrame(video, square, canvas);
      if (!context) return [];
      const image = context.getImageData(0, 0, square.size, square.size);
      const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
      if (!code) return [];
      return [{ rawValue: code.data === '' ? null : code.data }];
    },
  };
}

class BrowserQrCamera implements QrCamera {
  async openBackCamera(): Promise<CameraAnswer> {
    if (!navigator.mediaDevices?.getUserMedia) return { kind: 'denied' };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
      return { kind: 'granted', stream };
    } catch {
      return { kind: 'denied' };
    }
  }

  async loadReader(): Promise<QrReader> {
    return (await barcodeDetectorReader()) ?? jsQrReader();
  }
}

export function createQrCamera(): QrCamera {
  return new BrowserQrCamera();
}
