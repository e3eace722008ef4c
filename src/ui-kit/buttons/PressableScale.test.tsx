import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingVibration, setDeviceVibration } from '../../platform/device/vibration';
import { ManualKitClock, setKitClock } from '../animation/kitClock';
import { PressableScale } from './PressableScale';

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
  render(
    <PressableScale onTap={onTap} onLongPress={onLongPress} testId="card">
      <div>Карточка</div>
    </PressableScale>,
  );
  return { onTap, onLongPress, card: screen.getByTestId('card') };
}

const advance = (ms: number): void => act(() => clock.advance(ms));
const scaleOf = (card: HTMLElement): number => Number(card.dataset.scale);

describe('PressableScale', () => {
  it.each([
    { name: 'a 300 ms hold is a tap', holdMs: 300, taps: 1, longPresses: 0, vibrations: 0 },
    {
      name: 'a hold past 500 ms (one frame) is one long press',
      holdMs: 520,
      taps: 0,
      longPresses: 1,
      vibrations: 1,
    },
    { name: 'a 2 s hold is still one long press', holdMs: 2000, taps: 0, longPresses: 1, vibrations: 1 },
  ])('$name', ({ holdMs, taps, longPresses, vibrations }) => {
    const { onTap, onLongPress, card } = setup();
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    advance(holdMs);
    fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    advance(600);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(vibration.calls).toEqual(
      Array.from({ length: vibrations }, () => ({ durationMs: 30, amplitude: 30 })),
    );
    expect(scaleOf(card)).toBe(1);
  });

  it('shrinks towards 0.95 while held and grows back on release', () => {
    const { card } = setup();
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    advance(300);
    const held = scaleOf(card);
    expect(held).toBeLessThan(1);
    expect(held).toBeGreaterThanOrEqual(0.95);
    fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    advance(400);
    expect(scaleOf(card)).toBe(1);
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
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    advance(200);
    end(card);
    advance(600);
    fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: 0, clientY: 40 });
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(vibration.calls).toEqual([]);
  });

  it('a small jitter within the slop keeps the press', () => {
    const { onLongPress, card } = setup();
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 3, clientY: 4 });
    advance(520);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
