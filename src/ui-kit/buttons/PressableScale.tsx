import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { deviceVibration } from '../../platform/device/vibration';
import { useAnimationController, useAnimationValue } from '../animation/useAnimation';
import { easeOutCubic } from '../animation/curves';
import { AppColors } from '../theme/palette';

export const pressHoldMs = 500;
export const pressedScale = 0.95;
/** Movement (logical px) after which a press counts as a drag and is cancelled. */
export const pressDragSlop = 10;
export const longPressVibrationMs = 30;
export const longPressVibrationAmplitude = 30;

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
}

/**
 * Shrinks its child while pressed. Held 500 ms it becomes a long press (one short vibration);
 * released earlier it is a tap. A drag cancels both.
 */
export function PressableScale({
  children,
  onTap,
  onLongPress,
  selected = false,
  testId,
}: PressableScaleProps) {
  const controller = useAnimationController(pressHoldMs);
  const value = useAnimationValue(controller);
  const press = useRef<Press | null>(null);
  const [pressed, setPressed] = useState(false);
  const callbacks = useRef({ onTap, onLongPress });
  callbacks.current = { onTap, onLongPress };

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status !== 'completed') return;
        const current = press.current;
        if (current !== null) current.longPressed = true;
        callbacks.current.onLongPress();
        controller.reverse();
        deviceVibration().vibrate(longPressVibrationMs, longPressVibrationAmplitude);
      }),
    [controller],
  );

  const release = (): void => {
    press.current = null;
    setPressed(false);
    if (controller.status === 'forward') controller.reverse();
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.button !== 0 || press.current !== null) return;
    press.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, longPressed: false };
    setPressed(true);
    controller.forward();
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

  const scale = 1 - (1 - pressedScale) * easeOutCubic(value);
  return (
    <div
      data-testid={testId}
      data-scale={scale.toFixed(4)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        transform: `scale(${scale})`,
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
