// Sizes shared by the top sections of the home feed and their loading twins.

export const carouselItemWidth = 264;
export const carouselItemHeight = 372;
/** The box of the current title under the carousel. */
export const carouselTitleHeight = 60;

export const popularCategoryCardHeight = 48;
export const popularCategoryCardMinWidth = 148;

export const luckyPickHeight = 88;
