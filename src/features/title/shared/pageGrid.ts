import type { GridDelegate } from '../../../ui-kit/movies/gridLayout';

/** The sub-pages' grids: one column on a phone, columns up to 456 wide otherwise. */
export function pageGridDelegate(compact: boolean, cellWidth: number, cellHeight: number): GridDelegate {
  const cellAspect = cellWidth / cellHeight;
  return compact
    ? { kind: 'fixedColumns', columns: 1, rowSpacing: 12, columnSpacing: 12, cellAspect }
    : { kind: 'maxCellWidth', maxCellWidth: 456, rowSpacing: 12, columnSpacing: 12, cellAspect };
}
