// Easing curves of the kit's CSS animations and transitions.

export type Curve = (t: number) => number;

export const easeOutCubicCss = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/** `easeOutCubicCss` played backwards: a shrink let go mid-way retraces the same path. */
export const easeOutCubicReversedCss = 'cubic-bezier(0.645, 0, 0.785, 0.39)';
export const easeInOutCss = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const toastLeaveCss = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

/**
 * Overshoots and settles, like a spring let go; `period` sets the oscillation length. No
 * cubic-bezier draws it, so views sample it into keyframes.
 */
export function elasticOutCurve(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** CSS keyframe stops for `frame(value)` at `steps + 1` evenly spaced points of `curve`. */
export function sampledKeyframes(curve: Curve, steps: number, frame: (value: number) => string): string {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return `${(t * 100).toFixed(2)}% { ${frame(curve(t))} }`;
  }).join('\n');
}
