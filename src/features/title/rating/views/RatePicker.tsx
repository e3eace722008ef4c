/*
 * Turns pointer drags and arrow keys into a position on a sliding scale. `offset` holds where the
 * scale stands, counted in positions; the centred position is derived from it, and an effect
 * reports that to the parent when it changes. A press records a drag in a ref, moves update
 * `offset`, and the release settles it on a whole position, while keys settle directly. Pixel
 * sizes all come from the measured width, so until that is known the scale is hidden and presses
 * start no drag.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent as ReactPointerEvent } from 'react';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import {
  centredPosition,
  clampOffset,
  rateLabel,
  ratePositionFraction,
  ratePositions,
  snapPosition,
} from '../ratePickerRules';

const pickerHeight = 72;
const discSize = 72;
const settleMs = 250;
/** Movement (px) before a press counts as a drag; smaller ones leave the picker where it is. */
const dragSlop = 4;

/**
 * Kept in a ref because its changes need no render of their own. `startX` and `startOffset` stay
 * fixed for the whole drag, while the `last` fields move on with the pointer to measure speed.
 */
interface Drag {
  readonly pointer: number;
  readonly startX: number;
  readonly startOffset: number;
  moved: boolean;
  lastX: number;
  lastTime: number;
  /**
   * In px/s, positive towards higher positions, which is the sign `snapPosition` expects.
   */
  velocity: number;
}

export interface RatePickerProps {
  /** The position shown first. */
  readonly initial: number;
  /**
   * Stands in for the centred position until the width is measured, and seeds the last reported
   * value. Later changes do not move the scale.
   */
  readonly selected: number;
  /** Called on every change of the centred position. */
  readonly onSelected: (position: number) => void;
}

/** The horizontal, snapping 0-10 scale over a black disc; "-" stands for no rating. */
export function RatePicker({ initial, selected, onSelected }: RatePickerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A 400 px wide picker gives 60 px per position.
  const positionWidth = width * ratePositionFraction;
  // The offset is in positions, so a resize keeps the centred one.
  const [offset, setOffset] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    // Without an observer the width is taken once, and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.offsetWidth);
      return undefined;
    }
    // The layout width, not the drawn box: a sheet that pops in scaled would skew every position.
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // With no width `centredPosition` would answer 0, and the effect below would report that as "no
  // rating"; `selected` avoids this.
  const centred = positionWidth > 0 ? centredPosition(offset * positionWidth, positionWidth) : selected;
  // The value the parent already knows. Seeding it with `selected` keeps the mount silent when
  // nothing differs, and the comparison makes a rerun caused by a new `onSelected` harmless.
  const reported = useRef(selected);
  useEffect(() => {
    if (centred === reported.current) return;
    reported.current = centred;
    onSelected(centred);
  }, [centred, onSelected]);

  // Ending the drag restores the CSS transition in the same render that changes the offset, so the
  // scale glides to the position instead of jumping.
  const settleOn = (position: number): void => {
    setDragging(false);
    setOffset(position);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    // The sheet's own drag-to-close must not see a scale drag.
    event.stopPropagation();
    if (positionWidth <= 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startOffset: offset * positionWidth,
      moved: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === null || current.pointer !== event.pointerId) return;
    if (!current.moved) {
      // The last point and time stay at the press until the slop is passed, so the first speed
      // sample covers the whole movement since then.
      if (Math.abs(event.clientX - current.startX) < dragSlop) return;
      current.moved = true;
      // Capture keeps the moves coming when the pointer leaves the box. It is taken only once the
      // press has become a drag.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    const elapsed = event.timeStamp - current.lastTime;
    // Two events can share a timestamp, and dividing by zero would spoil the speed.
    if (elapsed > 0) {
      // Moving the finger left moves the scale on to higher positions.
      const instant = ((current.lastX - event.clientX) / elapsed) * 1000;
      // Weighted towards the newest sample: 10 px to the left in 16 ms is 625 px/s, which makes a
      // first value of 500.
      current.velocity = 0.8 * instant + 0.2 * current.velocity;
    }
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Measured from the start of the drag, not the previous move. From position 5 at 60 px each, a
    // finger going from 200 to 140 gives 300 + 60 = 360, position 6.
    const next = clampOffset(current.startOffset + current.startX - event.clientX, positionWidth);
    setOffset(next / positionWidth);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === null || current.pointer !== event.pointerId) return;
    drag.current = null;
    // A press within the slop changed neither the offset nor `dragging`, so there is nothing to
    // settle.
    if (!current.moved) return;
    // A finger that rested before letting go throws nothing.
    const velocity = event.timeStamp - current.lastTime > 80 ? 0 : current.velocity;
    settleOn(snapPosition(offset * positionWidth, velocity, positionWidth));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Steps from the centred whole position and stops at the ends: the right arrow on 10 stays on
    // 10.
    settleOn(Math.min(ratePositions - 1, Math.max(0, centred + step)));
  };

  // Puts the middle of the current position in the middle of the box. With a width of 400 and
  // offset 5 this is 200 - 30 - 300 = -130, which moves the cell at 300-360 to 170-230, around
  // 200.
  const shift = width / 2 - positionWidth / 2 - offset * positionWidth;
  return (
    <div
      ref={box}
      data-testid="rate-picker"
      role="slider"
      tabIndex={0}
      aria-label="Оценка"
      aria-valuemin={0}
      aria-valuemax={ratePositions - 1}
      aria-valuenow={centred}
      aria-valuetext={rateLabel(centred)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        width: '100%',
        height: pickerHeight,
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: dragging ? 'grabbing' : 'grab',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: (pickerHeight - discSize) / 2,
          left: `calc(50% - ${discSize / 2}px)`,
          width: discSize,
          height: discSize,
          borderRadius: '50%',
          backgroundColor: AppColors.black,
        }}
      />
      <div
        aria-hidden
        data-testid="rate-picker-scale"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          transform: `translateX(${shift}px)`,
          transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
          visibility: width > 0 ? 'visible' : 'hidden',
        }}
      >
        {Array.from({ length: ratePositions }, (_, position) => {
          const isCentred = position === centred;
          return (
            <div
              key={position}
              data-testid="rate-picker-position"
              data-centred={isCentred}
              style={{
                flex: `0 0 ${positionWidth}px`,
                height: pickerHeight,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                whiteSpace: 'nowrap',
                overflow: 'visible',
                fontFamily: AppTextStyles.inter16Medium.fontFamily,
                fontWeight: AppTextStyles.inter16Medium.fontWeight,
                fontSize: isCentred ? 48 : 40,
                lineHeight: 1,
                color: isCentred ? AppColors.white : AppColors.textSecondary,
              }}
            >
              {rateLabel(position)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
