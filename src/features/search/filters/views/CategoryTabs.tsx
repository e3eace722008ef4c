/*
 * Draws a row of equal tabs from a fixed list of labels and reports the position of the tapped
 * one. It keeps no state: the tab shown as chosen follows `index`, so a tap changes nothing on
 * screen until the caller passes a new one.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** "Все", then one tab per title kind in the order film, series. */
const categoryTabLabels = ['Все', 'Фильм', 'Сериал'] as const;

export interface CategoryTabsProps {
  /**
   * A position in `categoryTabLabels`: 0 is "Все", 2 is "Сериал". A number outside 0 to 2 leaves
   * no tab chosen.
   */
  readonly index: number;
  /**
   * Lifts the 328 px limit, so the row fills the width it is given.
   */
  readonly compact: boolean;
  /**
   * Also called when the tab already chosen is tapped.
   */
  readonly onSelected: (index: number) => void;
}

/** The title kinds as three tabs; the chosen one filled yellow. */
export function CategoryTabs({ index, compact, onSelected }: CategoryTabsProps) {
  return (
    <div
      role="tablist"
      aria-label="Тип"
      data-testid="category-tabs"
      style={{
        display: 'flex',
        width: '100%',
        maxWidth: compact ? undefined : 328,
        margin: '16px 0 8px',
        borderRadius: 8,
        backgroundColor: AppColors.surface,
      }}
    >
      {categoryTabLabels.map((label, i) => {
        const selected = i === index;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelected(i)}
            style={{
              flex: '1 1 0',
              minHeight: 46,
              borderRadius: 8,
              backgroundColor: selected ? AppColors.brand : AppColors.transparent,
            }}
          >
            <span
              style={{
                ...AppTextStyles.inter14Regular,
                color: selected ? AppColors.black : AppColors.textSecondary,
              }}
            >
              {label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
