// The dots spinner turns through a CSS curve; scroll positions are moved from script, so the same
// curve is read from that text and evaluated here.
import { easeInOutCss } from '../../animation/curves';
import type { Curve } from '../../animation/curves';

/** A `cubic-bezier(x1, y1, x2, y2)` timing function as a curve from progress to value. */
export function cubicBezierCurve(css: string): Curve {
  const numbers = /^cubic-bezier\(([^)]*)\)$/.exec(css.trim())?.[1]?.split(',').map(Number) ?? [];
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n))) {
    throw new RangeError(`Not a cubic-bezier timing function: ${css}`);
  }
  const [x1, y1, x2, y2] = numbers as [number, number, number, number];
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton steps on x(t) = progress, then bisection when the slope is too flat to trust.
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, t) - progress;
      if (Math.abs(error) < 1e-6) return at(y1, y2, t);
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t = Math.min(1, Math.max(0, t - error / d));
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let i = 0; i < 30 && high - low > 1e-7; i++) {
      if (at(x1, x2, t) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return at(y1, y2, t);
  };
}

/** The spinner's turn curve; the header panel collapses through it too. */
export const turnCurve: Curve = cubicBezierCurve(easeInOutCss);
