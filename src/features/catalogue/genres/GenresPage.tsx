/*
 * Lays the genres out as a scrolling grid whose cells follow the text size. The text scale shapes
 * the grid delegate, the grid hands each cell its size, and the cell's index picks the genre drawn
 * there. A tap goes through `useGenreTap`, which sets the shared search stores and switches to the
 * search tab.
 */
import type { GridDelegate } from '../../../ui-kit/movies/gridLayout';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { LazyGrid } from '../../../ui-kit/movies/LazyGrid';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { useTextScale } from '../../../ui-kit/layout/useTextScale';
import { GenreTile, genreTileHeightAt, genreTileWidthAt } from './GenreTile';
import { genreCount } from './genreMap';
import { useGenreTap } from './useGenreTap';

const genresTitle = 'Жанры';
const genresPageTileWidth = 160;

/** Cells up to 240 wide, wider as the tiles widen with the text size (fewer columns, whole names). */
function genresGridDelegate(scale: number): GridDelegate {
  // The 240 limit grows in the same ratio as the tile: a tile width of 200 instead of 160 gives
  // 240 * 200 / 160 = 300.
  const tileWidth = genreTileWidthAt(genresPageTileWidth, scale);
  return {
    kind: 'maxCellWidth',
    maxCellWidth: (240 * tileWidth) / genresPageTileWidth,
    rowSpacing: 8,
    columnSpacing: 8,
    cellAspect: tileWidth / genreTileHeightAt(scale),
  };
}

/** The 33 genres as tiles; a tap shows that genre's results on the search tab. */
export function GenresPage() {
  // "screen" marks these taps in analytics as coming from this page, not from the home row.
  const openGenre = useGenreTap('screen');
  const scale = useTextScale();
  return (
    <PageFrame title={genresTitle} testId="genres-page">
      <KitScrollView>
        <LazyGrid
          testId="genres-grid"
          itemCount={genreCount}
          delegate={genresGridDelegate(scale)}
          cellKey={(index) => index}
          renderCell={(index, layout) => (
            <GenreTile
              position={index}
              width={genresPageTileWidth}
              cellWidth={layout.cellWidth}
              cellHeight={layout.cellHeight}
              onTap={openGenre}
            />
          )}
        />
        <div style={{ height: 16 }} />
      </KitScrollView>
    </PageFrame>
  );
}
