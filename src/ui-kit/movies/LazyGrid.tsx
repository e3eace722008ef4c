import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useViewWidth } from '../layout/isCompactLayout';
import { gridHeight, gridSideMargin, layoutGrid, visibleRows } from './gridLayout';
import type { GridDelegate, GridLayout } from './gridLayout';
import { useVisibleBand } from './useVisibleBand';

export interface LazyGridProps {
  readonly itemCount: number;
  readonly delegate: GridDelegate;
  /** Builds the cell at `index`; called only for cells near the viewport. */
  readonly renderCell: (index: number, layout: GridLayout) => ReactNode;
  /** Stable key of the cell at `index`. */
  readonly cellKey: (index: number) => string | number;
  /** Rows built above and below the viewport. */
  readonly overscanRows?: number;
  readonly testId?: string;
}

/** The content width of the grid's own box, followed through resizes. */
function useContentWidth(ref: RefObject<HTMLDivElement | null>): number {
  const viewWidth = useViewWidth();
  const [measured, setMeasured] = useState<number | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMeasured(element.clientWidth));
    observer.observe(element);
    setMeasured(element.clientWidth);
    return () => observer.disconnect();
  }, [ref]);
  const width = measured !== null && measured > 0 ? measured : viewWidth;
  return Math.max(0, width - 2 * gridSideMargin);
}

/**
 * A grid section that builds only the rows near the viewport; the rows in between are empty
 * space of the right height, so scrolling never lays out off-screen cells.
 */
export function LazyGrid({
  itemCount,
  delegate,
  renderCell,
  cellKey,
  overscanRows = 2,
  testId,
}: LazyGridProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useContentWidth(ref);
  const layout = layoutGrid(delegate, width);
  const rowCount = Math.ceil(itemCount / layout.columns);
  const band = useVisibleBand(ref, Math.max(1, Math.floor(layout.rowPitch / 2)));
  const overscan = overscanRows * layout.rowPitch;
  const { first, last } = visibleRows(layout, rowCount, band.top - overscan, band.bottom + overscan);

  const cells: ReactNode[] = [];
  for (let row = first; row < last; row++) {
    for (let column = 0; column < layout.columns; column++) {
      const index = row * layout.columns + column;
      if (index >= itemCount) break;
      cells.push(
        <div
          key={cellKey(index)}
          data-index={index}
          style={{
            position: 'absolute',
            top: row * layout.rowPitch,
            left: gridSideMargin + column * (layout.cellWidth + layout.columnSpacing),
            width: layout.cellWidth,
            height: layout.cellHeight,
          }}
        >
          {renderCell(index, layout)}
        </div>,
      );
    }
  }

  return (
    <div
      ref={ref}
      data-testid={testId}
      data-columns={layout.columns}
      data-cell-width={layout.cellWidth.toFixed(2)}
      style={{ position: 'relative', width: '100%', height: gridHeight(layout, rowCount), contain: 'strict' }}
    >
      {cells}
    </div>
  );
}
