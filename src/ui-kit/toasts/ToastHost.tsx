import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { navigatorKey } from '../layout/navigatorKey';
import { useCompactLayout, useViewWidth } from '../layout/isCompactLayout';
import { AssetImage } from '../icons/AssetImage';
import type { AssetPath } from '../icons/appIcons';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { useAnimationController, useAnimationValue } from '../animation/useAnimation';
import { elasticOutCurve, toastLeaveCurve } from '../animation/curves';
import { kitClock } from '../animation/kitClock';

export const toastEnterMs = 1200;
export const toastStayMs = 3000;
export const toastLeaveMs = 550;
export const toastSlotMaxWidth = 440;
/** Upward drag (logical px) after which letting go dismisses the toast. */
const swipeDismissDistance = 24;

const enterCurve = elasticOutCurve(0.4);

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
  const nextId = useRef(1);

  useEffect(
    () =>
      navigatorKey.attach({
        showToast: (message, icon) => setToast({ id: nextId.current++, message, icon }),
      }),
    [],
  );

  if (toast === null) return null;
  const remove = (): void => setToast((current) => (current?.id === toast.id ? null : current));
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
  const controller = useAnimationController(toastEnterMs);
  const leave = useAnimationController(toastLeaveMs);
  const enterValue = useAnimationValue(controller);
  const leaveValue = useAnimationValue(leave);
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<{ pointer: number; y: number } | null>(null);
  const onRemovedRef = useRef(onRemoved);
  onRemovedRef.current = onRemoved;
  const dismissRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const clock = kitClock();
    let stayTimer: unknown = null;
    const startLeaving = (): void => {
      if (leave.status === 'forward' || leave.status === 'completed') return;
      leave.forward();
    };
    const offEnter = controller.addStatusListener((status) => {
      if (status === 'completed') stayTimer = clock.setTimeout(startLeaving, toastStayMs);
    });
    const offLeave = leave.addStatusListener((status) => {
      if (status === 'completed') onRemovedRef.current();
    });
    controller.forward();
    dismissRef.current = () => {
      if (stayTimer !== null) clock.clearTimeout(stayTimer);
      startLeaving();
    };
    return () => {
      offEnter();
      offLeave();
      if (stayTimer !== null) clock.clearTimeout(stayTimer);
    };
  }, [controller, leave]);

  // Shown share: 0 = fully above the screen, 1 = in place.
  const shown = leave.status === 'dismissed' ? enterCurve(enterValue) : 1 - toastLeaveCurve(leaveValue);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    dragStart.current = { pointer: event.pointerId, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const start = dragStart.current;
    if (start === null || start.pointer !== event.pointerId) return;
    setDrag(Math.min(0, event.clientY - start.y));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const start = dragStart.current;
    if (start === null || start.pointer !== event.pointerId) return;
    dragStart.current = null;
    const distance = event.clientY - start.y;
    if (event.type === 'pointerup' && distance <= -swipeDismissDistance) {
      dismissRef.current();
    } else {
      setDrag(0);
    }
  };

  const slotWidth = compact ? screenWidth : Math.min(toastSlotMaxWidth, screenWidth);
  const inset = compact ? 0 : Math.max(0, (screenWidth - slotWidth) / 2);

  return (
    <div
      data-testid="toast-slot"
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
        transform: `translateY(calc(${(shown - 1) * 100}% + ${(shown - 1) * 24 + drag}px))`,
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
    </div>
  );
}
