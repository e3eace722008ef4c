// The rating scale and how its picker settles: pure, so the snapping is tested without a screen.
import type { Movie } from '../../../model';

/** Positions 0 ("-", no rating) to 10. */
export const ratePositions = 11;
/** The position a title without an own rating starts on. */
const defaultRate = 5;
/** Share of the picker's width one position takes. */
export const ratePositionFraction = 0.15;
/** Below this speed (px/s) a release settles on the nearest position instead of moving on. */
const flingSpeed = 100;

const lastPosition = ratePositions - 1;

export function rateLabel(position: number): string {
  return position === 0 ? '-' : String(position);
}

function clampPosition(position: number): number {
  return Math.min(lastPosition, Math.max(0, position));
}

/** The viewer's own rating to the nearest whole number, or null for a title not rated yet. */
export function initialRateOf(movie: Pick<Movie, 'userRate'>): number | null {
  const rate = movie.userRate;
  return rate === null ? null : clampPosition(Math.round(rate));
}

/** The position the picker opens on. */
export function startingRate(movie: Pick<Movie, 'userRate'>): number {
  return initialRateOf(movie) ?? defaultRate;
}

/** The drag offset (px from position 0) kept inside the scale: the picker never wraps round. */
export function clampOffset(offset: number, positionWidth: number): number {
  return Math.min(lastPosition * positionWidth, Math.max(0, offset));
}

/** The position under the centre while the scale is at `offset`. */
export function centredPosition(offset: number, positionWidth: number): number {
  if (positionWidth <= 0) return 0;
  return clampPosition(Math.round(clampOffset(offset, positionWidth) / positionWidth));
}

/**
 * Where a release settles: the nearest position, or, when flung faster than `flingSpeed`, half a
 * position further in the fling's direction (so a fling moves on by one at most). `velocity` is in
 * px/s along the offset.
 */
export function snapPosition(offset: number, velocity: number, positionWidth: number): number {
  if (positionWidth <= 0) return 0;
  let page = clampOffset(offset, positionWidth) / positionWidth;
  if (velocity > flingSpeed) page += 0.5;
  else if (velocity < -flingSpeed) page -= 0.5;
  return clampPosition(Math.round(page));
}
