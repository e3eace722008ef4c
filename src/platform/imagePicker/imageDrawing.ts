import type { ExifOrientation } from './exifOrientation';

/** A 2D canvas transform `[a, b, c, d, e, f]`, as `setTransform` takes it. */
type CanvasMatrix = readonly [number, number, number, number, number, number];

/** How stored pixels are drawn so that the canvas holds them upright and scaled. */
export interface ImageDrawing {
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly matrix: CanvasMatrix;
  /** The size the stored picture is drawn at, before the transform turns it. */
  readonly drawWidth: number;
  readonly drawHeight: number;
}

/** The upright size of a stored picture: orientations 5 to 8 turn it a quarter, so its sides swap. */
export function uprightSize(
  orientation: ExifOrientation,
  width: number,
  height: number,
): { readonly width: number; readonly height: number } {
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

function matrixFor(orientation: ExifOrientation, w: number, h: number): CanvasMatrix {
  switch (orientation) {
    case 1:
      return [1, 0, 0, 1, 0, 0];
    case 2:
      return [-1, 0, 0, 1, w, 0];
    case 3:
      return [-1, 0, 0, -1, w, h];
    case 4:
      return [1, 0, 0, -1, 0, h];
    case 5:
      return [0, 1, 1, 0, 0, 0];
    case 6:
      return [0, 1, -1, 0, w, 0];
    case 7:
      return [0, -1, -1, 0, w, h];
    case 8:
      return [0, -1, 1, 0, 0, h];
    default: {
      const unknown: never = orientation;
      throw new Error(`Unknown orientation ${String(unknown)}`);
    }
  }
}

/** Draws a stored `width`×`height` picture upright, every side multiplied by `scale`. */
export function orientationDrawing(
  orientation: ExifOrientation,
  width: number,
  height: number,
  scale = 1,
): ImageDrawing {
  const drawWidth = Math.max(1, Math.round(width * scale));
  const drawHeight = Math.max(1, Math.round(height * scale));
  const canvas = uprightSize(orientation, drawWidth, drawHeight);
  return {
    canvasWidth: canvas.width,
    canvasHeight: canvas.height,
    matrix: matrixFor(orientation, canvas.width, canvas.height),
    drawWidth,
    drawHeight,
  };
}

/**
 * The factor that brings an upright picture down to the smallest size whose sides are still at least
 * the minimums, the aspect kept. A picture already smaller is left as it is: enlarging adds nothing.
 */
export function scaleToMinimums(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}
