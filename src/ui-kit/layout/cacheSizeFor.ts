import { devicePixelRatio } from '../../platform/device/viewMetrics';

/**
 * The decode size in physical pixels for an image drawn `size` logical px wide (or high): size
 * times the pixel ratio, rounded half away from zero.
 */
export function cacheSizeFor(size: number, pixelRatio: number = devicePixelRatio()): number {
  const physical = size * pixelRatio;
  return Math.sign(physical) * Math.round(Math.abs(physical));
}
