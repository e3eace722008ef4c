import { AppColors } from './palette';

/**
 * The keyboard ring of a card in a strip or a list, drawn over the card's own edge: an outline
 * would lie under the poster or outside the strip, which clips it. Shown on MUI's focus-visible.
 */
export const insetFocusRing = {
  '&.Mui-focusVisible': { outline: 'none' },
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    border: `0.125rem solid ${AppColors.brand}`,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: 1,
  },
} as const;
