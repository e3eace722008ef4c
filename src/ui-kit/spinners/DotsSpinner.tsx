import { keyframes, styled } from '@mui/material/styles';
import { easeInOutCss } from '../animation/curves';
import { AppColors } from '../theme/palette';

const spinnerSize = 64;
const spinnerDotSize = 7.5;
const spinnerStepMs = 300;
const spinnerRestOutMs = 300;
const spinnerRestInMs = 600;
/** Out, rest, in, rest. */
const spinnerCycleMs = spinnerStepMs + spinnerRestOutMs + spinnerStepMs + spinnerRestInMs;
/** Half a turn per step. */
const turnDegrees = 180;
const reach = (spinnerSize - spinnerDotSize) / 2;
const center = spinnerSize / 2;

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

const percent = (ms: number): string => `${((ms / spinnerCycleMs) * 100).toFixed(2)}%`;
const spreadOut = percent(spinnerStepMs);
const restOutEnd = percent(spinnerStepMs + spinnerRestOutMs);
const gathered = percent(spinnerStepMs + spinnerRestOutMs + spinnerStepMs);

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(${turnDegrees}deg); }
`;

const Turn = styled('g')({
  transformOrigin: `${center}px ${center}px`,
  animation: `${turn} ${spinnerStepMs}ms ${easeInOutCss} infinite`,
});

// One path per dot: each goes out along its own direction, linearly, and back.
const Dots = spinnerDots.map(([x, y]) => {
  const out = `translate(${(x * reach).toFixed(3)}px, ${(y * reach).toFixed(3)}px)`;
  const path = keyframes`
    0% { transform: translate(0px, 0px); }
    ${spreadOut} { transform: ${out}; }
    ${restOutEnd} { transform: ${out}; }
    ${gathered} { transform: translate(0px, 0px); }
    100% { transform: translate(0px, 0px); }
  `;
  return styled('circle')({ animation: `${path} ${spinnerCycleMs}ms linear infinite` });
});

/**
 * The app's loading spinner: eight dots that spread out and gather while the ring turns. All motion
 * is CSS keyframes, so a shown spinner never re-renders.
 */
export function DotsSpinner() {
  return (
    <svg
      width={spinnerSize}
      height={spinnerSize}
      viewBox={`0 0 ${spinnerSize} ${spinnerSize}`}
      role="progressbar"
      aria-label="Загрузка"
      data-testid="dots-spinner"
    >
      <Turn>
        {Dots.map((Dot, index) => (
          <Dot key={index} cx={center} cy={center} r={spinnerDotSize / 2} fill={AppColors.white} />
        ))}
      </Turn>
    </svg>
  );
}
