/*
 * Lays selection cards out in a lazy grid and offers a skeleton with the same geometry for the
 * loading time. Both build their grid rules from one function and draw each card at its design
 * size inside a cell that fits it, so cells keep their places when the data arrives.
 */
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { FittedCell } from '../../../../ui-kit/movies/FittedCell';
import type { GridDelegate } from '../../../../ui-kit/movies/gridLayout';
import { LazyGrid } from '../../../../ui-kit/movies/LazyGrid';
import { useViewHeight } from '../../../../ui-kit/layout/isCompactLayout';
import type { Category } from '../../shared/catalogueRecords';
import { useTextScale } from '../../../../ui-kit/layout/useTextScale';
import { SelectionCard, selectionCardHeightAt, selectionCardWidth } from './SelectionCard';

/**
 * The cell takes the card's own proportions, so fitting the card into it doesn't distort it. With
 * a card height of 236 the ratio is 160 / 236, about 0.68, and a cell 240 wide would be 354 high.
 */
function selectionsGridDelegate(cardHeight: number): GridDelegate {
  return {
    kind: 'maxCellWidth',
    maxCellWidth: 240,
    rowSpacing: 8,
    columnSpacing: 8,
    cellAspect: selectionCardWidth / cardHeight,
  };
}

/** Every full category as a card. */
export function SelectionsGrid({ categories }: { readonly categories: readonly Category[] }) {
  const cardHeight = selectionCardHeightAt(useTextScale());
  // Cells are keyed by category id, so the ids must be unique in the list. The index stays below
  // itemCount, which is the list's length, so the lookups always find a category.
  return (
    <LazyGrid
      testId="selections-grid"
      itemCount={categories.length}
      delegate={selectionsGridDelegate(cardHeight)}
      cellKey={(index) => categories[index]!.id}
      renderCell={(index, layout) => (
        <FittedCell
          cellWidth={layout.cellWidth}
          cellHeight={layout.cellHeight}
          childWidth={selectionCardWidth}
          childHeight={cardHeight}
        >
          <SelectionCard category={categories[index]!} />
        </FittedCell>
      )}
    />
  );
}

/** The grid's loading twin, as many cards as a screen shows. */
export function SelectionsGridSkeleton() {
  const viewHeight = useViewHeight();
  // The same height goes into the row count, the grid rules and the placeholder box. The count
  // allows six cards for each row height, including the 8 px spacing: a view 800 high with cards
  // of 236 gives 800 / 244, rounded up to 4, times 6, so 24 cards. The lower bound of 6 covers a
  // view height of zero.
  const cardHeight = selectionCardHeightAt(useTextScale());
  // Rows of a phone-sized cell fill more than one screen; the view clips what is beyond it.
  const count = Math.max(6, Math.ceil(viewHeight / (cardHeight + 8)) * 6);
  // The placeholders have no ids and never change order, so the index is enough as a key. The
  // radius of 8 matches the real card's corners.
  return (
    <LazyGrid
      testId="selections-grid-skeleton"
      itemCount={count}
      delegate={selectionsGridDelegate(cardHeight)}
      cellKey={(index) => index}
      renderCell={(_index, layout) => (
        <FittedCell
          cellWidth={layout.cellWidth}
          cellHeight={layout.cellHeight}
          childWidth={selectionCardWidth}
          childHeight={cardHeight}
        >
          <SkeletonBox width={selectionCardWidth} height={cardHeight} radius={8} />
        </FittedCell>
      )}
    />
  );
}
