/*
 * Lays out the trailers it is handed as a lazily built grid of tiles inside a scrolling page
 * frame. The compact flag and the tile's fixed size go to the grid delegate, and the resulting
 * cell size comes back to each cell's renderer. Every tile gets the same exit callback from the
 * route arguments; the page itself never calls it.
 */
import { FittedCell } from '../../../ui-kit/movies/FittedCell';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { LazyGrid } from '../../../ui-kit/movies/LazyGrid';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { TrailerTile, trailerTileHeight, trailerTileWidth } from './views/TrailerTile';
import { trailersTitle } from './views/TrailersSection';
import type { TrailersRouteArgs } from '../titleRoutes';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { pageGridDelegate } from '../shared/pageGrid';

/** All trailers of a title as a grid of thumbnails. */
export function TrailersPage({ args }: { readonly args: TrailersRouteArgs }) {
  const compact = useCompactLayout();
  const trailers = args.trailersList;
  // Keys are list positions, so two trailers with the same address still get different keys. The
  // non-null assertions rely on itemCount being the list's own length.
  return (
    <PageFrame title={trailersTitle} testId="trailers-page">
      <KitScrollView>
        <LazyGrid
          testId="trailers-grid"
          itemCount={trailers.length}
          delegate={pageGridDelegate(compact, trailerTileWidth, trailerTileHeight)}
          cellKey={(index) => index}
          renderCell={(index, layout) => (
            <FittedCell
              cellWidth={layout.cellWidth}
              cellHeight={layout.cellHeight}
              childWidth={trailerTileWidth}
              childHeight={trailerTileHeight}
            >
              <TrailerTile
                name={trailers[index]!.name}
                url={trailers[index]!.url}
                onExitPage={args.onExitTrailerPage}
              />
            </FittedCell>
          )}
        />
        <div style={{ height: 16 }} />
      </KitScrollView>
    </PageFrame>
  );
}
