// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cubicBezierCurve, turnCurve } from './turnCurve';

describe('turnCurve', () => {
  // Reference values of the CSS ease-in-out timing function.
  it.each([
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %d is %d', (progress, value) => {
    expect(turnCurve(progress)).toBeCloseTo(value, 3);
  });

  // The three rows fail differently: a keyword misses the pattern, one list has three numbers, and
  // "a" becomes NaN. The throw comes while building the curve, before any progress is evaluated.
  it.each(['ease-in-out', 'cubic-bezier(0.4, 0, 1)', 'cubic-bezier(a, 0, 0.58, 1)'])('refuses %s', (css) => {
    expect(() => cubicBezierCurve(css)).toThrow(RangeError);
  });
});
