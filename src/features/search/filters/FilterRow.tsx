/*
 * Turns one filter object into a tappable row. The filter's class picks the function that words
 * its summary, and the title comes from the filter itself. The row holds no state: a tap only
 * calls the parent, and a new choice shows once the parent passes a new filter.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { assertNever } from '../../../model/kernel';
import {
  ActorsFilter,
  CountriesFilter,
  GenresFilter,
  RatingFilter,
  SortFilter,
  YearFilter,
} from '../../../model/searchFilters';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { AppTextStyles, growWithText } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { actorsSummary, filterSummary, ratingLabel, sortSummary } from './filterTexts';

/** A filter that has a row of its own. */
export type RowFilter =
  GenresFilter | CountriesFilter | YearFilter | ActorsFilter | RatingFilter | SortFilter;

/** The summary a row shows for its filter; none leaves the space empty. */
function rowSummary(filter: RowFilter): string | null {
  // These three share one wording function, while the kinds below each have their own.
  if (filter instanceof GenresFilter || filter instanceof CountriesFilter || filter instanceof YearFilter) {
    return filterSummary(filter);
  }
  if (filter instanceof ActorsFilter) return actorsSummary(filter.values);
  if (filter instanceof RatingFilter) return ratingLabel(filter);
  if (filter instanceof SortFilter) return sortSummary(filter);
  // After the checks above no type is left, so a class added to `RowFilter` without a branch here
  // fails to compile.
  return assertNever(filter);
}

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. Breaking anywhere keeps a long word inside its column, and `as const` keeps the
 * literal types that the style properties require.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

export interface FilterRowProps {
  readonly filter: RowFilter;
  /**
   * Called on a click; opening the options is up to the parent.
   */
  readonly onTap: () => void;
}

/** One filter of a filter page: its title, what is chosen, and an arrow to its options. */
export function FilterRow({ filter, onTap }: FilterRowProps) {
  const summary = rowSummary(filter);
  // The title keeps its width while the summary takes the rest; its zero minimum width lets it
  // shrink and wrap instead of pushing the arrow out. The summary element stays even when it is
  // empty, which holds the arrow at the right edge. The height is only a minimum, so two-line text
  // can make the row taller.
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      data-testid="filter-row"
      style={{
        width: '100%',
        minHeight: 52,
        boxSizing: 'border-box',
        padding: '8px 16px',
        borderRadius: 12,
        backgroundColor: AppColors.surface,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          ...AppTextStyles.inter16Medium,
          color: AppColors.white,
          // Its 100 grow with the text, so a title stays one word a line.
          width: growWithText(100),
          flex: '0 0 auto',
          ...twoLines,
        }}
      >
        {filter.title}
      </span>
      <span
        data-testid="filter-row-summary"
        style={{
          ...AppTextStyles.inter14Regular,
          color: AppColors.textSecondary,
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: 8,
          textAlign: 'right',
          ...twoLines,
        }}
      >
        {summary}
      </span>
      <span style={{ marginLeft: 12, flex: '0 0 auto', display: 'flex' }}>
        <AssetImage asset="assets/icons/arrow_right.png" size={24} color={AppColors.textSecondary} />
      </span>
    </ButtonBase>
  );
}
