import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/**
 * The loading-placeholder gradient every skeleton draws with: #19191A, #313133, #19191A at 33 %, 66 % and
 * 100 %, running from 2.4 widths left and slightly above the box to 2.4 widths right and slightly below,
 * mirrored beyond its ends (the box is a window onto the middle of a wide band).
 */
export interface LoadingPlaceholderGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  /** Start and end, in box-relative alignment units (-1..1 spans the box). */
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
}

export const appLoadingGradient: LoadingPlaceholderGradient = {
  colors: ['#19191A', '#313133', '#19191A'],
  stops: [0.33, 0.66, 1.0],
  begin: [-2.4, -0.2],
  end: [2.4, 0.2],
};

/** The gradient as CSS: the band is (end - begin) / 2 boxes wide, mirrored once so it repeats seamlessly. */
export function gradientCss(gradient: LoadingPlaceholderGradient): {
  backgroundImage: string;
  backgroundSize: string;
} {
  const [bx, by] = gradient.begin;
  const [ex, ey] = gradient.end;
  const angle = 90 + (Math.atan2(ey - by, ex - bx) * 180) / Math.PI;
  const forward = gradient.colors.map((c, i) => `${c} ${((gradient.stops[i] ?? 1) * 50).toFixed(1)}%`);
  const mirrored = gradient.colors
    .map((c, i) => `${c} ${(100 - (gradient.stops[i] ?? 1) * 50).toFixed(1)}%`)
    .reverse();
  const width = ((ex - bx) / 2) * 2 * 100;
  return {
    backgroundImage: `linear-gradient(${angle.toFixed(2)}deg, ${[...forward, ...mirrored].join(', ')})`,
    backgroundSize: `${width.toFixed(0)}% 100%`,
  };
}

const LoadingGradientContext = createContext<LoadingPlaceholderGradient>(appLoadingGradient);

export function LoadingPlaceholderTheme({
  gradient,
  children,
}: {
  gradient: LoadingPlaceholderGradient;
  children: ReactNode;
}) {
  return <LoadingGradientContext.Provider value={gradient}>{children}</LoadingGradientContext.Provider>;
}

export function useLoadingGradient(): LoadingPlaceholderGradient {
  return useContext(LoadingGradientContext);
}
