import { useEffect } from 'react';
import { useAnimationController, useAnimationValue } from '../animation/useAnimation';
import { easeInOutCurve } from '../animation/curves';
import { kitClock } from '../animation/kitClock';
import type { TimerHandle } from '../animation/kitClock';
import { AppColors } from '../theme/palette';

export const spinnerSize = 64;
export const spinnerDotSize = 7.5;
export const spinnerStepMs = 300;
export const spinnerRestOutMs = 300;
export const spinnerRestInMs = 600;
/** Half a turn per step. */
const turnSpan = 0.5;
const reach = (spinnerSize - spinnerDotSize) / 2;

export const spinnerDots: ReadonlyArray<readonly [number, number]> = [
  [-0.85, 0.4],
  [-0.9, -0.3],
  [-0.4, -0.8],
  [0.36, -0.8],
  [0.9, -0.3],
  [0.9, 0.3],
  [0.42, 0.8],
  [-0.3, 0.9],
];

/** The app's loading spinner: eight dots that spread out and gather while the ring turns. */
export function DotsSpinner() {
  const spread = useAnimationController(spinnerStepMs);
  const turn = useAnimationController(spinnerStepMs);
  const spreadValue = useAnimationValue(spread);
  const turnValue = useAnimationValue(turn);

  useEffect(() => {
    const clock = kitClock();
    let shown = true;
    let rest: TimerHandle | null = null;
    const offTurn = turn.addStatusListener((status) => {
      if (status === 'completed' && shown) {
        turn.set(0);
        turn.forward();
      }
    });
    const offSpread = spread.addStatusListener((status) => {
      if (status === 'completed') {
        rest = clock.setTimeout(() => {
          rest = null;
          if (shown) spread.reverse();
        }, spinnerRestOutMs);
      } else if (status === 'dismissed') {
        rest = clock.setTimeout(() => {
          rest = null;
          if (shown) spread.forward();
        }, spinnerRestInMs);
      }
    });
    turn.forward();
    spread.forward();
    return () => {
      shown = false;
      offTurn();
      offSpread();
      if (rest !== null) clock.clearTimeout(rest);
      spread.stop();
      turn.stop();
      spread.set(0);
      turn.set(0);
    };
  }, [spread, turn]);

  const rotation = turnSpan * easeInOutCurve(turnValue) * 360;
  const center = spinnerSize / 2;
  return (
    <svg
      width={spinnerSize}
      height={spinnerSize}
      viewBox={`0 0 ${spinnerSize} ${spinnerSize}`}
      role="progressbar"
      aria-label="Загрузка"
      data-testid="dots-spinner"
      data-spread={spreadValue.toFixed(3)}
    >
      <g transform={`rotate(${rotation} ${center} ${center})`}>
        {spinnerDots.map(([x, y], index) => (
          <circle
            key={index}
            cx={center + x * reach * spreadValue}
            cy={center + y * reach * spreadValue}
            r={spinnerDotSize / 2}
            fill={AppColors.white}
          />
        ))}
      </g>
    </svg>
  );
}
