import Box from '@mui/material/Box';
import { AppColors } from '../theme/palette';

export interface SmallProgressProps {
  /** The ring's diameter. */
  readonly size: number;
  /** The height of the box it is centred in (the height of what it replaces). */
  readonly boxHeight?: number;
}

/** The small progress indicator that stands where a busy button was; it turns in CSS, so a busy form never re-renders for it. */
export function SmallProgress({ size, boxHeight = size }: SmallProgressProps) {
  return (
    <div
      role="progressbar"
      aria-label="Загрузка"
      data-testid="busy-indicator"
      style={{
        height: boxHeight,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="span"
        sx={{
          '@keyframes small-progress-turn': {
            from: { transform: 'rotate(0deg)' },
            to: { transform: 'rotate(360deg)' },
          },
          display: 'block',
          boxSizing: 'border-box',
          width: size,
          height: size,
          borderRadius: '50%',
          border: `${Math.max(2, Math.round(size / 8))}px solid ${AppColors.brand}`,
          borderRightColor: 'transparent',
          animation: 'small-progress-turn 0.8s linear infinite',
        }}
      />
    </div>
  );
}
