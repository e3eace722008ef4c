import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { deviceVibration } from '../../platform/device/vibration';
import { easeOutCubicCss, easeOutCubicReversedCss } from '../animation/curves';
import { kitClock } from '../animation/kitClock';
import type { TimerHandle } from '../animation/kitClock';
import { AppColors } from '../theme/palette';

export const pressHoldMs = 500;
const pressedScale = 0.95;
/** Movement (logical px) after which a press counts as a drag and is cancelled. */
const pressDragSlop = 10;
const longPressVibrationMs = 30;
const longPressVibrationAmplitude = 30;

export interface PressableScaleProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress: () => void;
  readonly selected?: boolean;
  readonly testId?: string;
}

interface Press {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  longPressed: boolean;
  timer: TimerHandle;
}

/**
 * Shrinks its child while pressed (a CSS transition). Held 500 ms it becomes a long press (one
 * short vibration) and grows back; released earlier it is a tap. A drag cancels both.
 */
export function PressableScale({
  children,
  onTap,
  onLongPress,
  selected = false,
  testId,
}: PressableScaleProps) {
  const press = useRef<Press | null>(null);
  // Pressed: a finger is down. Shrunk: pressed and not yet a long press (the card grows back then).
  const [pressed, setPressed] = useState(false);
  const [shrunk, setShrunk] = useState(false);
  const callbacks = useRef({ onTap, onLongPress });
  callbacks.current = { onTap, onLongPress };

  useEffect(
    () => () => {
      if (press.current !== null) kitClock().clearTimeout(press.current.timer);
      press.current = null;
    },
    [],
  );

  const release = (): void => {
    if (press.current !== null) kitClock().clearTimeout(press.current.timer);
    press.current = null;
    setPressed(false);
    setShrunk(false);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.button !== 0 || press.current !== null) return;
    const current: Press = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      longPressed: false,
      timer: kitClock().setTimeout(() => {
        current.longPressed = true;
        setShrunk(false);
        callbacks.current.onLongPress();
        deviceVibration().vibrate(longPressVibrationMs, longPressVibrationAmplitude);
      }, pressHoldMs),
    };
    press.current = current;
    setPressed(true);
    setShrunk(true);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current === null || current.pointer !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > pressDragSlop) release();
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current === null || current.pointer !== event.pointerId) return;
    const tapped = !current.longPressed;
    release();
    if (tapped) callbacks.current.onTap?.();
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (press.current?.pointer === event.pointerId) release();
  };

  return (
    <div
      data-testid={testId}
      data-press-scale
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        transform: `scale(${shrunk ? pressedScale : 1})`,
        // The shrink takes the whole hold; letting go early retraces it from where it got to.
        transition: `transform ${pressHoldMs}ms ${shrunk ? easeOutCubicCss : easeOutCubicReversedCss}`,
        transformOrigin: 'center',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        cursor: 'pointer',
      }}
    >
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: pressed && selected ? AppColors.surface : AppColors.transparent,
          opacity: 0.5,
        }}
      />
    </div>
  );
}
