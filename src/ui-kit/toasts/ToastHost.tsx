/*
 * Shows one toast at a time at the top of the screen. The host registers a `showToast` function
 * with `navigatorKey`, and each call stores an entry that mounts a fresh toast view. That view
 * owns its timing: it stays, switches to the leaving animation, then tells the host to drop the
 * entry. A swipe up enters the same leaving path early. Timers run on `kitClock` while the motion
 * runs in CSS, so both must take their durations from the same constants.
 */
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { navigatorKey } from '../layout/navigatorKey';
import { useCompactLayout, useViewWidth } from '../layout/isCompactLayout';
import { AssetImage } from '../icons/AssetImage';
import type { AssetPath } from '../icons/appIcons';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { elasticOutCurve, sampledKeyframes, toastLeaveCss } from '../animation/curves';
import { kitClock } from '../animation/kitClock';
import { reducedMotionQuery } from '../animation/useReducedMotion';

/**
 * The stay begins after the entry, so an untouched toast starts leaving at 1200 + 3000 = 4200 ms
 * and is removed at 4750 ms.
 */
export const toastEnterMs = 1200;
export const toastStayMs = 3000;
export const toastLeaveMs = 550;
const toastSlotMaxWidth = 440;
/** Upward drag (logical px) after which letting go dismisses the toast. */
const swipeDismissDistance = 24;

/** Keyframe samples of the springy entry: about one per frame. */
const enterSamples = 60;

// Shown share `v`: 0 = fully above the screen (its own height and 24 px more), 1 = in place.
const shownAt = (v: number): string =>
  `transform: translateY(calc(${((v - 1) * 100).toFixed(3)}% + ${((v - 1) * 24).toFixed(3)}px));`;
/**
 * The elastic curve is already in the sampled positions, which is why `Slot` plays them with
 * linear timing.
 */
const enter = keyframes`${sampledKeyframes(elasticOutCurve(0.4), enterSamples, shownAt)}`;
/**
 * `Slot` plays this with `forwards`, which holds the hidden end position until the timer removes
 * the element; without it the toast could flash back into place.
 */
const leave = keyframes`
  from { ${shownAt(1)} }
  to { ${shownAt(0)} }
`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

// Motion is CSS; the view renders when the toast appears and when it starts leaving.
const Slot = styled('div', { shouldForwardProp: (prop) => prop !== 'leaving' })<{ leaving: boolean }>(
  ({ leaving }) => ({
    animation: leaving
      ? `${leave} ${toastLeaveMs}ms ${toastLeaveCss} forwards`
      : `${enter} ${toastEnterMs}ms linear`,
    // Less motion: the toast fades in and out where it stands, in the same times.
    [reducedMotionQuery]: {
      animation: leaving ? `${fadeOut} ${toastLeaveMs}ms linear forwards` : `${fadeIn} 300ms linear`,
    },
  }),
);

interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly icon: AssetPath;
}

/**
 * Mounted once by the app shell: draws the current toast and lends itself to `showToast` through
 * `navigatorKey`. A new toast replaces the one on screen at once.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastEntry | null>(null);
  // A ref, since handing out an id needs no render. Repeating the same message still gives a new
  // id.
  const nextId = useRef(1);

  // `attach` returns the function that detaches this host, and the effect hands it back as its
  // cleanup.
  useEffect(
    () =>
      navigatorKey.attach({
        showToast: (message, icon) => setToast({ id: nextId.current++, message, icon }),
      }),
    [],
  );

  if (toast === null) return null;
  // Comparing ids keeps a late removal by a replaced toast from clearing its successor.
  const remove = (): void => setToast((current) => (current?.id === toast.id ? null : current));
  // The key remounts the view for each entry, so timers, drag and leaving state start afresh.
  return <ToastView key={toast.id} message={toast.message} icon={toast.icon} onRemoved={remove} />;
}

interface ToastViewProps {
  readonly message: string;
  readonly icon: AssetPath;
  readonly onRemoved: () => void;
}

function ToastView({ message, icon, onRemoved }: ToastViewProps) {
  const compact = useCompactLayout();
  const screenWidth = useViewWidth();
  const [leaving, setLeaving] = useState(false);
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<{ pointer: number; y: number } | null>(null);
  const onRemovedRef = useRef(onRemoved);
  // The effect below runs only on mount, so its timer reads the newest callback through this ref.
  onRemovedRef.current = onRemoved;
  const dismissRef = useRef<() => void>(() => undefined);

  // One `timer` variable serves both phases, first the stay and then the leave, so the cleanup has
  // at most one timer to cancel when the toast is replaced or the host unmounts.
  useEffect(() => {
    const clock = kitClock();
    let timer: unknown = null;
    let left = false;
    const startLeaving = (): void => {
      // A swipe during the leave must not restart its 550 ms.
      if (left) return;
      left = true;
      if (timer !== null) clock.clearTimeout(timer);
      setLeaving(true);
      timer = clock.setTimeout(() => {
        timer = null;
        onRemovedRef.current();
      }, toastLeaveMs);
    };
    timer = clock.setTimeout(startLeaving, toastEnterMs + toastStayMs);
    dismissRef.current = startLeaving;
    return () => {
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    // Only the pointer recorded here moves or ends the drag; events from other pointers are
    // ignored by id.
    dragStart.current = { pointer: event.pointerId, y: event.clientY };
    // Capture keeps the moves coming when the pointer slips off the toast. The optional call skips
    // it where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const start = dragStart.current;
    if (start === null || start.pointer !== event.pointerId) return;
    // Downward movement is clamped to 0, so the toast follows the finger only upwards.
    setDrag(Math.min(0, event.clientY - start.y));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const start = dragStart.current;
    if (start === null || start.pointer !== event.pointerId) return;
    dragStart.current = null;
    const distance = event.clientY - start.y;
    // A distance of -24 dismisses and -23 does not. A cancelled pointer never dismisses, however
    // far it went.
    if (event.type === 'pointerup' && distance <= -swipeDismissDistance) {
      // The drag offset is kept, so the toast leaves from where it was let go; the slot's
      // animation moves the parent element and adds to it.
      dismissRef.current();
    } else {
      setDrag(0);
    }
  };

  const slotWidth = compact ? screenWidth : Math.min(toastSlotMaxWidth, screenWidth);
  // On a wide 1024 px view the slot is 440 px, leaving 292 px on either side.
  const inset = compact ? 0 : Math.max(0, (screenWidth - slotWidth) / 2);

  // The fixed slot lets pointers through to the page beneath, and only the toast itself takes them
  // back.
  return (
    <Slot
      leaving={leaving}
      data-testid="toast-slot"
      data-leaving={leaving}
      style={{
        position: 'fixed',
        top: 0,
        left: inset,
        right: inset,
        zIndex: 2000,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        aria-live="polite"
        data-testid="toast"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          pointerEvents: 'auto',
          transform: drag === 0 ? undefined : `translateY(${drag}px)`,
          touchAction: 'none',
          userSelect: 'none',
          margin: '0 16px',
          padding: 16,
          borderRadius: 12,
          backgroundColor: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <AssetImage asset={icon} size={16} color={AppColors.black} />
        <span
          style={{ ...AppTextStyles.inter14Regular, color: AppColors.black, flex: '1 1 auto', minWidth: 0 }}
        >
          {message}
        </span>
      </div>
    </Slot>
  );
}
