/*
 * Draws a fixed-size block with a gradient sweeping across it in an endless 1.5 s loop, and hides
 * it from assistive technology with aria-hidden.
 */
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { AppColors } from './theme/palette';
import { gradientCss, useLoadingGradient } from './loadingPlaceholder';

/**
 * Percent positions scale with the box width minus the gradient width, so the sweep shows only
 * while backgroundSize differs from 100%.
 */
const shimmer = keyframes`
  0% { background-position: 100% 0; }
  100% { background-position: -100% 0; }
`;

export interface SkeletonBoxProps {
  readonly width: number | string;
  readonly height: number | string;
  readonly radius?: number;
}

/** A shimmering placeholder block, drawn while the real content loads. */
export function SkeletonBox({ width, height, radius = 8 }: SkeletonBoxProps) {
  const { backgroundImage, backgroundSize } = gradientCss(useLoadingGradient());
  return (
    <Box
      data-testid="skeleton"
      aria-hidden
      sx={{
        width,
        height,
        borderRadius: `${radius}px`,
        backgroundColor: AppColors.surface,
        backgroundImage,
        backgroundSize,
        animation: `${shimmer} 1.5s linear infinite`,
        flex: '0 0 auto',
      }}
    />
  );
}
