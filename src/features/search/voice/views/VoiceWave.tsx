/*
 * Draws three sine lines that slide sideways while their height follows the sound level. The paths
 * are computed once at load, twice as wide as the visible box, and a CSS animation moves the whole
 * svg left by one width and starts over. The level scales an inner group instead, because both
 * effects are transforms and on one element they would override each other.
 */
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { reducedMotionQuery } from '../../../../ui-kit/animation/useReducedMotion';
import { AppColors } from '../../../../ui-kit/theme/palette';

const waveWidth = 360;
const waveHeight = 180;
const middle = waveHeight / 2;

// Two periods side by side: sliding by one period loops without a seam.
const drift = keyframes`from { transform: translateX(0); } to { transform: translateX(-${waveWidth}px); }`;

/** A sine path across two widths, `periods` waves per width, `height` its peak. */
function sinePath(periods: number, height: number): string {
  const points: string[] = [];
  for (let x = 0; x <= waveWidth * 2; x += 4) {
    // SVG's y axis points down, so the sine is subtracted to make crests rise. With one period and
    // height 40, x = 60 gives 90 - 0.866 * 40, written as 55.4.
    const y = middle - Math.sin((x / waveWidth) * periods * 2 * Math.PI) * height;
    points.push(`${x},${y.toFixed(1)}`);
  }
  return `M${points.join(' L')}`;
}

/**
 * Periods must be whole numbers, or the line would jump when the slide restarts, and distinct, as
 * they are also the React keys. Heights stay below 90, half the box, so crests are not cut off.
 */
const lines = [
  { periods: 2, height: 70, opacity: 1, width: 2 },
  { periods: 3, height: 50, opacity: 0.6, width: 1.5 },
  { periods: 1, height: 40, opacity: 0.35, width: 1.5 },
].map((line) => ({ ...line, path: sinePath(line.periods, line.height) }));

export interface VoiceWaveProps {
  /** 0 (flat) to 1 (the full height). */
  readonly amplitude: number;
  /** Sweeps per second. */
  readonly speed: number;
}

/** The sound-level wave: sine lines over a support bar, as tall as the voice is loud; still when flat. */
export function VoiceWave({ amplitude, speed }: VoiceWaveProps) {
  // Out-of-range levels are clamped: 1.4 becomes 1 and -0.2 becomes 0. The drawing keeps a scale
  // of at least 0.01, so silence leaves a nearly flat line.
  const scale = Math.max(0, Math.min(1, amplitude));
  // Below the threshold the slide is paused, not removed, so it resumes from where it stood. One
  // slide takes 0.4 / speed seconds, 2.00 s at speed 0.2, so the speed must not be zero.
  const moving = scale > 0.02;
  return (
    <div
      data-testid="voice-wave"
      data-amplitude={scale.toFixed(2)}
      aria-hidden
      style={{
        width: waveWidth,
        maxWidth: '100%',
        height: waveHeight,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: middle - 1,
          height: 2,
          borderRadius: 1,
          backgroundColor: AppColors.surfaceRaised,
        }}
      />
      <Box
        component="svg"
        width={waveWidth * 2}
        height={waveHeight}
        viewBox={`0 0 ${waveWidth * 2} ${waveHeight}`}
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          animation: `${drift} ${(0.4 / speed).toFixed(2)}s linear infinite`,
          animationPlayState: moving ? 'running' : 'paused',
          [reducedMotionQuery]: { animation: 'none' },
        }}
      >
        <g
          style={{
            transform: `scaleY(${Math.max(scale, 0.01)})`,
            transformOrigin: `0 ${middle}px`,
            transition: 'transform 120ms linear',
          }}
        >
          {lines.map((line) => (
            <path
              key={line.periods}
              d={line.path}
              fill="none"
              stroke={AppColors.brand}
              strokeOpacity={line.opacity}
              strokeWidth={line.width}
              vectorEffect="non-scaling-stroke"
            />
          ))}
        </g>
      </Box>
    </div>
  );
}
