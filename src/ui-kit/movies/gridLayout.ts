import { isCompactLayout } from '../layout/isCompactLayout';
import { growWithText, grownPx } from '../theme/appTextStyles';

/** A grid rule: how many columns a width gets, the gaps, and the cell's width to height. */
export type GridDelegate =
  | {
      readonly kind: 'fixedColumns';
      readonly columns: number;
      readonly rowSpacing: number;
      readonly columnSpacing: number;
      readonly cellAspect: number;
    }
  | {
      readonly kind: 'maxCellWidth';
      readonly maxCellWidth: number;
      readonly rowSpacing: number;
      readonly columnSpacing: number;
      readonly cellAspect: number;
    };

/** A grid rule applied to one width. */
export interface GridLayout {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rowSpacing: number;
  readonly columnSpacing: number;
  /** Distance from one row's top to the next row's top. */
  readonly rowPitch: number;
}

/** Side margin of the kit's grids. */
export const gridSideMargin = 16;

/** The poster card's own size: 214 poster + 8 gap + 40 title, 146 wide. */
export const posterCardWidth = 146;
const posterCardHeight = 262;
/** The two title lines of the card, which grow with the text size. */
export const posterCardTitleHeight = 40;
export const maxWideMovieCellWidth = 219;

/** The poster card's height: its title lines grow with the text size. */
export const posterCardHeightCss = growWithText(posterCardHeight, posterCardTitleHeight);

/** The poster card's height in px at the text size `scale`. */
export function posterCardHeightAt(scale: number): number {
  return grownPx(posterCardHeight, scale, posterCardTitleHeight);
}

/**
 * The title grid rule of the current layout: two columns on a phone, cells up to 219 on a tablet;
 * the cells are as much taller as the cards' titles at the text size `scale`.
 */
export function movieGridDelegate(compact: boolean = isCompactLayout(), scale = 1): GridDelegate {
  const cellAspect = posterCardWidth / posterCardHeightAt(scale);
  return compact
    ? { kind: 'fixedColumns', columns: 2, rowSpacing: 12, columnSpacing: 8, cellAspect }
    : {
        kind: 'maxCellWidth',
        maxCellWidth: maxWideMovieCellWidth,
        rowSpacing: 12,
        columnSpacing: 12,
        cellAspect,
      };
}

/** Columns for a width, their cell size and the gaps. */
export function layoutGrid(delegate: GridDelegate, width: number): GridLayout {
  const usable = Math.max(0, width);
  let columns: number;
  switch (delegate.kind) {
    case 'fixedColumns':
      columns = Math.max(1, delegate.columns);
      break;
    case 'maxCellWidth':
      // The fewest columns whose cells are no wider than the cap: n cells and n - 1 gaps fill the width.
      columns = Math.max(
        1,
        Math.ceil((usable + delegate.columnSpacing) / (delegate.maxCellWidth + delegate.columnSpacing)),
      );
      break;
    default: {
      const never: never = delegate;
      return never;
    }
  }
  const cellWidth = Math.max(0, (usable - delegate.columnSpacing * (columns - 1)) / columns);
  const cellHeight = cellWidth / delegate.cellAspect;
  return {
    columns,
    cellWidth,
    cellHeight,
    rowSpacing: delegate.rowSpacing,
    columnSpacing: delegate.columnSpacing,
    rowPitch: cellHeight + delegate.rowSpacing,
  };
}

/** The uniform scale that fits a child of `childWidth` x `childHeight` into a cell. */
export function fitScale(
  cellWidth: number,
  cellHeight: number,
  childWidth: number,
  childHeight: number,
): number {
  if (childWidth <= 0 || childHeight <= 0) return 1;
  return Math.min(cellWidth / childWidth, cellHeight / childHeight);
}

/** Rows [first, last) of a grid that meet the visible band [top, bottom) (grid coordinates). */
export function visibleRows(
  layout: GridLayout,
  rowCount: number,
  top: number,
  bottom: number,
): { first: number; last: number } {
  if (rowCount <= 0 || layout.rowPitch <= 0 || bottom <= top) return { first: 0, last: 0 };
  const first = Math.min(rowCount, Math.max(0, Math.floor(top / layout.rowPitch)));
  const last = Math.min(rowCount, Math.max(first, Math.ceil(bottom / layout.rowPitch)));
  return { first, last };
}

/** Full height of a grid of `rowCount` rows (no gap after the last one). */
export function gridHeight(layout: GridLayout, rowCount: number): number {
  return rowCount <= 0 ? 0 : rowCount * layout.rowPitch - layout.rowSpacing;
}
