import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { GenreTile, genreTileHeight } from '../../genres/GenreTile';
import { genreCount } from '../../genres/genreMap';
import { useGenreTap } from '../../genres/useGenreTap';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

const genresTitle = 'Жанры';
const homeGenreTileWidth = 180;
const sideSpace = 16;
const tileSpace = 8;

/** Every genre of the map as a scrolling row of tiles; a tap shows the genre's results on the search tab. */
export function GenresRow() {
  const router = useRouter();
  const openGenre = useGenreTap('widget');
  return (
    <div data-testid="genres-row">
      <SectionHeader title={genresTitle} onShowAll={() => void router.push(route('GenresRoute'))} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: genreTileHeight,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {Array.from({ length: genreCount }, (_, position) => (
          <div
            key={position}
            style={{ flex: '0 0 auto', marginLeft: position === 0 ? sideSpace : tileSpace }}
          >
            <GenreTile position={position} width={homeGenreTileWidth} onTap={openGenre} />
          </div>
        ))}
        {/* End space as an item: a scroller's own end padding is not scrolled to everywhere. */}
        <div style={{ flex: `0 0 ${sideSpace}px` }} />
      </div>
    </div>
  );
}
