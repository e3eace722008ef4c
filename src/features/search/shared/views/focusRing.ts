import { AppColors } from '../../../../ui-kit/theme/palette';

/** The ring a search control shows when reached by the keyboard. */
export const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${AppColors.brand}`, outlineOffset: 2 },
} as const;
