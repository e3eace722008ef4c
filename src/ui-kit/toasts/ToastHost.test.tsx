/*
 * Drives the toast host through its whole life with a manual clock and a fake view size, so that
 * no test waits in real time or depends on the window. Toasts are raised through the public
 * `showToast`, which reaches the mounted host, and the outcome is read from the DOM. CSS motion is
 * not observed, only the slot's state and the removal of its element.
 */
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setViewMetricsSource } from '../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../platform/device/testing/FakeViewMetricsSource';
import { ManualKitClock, setKitClock } from '../animation/kitClock';
import { ToastHost, toastEnterMs, toastLeaveMs, toastStayMs } from './ToastHost';
import { showToast } from './showToast';

let clock: ManualKitClock;
const restores: Array<() => void> = [];

// The clock has to be swapped before a toast renders, because the toast takes its clock when it
// mounts. The default view is 1170 / 3 = 390 logical px wide.
beforeEach(() => {
  clock = new ManualKitClock();
  restores.push(setKitClock(clock));
  restores.push(
    setViewMetricsSource(
      new FakeViewMetricsSource({ physicalWidth: 1170, physicalHeight: 2532, devicePixelRatio: 3 }),
    ),
  );
});
// Unmounting comes first, while the manual clock is still installed. The restores then run last
// in, first out, so a view size set inside a test is undone before the one set for every test.
afterEach(() => {
  cleanup();
  while (restores.length > 0) restores.pop()?.();
});

const advance = (ms: number): void => {
  act(() => clock.advance(ms));
};
const toasts = (): string[] => screen.queryAllByTestId('toast').map((t) => t.textContent ?? '');

describe('ToastHost', () => {
  it('enters, stays three seconds, leaves and is removed', () => {
    render(<ToastHost />);
    act(() => showToast('Привет'));
    expect(toasts()).toEqual(['Привет']);
    // 1200 + 3000 - 100 = 4100 ms, just before leaving starts at 4200. The next step adds 700 ms
    // and ends at 4800, past the removal at 4750.
    advance(toastEnterMs + toastStayMs - 100);
    expect(toasts()).toEqual(['Привет']);
    advance(100 + toastLeaveMs + 50);
    expect(toasts()).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    // ms after showing -> what the slot is doing (its motion runs in CSS)
    { at: toastEnterMs + toastStayMs - 1, state: 'shown' },
    { at: toastEnterMs + toastStayMs, state: 'leaving' },
    { at: toastEnterMs + toastStayMs + toastLeaveMs - 1, state: 'leaving' },
    { at: toastEnterMs + toastStayMs + toastLeaveMs, state: 'removed' },
  ])('$at ms after showing it is $state', ({ at, state }) => {
    render(<ToastHost />);
    act(() => showToast('Граница'));
    advance(at);
    const slot = screen.queryByTestId('toast-slot');
    expect(slot === null ? 'removed' : slot.dataset.leaving === 'true' ? 'leaving' : 'shown').toBe(state);
  });

  it('renders when shown, when it starts leaving and when removed, never in between', () => {
    let commits = 0;
    render(
      <Profiler id="toasts" onRender={() => commits++}>
        <ToastHost />
      </Profiler>,
    );
    // The host's own first render is left out of the count.
    const before = commits;
    act(() => showToast('Тихо'));
    advance(toastEnterMs + toastStayMs);
    advance(toastLeaveMs);
    expect(toasts()).toEqual([]);
    expect(commits - before).toBe(3);
  });

  it('a second toast replaces the first at once and stays its full time', () => {
    render(<ToastHost />);
    act(() => showToast('Первый'));
    advance(2000);
    act(() => showToast('Второй'));
    expect(toasts()).toEqual(['Второй']);
    // The first toast would have been gone 4750 ms after it appeared. This point is 2000 + 4100 =
    // 6100 ms, so the second toast must be running on a timer of its own.
    advance(toastEnterMs + toastStayMs - 100);
    expect(toasts()).toEqual(['Второй']);
    advance(toastLeaveMs + 200);
    expect(toasts()).toEqual([]);
  });

  it.each([
    { name: 'a swipe up dismisses it', dy: -60, gone: true },
    { name: 'a short drag leaves it in place', dy: -10, gone: false },
  ])('$name', ({ dy, gone }) => {
    render(<ToastHost />);
    act(() => showToast('Свайп'));
    advance(toastEnterMs);
    const toast = screen.getByTestId('toast');
    fireEvent.pointerDown(toast, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(toast, { pointerId: 1, clientY: 100 + dy });
    fireEvent.pointerUp(toast, { pointerId: 1, clientY: 100 + dy });
    // Long enough for a dismissed toast to be removed, yet only 1800 ms after showing, so a toast
    // that is still there was not due to leave by itself.
    advance(toastLeaveMs + 50);
    expect(toasts()).toEqual(gone ? [] : ['Свайп']);
    if (gone) {
      // The reference was cleared: the next toast shows normally.
      act(() => showToast('Дальше'));
      expect(toasts()).toEqual(['Дальше']);
    }
  });

  it.each([
    { width: 1024, ratio: 1, left: '292px', right: '292px' },
    { width: 390, ratio: 3, left: '0px', right: '0px' },
  ])('slot insets at $width px', ({ width, ratio, left, right }) => {
    // Replaces the default view size for this case: 1024 px leaves (1024 - 440) / 2 = 292 px on
    // each side, while the compact 390 px view uses the full width.
    restores.push(
      setViewMetricsSource(
        new FakeViewMetricsSource({
          physicalWidth: width * ratio,
          physicalHeight: 768 * ratio,
          devicePixelRatio: ratio,
        }),
      ),
    );
    render(<ToastHost />);
    act(() => showToast('Планшет'));
    const slot = screen.getByTestId('toast-slot');
    expect(slot.style.left).toBe(left);
    expect(slot.style.right).toBe(right);
  });

  it('shows nothing once unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => showToast('Никому')).not.toThrow();
  });
});
