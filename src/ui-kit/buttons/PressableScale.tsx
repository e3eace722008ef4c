import { useEffect, useRef, useState } from 'react';
import type {
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
  ReactNode,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { deviceVibration } from '../../platform/device/vibration';
import { easeOutCubicCss, easeOutCubicReversedCss } from '../animation/curves';
import { kitClock } from '../animation/kitClock';
import type { TimerHandle } from '../animation/kitClock';
import { AppColors } from '../theme/palette';
import { insetFocusRing } from '../theme/focusRing';

export const pressHoldMs = 500;
const pressedScale = 0.95;
/** Movement (logical px) after which a press counts as a drag and is cancelled. */
const pressDragSlop = 10;
const longPressVibrationMs = 30;
const longPressVibrationAmplitude = 30;

/** A surface that opens a page is a link; one that acts in place is a button. */
type PressableRole = 'link' | 'button';

export interface PressableScaleProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress: () => void;
  readonly selected?: boolean;
  readonly testId?: string;
  readonly role?: PressableRole;
  /** Accessible name; without it the surface is named by its text. */
  readonly label?: string;
  /** Present on a toggle (select mode): whether it is on. */
  readonly pressed?: boolean;
  /**
   * The tap fires on the click that follows the release rather than on the release itself: a sheet
   * opened at the release would take that click and close at once.
   */
  readonly tapOnClick?: boolean;
  /**
   * Controls of their own drawn over the surface (a close or play button): siblings of the surface,
   * so a press on them is never a press of the card.
   */
  readonly accessories?: ReactNode;
}

interface Press {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  longPressed: boolean;
  timer: TimerHandle;
}

// A press on an accessory is the accessory's alone.
const keepPress = (event: ReactPointerEvent): void => event.stopPropagation();

/** The menu key, or Shift+F10, asks for what a long press gives. */
function isMenuKey(event: ReactKeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');
}

/**
 * Shrinks its child while pressed (a CSS transition). Held 500 ms it becomes a long press (one
 * short vibration) and grows back; released earlier it is a tap. A drag cancels both. The surface is
 * a real button or link: Enter (Space for a button) taps it, the menu key long-presses it.
 */
export function PressableScale({
  children,
  onTap,
  onLongPress,
  selected = false,
  testId,
  role = 'button',
  label,
  pressed: toggled,
  tapOnClick = false,
  accessories,
}: PressableScaleProps) {
  const press = useRef<Press | null>(null);
  // Set when a pointer press ended as a long press or a drag: the click it may leave is no tap.
  const swallowClick = useRef(false);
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
  const cancel = (): void => {
    swallowClick.current = true;
    release();
  };
  // Without a tap of its own, the surface's activation by key opens what a long press opens.
  const activate = (): void => (callbacks.current.onTap ?? callbacks.current.onLongPress)();

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.button !== 0 || press.current !== null) return;
    swallowClick.current = false;
    const current: Press = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      longPressed: false,
      timer: kitClock().setTimeout(() => {
        current.longPressed = true;
        swallowClick.current = true;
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
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > pressDragSlop) cancel();
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current === null || current.pointer !== event.pointerId) return;
    const tapped = !current.longPressed;
    release();
    if (tapped && !tapOnClick) callbacks.current.onTap?.();
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (press.current?.pointer === event.pointerId) cancel();
  };
  const onClick = (event: ReactMouseEvent<HTMLDivElement>): void => {
    // A click with no count comes from a key or an assistive technology, never from a pointer.
    const fromPointer = event.detail > 0;
    if (fromPointer && !tapOnClick) return;
    if (fromPointer && swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    activate();
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>): void => {
    swallowClick.current = false;
    if (!isMenuKey(event)) return;
    event.preventDefault();
    callbacks.current.onLongPress();
  };

  return (
    <div
      data-testid={testId}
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
      }}
    >
      <ButtonBase
        component="div"
        nativeButton={false}
        role={role}
        aria-label={label}
        aria-pressed={toggled}
        onClick={onClick}
        onKeyDown={onKeyDown}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'inherit',
          font: 'inherit',
          borderRadius: '0.5rem',
          cursor: 'pointer',
          ...insetFocusRing,
        }}
      >
        {children}
      </ButtonBase>
      {accessories !== undefined && (
        <div style={{ display: 'contents' }} onPointerDown={keepPress} onPointerUp={keepPress}>
          {accessories}
        </div>
      )}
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
