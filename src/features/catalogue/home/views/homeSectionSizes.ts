// Sizes shared by the top sections of the home feed and their loading twins. The boxes that hold text
// have their design heights at the default text size and grow with the lines in them.
import { growWithText } from '../../../../ui-kit/theme/appTextStyles';

export const carouselItemWidth = 264;
export const carouselItemHeight = 372;
/** The box of the current title under the carousel: its two lines. */
export const carouselTitleHeight = growWithText(60);

/** 14 above and below the name's 20-high line. */
export const popularCategoryCardHeight = growWithText(48, 20);
export const popularCategoryCardMinWidth = 148;

/** The banner's title, a gap and two lines of text (60 of its 88) grow with the text size. */
export const luckyPickHeight = growWithText(88, 60);
