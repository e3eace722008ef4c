// Times what the support form does to each attachment (and the collection form to its cover): a
// 4000x3000 camera photo re-encoded as JPEG with its sides brought down to at least the given minimums
// (1080 and 1920 unless told); and, as the floor, the browser's own decode, scaled draw and JPEG encode
// of the same file without our code. The benches drive it and print.
import { ImageCompressor } from '../../src/platform/imagePicker';

export interface CompressBenchResult {
  readonly inputBytes: number;
  readonly outputBytes: number;
  readonly outputWidth: number;
  readonly outputHeight: number;
  /** Median times of one file, in milliseconds. */
  readonly compressMs: number;
  readonly floorMs: number;
}

declare global {
  interface Window {
    runCompressBench(samples: number, minWidth?: number, minHeight?: number): Promise<CompressBenchResult>;
  }
}

/** A photo-like picture: gradients with fine noise, so the JPEG is as heavy as a camera's. */
async function cameraPhoto(width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#2b5876');
  gradient.addColorStop(0.5, '#c9a86a');
  gradient.addColorStop(1, '#4e4376');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const noise = context.getImageData(0, 0, width, height);
  let seed = 7;
  for (let i = 0; i < noise.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const shift = (seed % 48) - 24;
    noise.data[i] = (noise.data[i] ?? 0) + shift;
    noise.data[i + 1] = (noise.data[i + 1] ?? 0) + shift;
    noise.data[i + 2] = (noise.data[i + 2] ?? 0) + shift;
  }
  context.putImageData(noise, 0, 0);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', 0.92),
  );
  return new File([blob], 'IMG_4000x3000.jpg', { type: 'image/jpeg' });
}

/** Decode, scaled draw and encode with nothing of ours around them. */
async function bareCompress(file: File, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', 0.95),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

window.runCompressBench = async (samples, minWidth = 1080, minHeight = 1920) => {
  const photo = await cameraPhoto(4000, 3000);
  const compressor = new ImageCompressor();
  // Warm up: the compressor loads its canvas code with the first picture.
  const first = await compressor.compressImageFile(photo, minWidth, minHeight);
  const size = await createImageBitmap(first);
  const [outputWidth, outputHeight] = [size.width, size.height];
  size.close();
  await bareCompress(photo, outputWidth, outputHeight);
  const compressTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let i = 0; i < samples; i++) {
    let start = performance.now();
    await compressor.compressImageFile(photo, minWidth, minHeight);
    compressTimes.push(performance.now() - start);
    start = performance.now();
    await bareCompress(photo, outputWidth, outputHeight);
    floorTimes.push(performance.now() - start);
  }
  return {
    inputBytes: photo.size,
    outputBytes: first.size,
    outputWidth,
    outputHeight,
    compressMs: median(compressTimes),
    floorMs: median(floorTimes),
  };
};

document.getElementById('out')!.textContent = 'ready';
