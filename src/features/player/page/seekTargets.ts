/** How far one seek step moves, in milliseconds. */
const seekStepMs = 10_000;
/** The strip above the bottom edge where a double tap does nothing (the bottom bar's height). */
const bottomStripPx = 48;

/**
 * What a double tap at (x, y) of a view `width` × `height` does: back or forward one step, or
 * nothing during an ad and in the strip above the bottom edge.
 */
export function doubleTapStep(
  x: number,
  y: number,
  width: number,
  height: number,
  isAd: boolean,
): -1 | 1 | null {
  if (isAd || y > height - bottomStripPx) return null;
  return x < width / 2 ? -1 : 1;
}

/** The position one step back or on from `positionMs`, never before 0 or past the duration. */
export function steppedPosition(positionMs: number, durationMs: number | null, direction: -1 | 1): number {
  const target = Math.round(positionMs + direction * seekStepMs);
  if (target < 0) return 0;
  return durationMs !== null && target > durationMs ? durationMs : target;
}
