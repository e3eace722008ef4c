/*
 * Shows a title's trailers as one sideways-scrolling row under a header. There are two ways on
 * from here: a tile opens its own trailer, and the header opens the grid page with the whole list.
 * Both carry the same exit callback, which runs when a player closes, not when the grid page does.
 */
import type { Trailer } from '../../../../model';
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { TrailersRouteArgs } from '../../titleRoutes';
import { TrailerTile, trailerTileHeight } from './TrailerTile';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

/**
 * The grid page uses this text as its heading too, so both places stay worded alike.
 */
export const trailersTitle = 'Трейлеры';

export interface TrailersSectionProps {
  readonly trailers: readonly Trailer[];
  readonly onExitTrailerPage: () => void;
}

/** The title's trailers as a row of thumbnails; the header opens them all. */
export function TrailersSection({ trailers, onExitTrailerPage }: TrailersSectionProps) {
  const router = useRouter();
  const showAll = (): void => {
    void router.push(
      route('TrailersRoute', new TrailersRouteArgs({ trailersList: trailers, onExitTrailerPage })),
    );
  };
  // Key presses bubble from the focused tile to the row's handler. The row is exactly one tile
  // high and hides vertical overflow, so a taller tile would be cut. Position and address together
  // form the key, which keeps a repeated address unique. An empty list still draws the header.
  return (
    <div data-testid="trailers-section">
      <SectionHeader title={trailersTitle} onShowAll={showAll} />
      <div style={{ height: 12 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: trailerTileHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {trailers.map((trailer, index) => (
          <div key={`${index}:${trailer.url}`} style={{ flex: '0 0 auto' }}>
            <TrailerTile name={trailer.name} url={trailer.url} onExitPage={onExitTrailerPage} />
          </div>
        ))}
        {/* Keeps the end padding inside the scrolled row. */}
        <div style={{ flex: '0 0 8px' }} />
      </div>
    </div>
  );
}
