/** Sizes of poster cards; cards, strips, grids and their skeletons all use `large`. */
export const PosterCardSize = {
  large: 'large',
} as const;
export type PosterCardSize = (typeof PosterCardSize)[keyof typeof PosterCardSize];

export interface PosterCardMetrics {
  readonly width: number;
  readonly height: number;
  readonly badgeInset: number;
}

export function posterCardMetrics(size: PosterCardSize): PosterCardMetrics {
  switch (size) {
    case 'large':
      return { width: 146, height: 214, badgeInset: 6 };
    default: {
      const never: never = size;
      return never;
    }
  }
}
