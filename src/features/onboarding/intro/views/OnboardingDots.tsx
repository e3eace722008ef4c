/*
 * Draws a centred row of `count` small dots and paints the one at position `index` white, the rest
 * in the border colour, with a 300 ms fade between the two when `index` changes.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** One dot a page; the shown page's is white. */
export function OnboardingDots({
  count,
  index,
}: {
  readonly count: number;
  /**
   * Zero-based: with a count of 3 and index 2 the last dot is white, and an index outside the row
   * leaves no dot white.
   */
  readonly index: number;
}): ReactNode {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '20px 0 8px' }}
      data-testid="onboarding-dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            background: i === index ? AppColors.white : AppColors.border,
            transition: 'background-color 300ms ease-in-out',
          }}
        />
      ))}
    </div>
  );
}
