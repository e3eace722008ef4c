// Easing curves as functions from progress (0..1) to eased progress.

export type Curve = (t: number) => number;

/** The CSS/Flutter cubic Bézier curve through (0,0), (a,b), (c,d), (1,1). */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  const coordinate = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (start + end) / 2;
      const x = coordinate(a, c, mid);
      if (Math.abs(t - x) < 1e-6) return coordinate(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return coordinate(b, d, (start + end) / 2);
  };
}

/** Overshoots and settles, like a spring let go; `period` sets the oscillation length. */
export function elasticOutCurve(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

export const linearCurve: Curve = (t) => Math.min(1, Math.max(0, t));
export const easeOutCubic: Curve = cubicCurve(0.215, 0.61, 0.355, 1.0);
export const easeInOutCurve: Curve = cubicCurve(0.42, 0, 0.58, 1);
export const toastLeaveCurve: Curve = cubicCurve(0.35, 0.91, 0.33, 0.97);
