import type { ShortMovie } from '../../../model';
import type { Category } from '../shared/catalogueRecords';

/** The first full categories are the feed's title rows; the ones after them its selections. */
const rowsCount = 3;

/** Which catalogue parts the feed shows, and where. */
export interface HomeFeedPlan {
  /** The first full category's titles; none without full categories (then no carousel is drawn). */
  readonly carouselTitles: readonly ShortMovie[];
  /** The popular-category chips, or null when there are none (no row and no gap). */
  readonly chips: readonly Category[] | null;
  readonly rows: readonly Category[];
  /** "Наши подборки", or null when there are no full categories past the rows. */
  readonly selections: readonly Category[] | null;
}

export function homeFeedPlan(
  fullCategories: readonly Category[],
  shortCategories: readonly Category[],
): HomeFeedPlan {
  const selections = fullCategories.slice(rowsCount);
  return {
    carouselTitles: fullCategories[0]?.movies ?? [],
    chips: shortCategories.length > 0 ? shortCategories : null,
    rows: fullCategories.slice(0, rowsCount),
    selections: selections.length > 0 ? selections : null,
  };
}
