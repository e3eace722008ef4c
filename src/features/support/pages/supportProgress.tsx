/*
 * Draws a stateless busy indicator: a bordered circle whose transparent right side leaves a gap,
 * turned endlessly by a CSS animation.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../ui-kit/theme/palette';

/** A turning ring in the brand colour, centred in a box as high as what it stands for. */
export function SupportProgress({
  size,
  boxHeight = size,
}: {
  /**
   * The ring's outer diameter in pixels, border included. The border is an eighth of it but at
   * least 2: size 24 gives 3, size 8 gives 2.
   */
  readonly size: number;
  /**
   * A larger value adds space above and below; the ring keeps its size.
   */
  readonly boxHeight?: number;
}) {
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
          '@keyframes support-progress-turn': {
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
          animation: 'support-progress-turn 0.8s linear infinite',
        }}
      />
    </div>
  );
}
