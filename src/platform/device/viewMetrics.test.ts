// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { logicalViewHeight, logicalViewWidth, subscribeViewMetrics } from './viewMetrics';

/**
 * The sizes change before the event goes out, because listeners read them while it is dispatched;
 * configurable lets the next call define them again.
 */
function resizeWindowTo(width: number, height: number, event: 'resize' | 'orientationchange'): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event(event));
}

describe('window metrics', () => {
  afterEach(() => resizeWindowTo(1024, 768, 'resize'));

  it.each(['resize', 'orientationchange'] as const)('are read afresh after a %s', (event) => {
    resizeWindowTo(390, 844, 'resize');
    expect([logicalViewWidth(), logicalViewHeight()]).toEqual([390, 844]);
    // The read above cached 390 by 844, so the new numbers appear only if this event drops the
    // cache.
    resizeWindowTo(844, 390, event);
    expect([logicalViewWidth(), logicalViewHeight()]).toEqual([844, 390]);
  });

  it('are new for a listener that subscribed before anything was read', () => {
    resizeWindowTo(390, 844, 'resize');
    const seen: (number | null)[] = [];
    const unsubscribe = subscribeViewMetrics(() => seen.push(logicalViewWidth()));
    // Caches 390 with the listener already in place; the subscription drops that value before
    // calling the listener, which therefore reads 700.
    expect(logicalViewWidth()).toBe(390);
    resizeWindowTo(700, 844, 'resize');
    unsubscribe();
    expect(seen).toEqual([700]);
  });
});
