import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualKitClock, setKitClock } from '../animation/kitClock';
import { DotsSpinner } from './DotsSpinner';

let clock: ManualKitClock;
let restore: () => void;
beforeEach(() => {
  clock = new ManualKitClock();
  restore = setKitClock(clock);
});
afterEach(() => {
  cleanup();
  restore();
});

const spread = (): number => Number(screen.getByTestId('dots-spinner').dataset.spread);
const advance = (ms: number): void => act(() => clock.advance(ms));

describe('DotsSpinner', () => {
  it.each([
    // time since shown -> spread range (300 out, 300 rest, 300 in, 600 rest; frames add a little)
    [0, 0, 0],
    [150, 0.4, 0.6],
    [340, 1, 1],
    [590, 1, 1],
    [760, 0.3, 0.7],
    [960, 0, 0],
    [1490, 0, 0],
    [1700, 0.1, 0.9],
  ])('at %d ms the dots are spread between %d and %d', (at, min, max) => {
    render(<DotsSpinner />);
    advance(at);
    expect(spread()).toBeGreaterThanOrEqual(min);
    expect(spread()).toBeLessThanOrEqual(max);
  });

  it.each([
    ['removed before the spread completes', 200],
    ['removed during the outer rest', 450],
    ['removed during the inner rest', 1200],
  ])('%s: nothing runs afterwards', (_name, at) => {
    const { unmount } = render(<DotsSpinner />);
    advance(at);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});
