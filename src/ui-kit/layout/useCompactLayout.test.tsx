/*
 * Checks that a mounted component follows a change of the window metrics across the compact limit,
 * read both through the hook directly and through a switch that picks one of two children.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setViewMetricsSource } from '../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../platform/device/testing/FakeViewMetricsSource';
import { useCompactLayout } from './isCompactLayout';
import { ResponsiveSwitch } from '../buttons/ResponsiveSwitch';

let restore: (() => void) | null = null;
afterEach(() => {
  cleanup();
  // Unmounts first, so no mounted component is still subscribed when the real metrics source comes
  // back.
  restore?.();
});

/**
 * Turns the hook's boolean into text the test can read.
 */
function Probe() {
  return <span data-testid="probe">{useCompactLayout() ? 'phone' : 'tablet'}</span>;
}

describe('useCompactLayout', () => {
  it('re-renders on a rotation that crosses 660', () => {
    const metrics = new FakeViewMetricsSource({
      physicalWidth: 1200,
      physicalHeight: 1900,
      devicePixelRatio: 2,
    });
    restore = setViewMetricsSource(metrics);
    render(
      <>
        <Probe />
        <ResponsiveSwitch compact={<i>compact</i>} wide={<i>wide</i>} />
      </>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('phone');
    expect(screen.getByText('compact')).toBeTruthy();
    // Width decides here: 1200 / 2 = 600 is under 660, and after the swap 1900 / 2 = 950 is over
    // it.
    act(() => metrics.set({ physicalWidth: 1900, physicalHeight: 1200, devicePixelRatio: 2 }));
    expect(screen.getByTestId('probe').textContent).toBe('tablet');
    expect(screen.getByText('wide')).toBeTruthy();
  });
});
