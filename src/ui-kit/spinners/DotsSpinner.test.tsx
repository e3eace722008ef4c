/*
 * Checks that the spinner is exposed as a labelled progress bar with all its dots, and that its
 * motion costs no timers or React commits.
 */
import { Profiler } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotsSpinner, spinnerDots } from './DotsSpinner';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed, then restores the real one for later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DotsSpinner', () => {
  it('draws its eight dots as a labelled progress bar', () => {
    render(<DotsSpinner />);
    const spinner = screen.getByRole('progressbar', { name: 'Загрузка' });
    expect(spinner.querySelectorAll('circle')).toHaveLength(spinnerDots.length);
  });

  it('moves in CSS only: no timers and no renders while it spins', () => {
    let commits = 0;
    render(
      <Profiler id="spinner" onRender={() => commits++}>
        <DotsSpinner />
      </Profiler>,
    );
    // Baseline after mounting, so only commits made during the five simulated seconds would count
    // as a failure.
    const afterMount = commits;
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    expect(commits).toBe(afterMount);
  });
});
