import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceVibration } from '../../platform/device/vibration';
import { RecordingVibration } from '../../platform/device/testing/RecordingVibration';
import { ManualKitClock, setKitClock } from '../animation/kitClock';
import { PressableScale, pressHoldMs } from './PressableScale';

let clock: ManualKitClock;
let vibration: RecordingVibration;
const restores: Array<() => void> = [];

beforeEach(() => {
  clock = new ManualKitClock();
  vibration = new RecordingVibration();
  restores.push(setKitClock(clock), setDeviceVibration(vibration));
});
afterEach(() => {
  cleanup();
  while (restores.length > 0) restores.pop()?.();
});

function setup() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  let commits = 0;
  const view = render(
    <Profiler id="card" onRender={() => commits++}>
      <PressableScale onTap={onTap} onLongPress={onLongPress} testId="card">
        <div>Карточка</div>
      </PressableScale>
    </Profiler>,
  );
  return { onTap, onLongPress, card: screen.getByTestId('card'), commits: () => commits, view };
}

const advance = (ms: number): void => act(() => clock.advance(ms));
/** The scale the card's CSS transition is heading for. */
const targetScale = (card: HTMLElement): string => card.style.transform;
const down = (card: HTMLElement, x = 10, y = 10) =>
  fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: x, clientY: y });
const up = (card: HTMLElement, x = 10, y = 10) =>
  fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: x, clientY: y });

describe('PressableScale', () => {
  it.each([
    { name: 'a 300 ms hold is a tap', holdMs: 300, taps: 1, longPresses: 0, vibrations: 0 },
    {
      name: 'a hold 1 ms short of 500 ms is a tap',
      holdMs: pressHoldMs - 1,
      taps: 1,
      longPresses: 0,
      vibrations: 0,
    },
    { name: 'a 500 ms hold is one long press', holdMs: pressHoldMs, taps: 0, longPresses: 1, vibrations: 1 },
    { name: 'a 2 s hold is still one long press', holdMs: 2000, taps: 0, longPresses: 1, vibrations: 1 },
  ])('$name', ({ holdMs, taps, longPresses, vibrations }) => {
    const { onTap, onLongPress, card } = setup();
    down(card);
    advance(holdMs);
    up(card);
    advance(600);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(vibration.calls).toEqual(
      Array.from({ length: vibrations }, () => ({ durationMs: 30, amplitude: 30 })),
    );
    expect(targetScale(card)).toBe('scale(1)');
  });

  it.each([
    { name: 'held', holdMs: 300, released: false, scale: 'scale(0.95)' },
    { name: 'let go', holdMs: 300, released: true, scale: 'scale(1)' },
    { name: 'turned into a long press, still held', holdMs: pressHoldMs, released: false, scale: 'scale(1)' },
  ])('$name, it heads for $scale', ({ holdMs, released, scale }) => {
    const { card } = setup();
    expect(targetScale(card)).toBe('scale(1)');
    down(card);
    advance(holdMs);
    if (released) up(card);
    expect(targetScale(card)).toBe(scale);
  });

  it('the shrink is a transition over the hold time: one render on press, none while held', () => {
    const { card, commits } = setup();
    expect(card.style.transition).toMatch(/^transform 500ms cubic-bezier\(/);
    const before = commits();
    down(card);
    const pressed = commits();
    expect(pressed - before).toBe(1);
    advance(pressHoldMs - 1);
    expect(commits()).toBe(pressed);
  });

  it.each([
    {
      name: 'a drag',
      end: (card: HTMLElement) => fireEvent.pointerMove(card, { pointerId: 1, clientX: 0, clientY: 40 }),
    },
    {
      name: 'a cancelled gesture',
      end: (card: HTMLElement) => fireEvent.pointerCancel(card, { pointerId: 1 }),
    },
  ])('$name cancels both tap and long press', ({ end }) => {
    const { onTap, onLongPress, card } = setup();
    down(card, 0, 0);
    advance(200);
    end(card);
    expect(targetScale(card)).toBe('scale(1)');
    advance(600);
    up(card, 0, 40);
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(vibration.calls).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a small jitter within the slop keeps the press', () => {
    const { onLongPress, card } = setup();
    down(card, 0, 0);
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 3, clientY: 4 });
    advance(pressHoldMs);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('removed while held, it leaves nothing running', () => {
    const { onLongPress, card, view } = setup();
    down(card);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
