/*
 * Drives the press surface with simulated pointer, key and click events while time is moved by
 * hand. Before each test a manual clock and a recording vibration are installed, so a 500 ms hold
 * passes at once and vibrations can be read back as calls. A typical test renders the card with
 * setup, presses with down, moves the clock with advance and ends with up, in that order. The
 * expectations then look at tap and long-press calls, the inline transform, the render count or
 * the timers still pending.
 */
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
  // Unmounting comes first, so a press still held clears its timer on the manual clock before that
  // clock is replaced. The stored functions then run last in, first out.
  cleanup();
  while (restores.length > 0) restores.pop()?.();
});

function setup() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  // Counted by the Profiler at each commit of the card. It is handed out through a function, since
  // a plain number would stay at its value from the time setup returned.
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

/**
 * Timers change React state, and act applies those changes before the next expectation reads the
 * DOM.
 */
const advance = (ms: number): void => act(() => clock.advance(ms));
/** The scale the card's CSS transition is heading for. */
const targetScale = (card: HTMLElement): string => card.style.transform;
/**
 * Both helpers use pointer 1, because the component ignores a release whose pointer differs from
 * the one that began the press. Button 0 is needed too: a press with another button is not
 * started.
 */
const down = (card: HTMLElement, x = 10, y = 10) =>
  fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: x, clientY: y });
const up = (card: HTMLElement, x = 10, y = 10) =>
  fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: x, clientY: y });

describe('PressableScale', () => {
  // The limit itself belongs to the long press: at 499 ms the timer has not run and the release
  // taps, at 500 ms it has run and the release does nothing more.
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
    // Time runs on past a whole hold after the release, so a timer left behind would show up as a
    // late long press.
    advance(600);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(vibration.calls).toEqual(
      Array.from({ length: vibrations }, () => ({ durationMs: 30, amplitude: 30 })),
    );
    expect(targetScale(card)).toBe('scale(1)');
  });

  // In the last row the finger is still down, yet the card is back to full size: the hold timer
  // ends the shrink, not the release.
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
    // The press sets two states in one handler, and React batches them into a single commit.
    expect(pressed - before).toBe(1);
    // Stops 1 ms short, because at 500 ms the long press ends the shrink and causes another
    // render.
    advance(pressHoldMs - 1);
    expect(commits()).toBe(pressed);
  });

  it.each([
    {
      name: 'a drag',
      // The pointer moves 40 px from where it went down, beyond the 10 px allowed.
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
    // By now the press has been dropped, so this release finds nothing to end and must not tap.
    up(card, 0, 40);
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(vibration.calls).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a small jitter within the slop keeps the press', () => {
    const { onLongPress, card } = setup();
    down(card, 0, 0);
    // 3 across and 4 down is a distance of 5, within the limit of 10.
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 3, clientY: 4 });
    advance(pressHoldMs);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('removed while held, it leaves nothing running', () => {
    const { onLongPress, card, view } = setup();
    down(card);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
    // Called on the clock directly, without act, as no mounted component is left to update.
    clock.advance(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  describe('by key or assistive technology', () => {
    const surface = () => screen.getByRole('button');
    it.each([
      { name: 'Enter taps', key: 'Enter', shift: false, taps: 1, longPresses: 0 },
      { name: 'the menu key long-presses', key: 'ContextMenu', shift: false, taps: 0, longPresses: 1 },
      { name: 'Shift+F10 long-presses', key: 'F10', shift: true, taps: 0, longPresses: 1 },
      { name: 'a letter does nothing', key: 'a', shift: false, taps: 0, longPresses: 0 },
    ])('$name', ({ key, shift, taps, longPresses }) => {
      const { onTap, onLongPress } = setup();
      // The component's own key handler acts on the menu keys alone; Enter reaches it as a click
      // made by ButtonBase.
      fireEvent.keyDown(surface(), { key, shiftKey: shift });
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    });

    it('a click that follows a finger is not a second tap', () => {
      const { onTap, card } = setup();
      down(card);
      advance(100);
      up(card);
      // A detail of 1 marks a pointer's click. The release has already tapped, so without
      // tapOnClick this click is ignored.
      fireEvent.click(surface(), { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    it('without a tap of its own, the key opens what a long press opens', () => {
      const onLongPress = vi.fn();
      render(
        <PressableScale onLongPress={onLongPress}>
          <div>Комментарий</div>
        </PressableScale>,
      );
      // With no onTap given, activation falls back to onLongPress.
      fireEvent.keyDown(surface(), { key: 'Enter' });
      expect(onLongPress).toHaveBeenCalledTimes(1);
    });

    it('a link is named by its label and keeps its accessories outside it', () => {
      const onTap = vi.fn();
      const onClose = vi.fn();
      render(
        <PressableScale
          role="link"
          label="Северный ветер"
          onTap={onTap}
          onLongPress={() => undefined}
          accessories={<button onClick={onClose}>Закрыть</button>}
        >
          <div>Карточка</div>
        </PressableScale>,
      );
      const link = screen.getByRole('link', { name: 'Северный ветер' });
      const close = screen.getByRole('button', { name: 'Закрыть' });
      expect(link.contains(close)).toBe(false);
      // The accessories' wrapper stops these two events. If they bubbled to the card, they would
      // start and end a press there and call onTap.
      fireEvent.pointerDown(close, { pointerId: 1, button: 0 });
      fireEvent.pointerUp(close, { pointerId: 1, button: 0 });
      fireEvent.click(close);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
    });
  });

  describe('tapping on the click', () => {
    function clickSetup() {
      const onTap = vi.fn();
      const onLongPress = vi.fn();
      render(
        <PressableScale onTap={onTap} onLongPress={onLongPress} tapOnClick testId="row">
          <div>Серия</div>
        </PressableScale>,
      );
      // Pointer events go to the outer row, which times the hold; the click goes to the inner
      // surface, which decides on the tap.
      return { onTap, onLongPress, row: screen.getByTestId('row'), surface: screen.getByRole('button') };
    }
    it.each([
      { name: 'a short press taps on its click', holdMs: 100, taps: 1, longPresses: 0 },
      { name: 'a long press leaves its click untaken', holdMs: pressHoldMs, taps: 0, longPresses: 1 },
    ])('$name', ({ holdMs, taps, longPresses }) => {
      const { onTap, onLongPress, row, surface } = clickSetup();
      down(row);
      advance(holdMs);
      up(row);
      // Holds for both rows: with tapOnClick the release alone never taps.
      expect(onTap).not.toHaveBeenCalled();
      // After a long press, the flag set by the hold timer swallows this click; after a short
      // press the flag is clear and the click taps.
      fireEvent.click(surface, { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    });
  });
});
