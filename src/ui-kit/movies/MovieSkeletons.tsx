/*
 * Draws grey placeholder shapes in the layout of the poster card, the poster row and the list tile
 * while their data loads. The outer sizes come from the shared size constants, so they grow with
 * the text size, while the boxes inside keep fixed pixel sizes. The strip placeholder repeats the
 * card placeholder; the tile placeholder stands alone. None of them takes props or holds state.
 */
import { SkeletonBox } from '../SkeletonBox';
import { SectionHeaderSkeleton } from '../buttons/SectionHeader';
import { AppColors } from '../theme/palette';
import { growWithText } from '../theme/appTextStyles';
import { movieTileHeight } from './movieTileSize';
import { posterCardHeightCss, posterCardTitleHeight, posterCardWidth } from './gridLayout';

/** The loading twin of a poster card, 146 x 262. */
export function PosterCardSkeleton() {
  // The parts add up to the card: 214 poster + 8 margin + 40 title block = 262. Two 18 px bars
  // with a gap of 4 fill the 40 at the default text size.
  return (
    <div data-testid="poster-card-skeleton" style={{ width: posterCardWidth, height: posterCardHeightCss }}>
      <SkeletonBox width={146} height={214} radius={8} />
      <div
        style={{
          height: growWithText(posterCardTitleHeight),
          marginTop: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <SkeletonBox width={130} height={18} radius={8} />
        <SkeletonBox width={90} height={18} radius={8} />
      </div>
    </div>
  );
}

/** The loading twin of `MovieStrip`. */
export function MovieStripSkeleton() {
  // Seven cards of 146 with six gaps of 8 span 1070 px; the hidden overflow cuts off the rest
  // instead of scrolling. The 4 and 28 px spacers match those of the real strip, so change them
  // together.
  return (
    <div data-testid="movie-strip-skeleton" style={{ overflow: 'hidden' }}>
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div style={{ height: posterCardHeightCss, padding: '0 16px', display: 'flex', gap: 8 }}>
        {Array.from({ length: 7 }, (_, i) => (
          <PosterCardSkeleton key={i} />
        ))}
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}

/** The loading twin of `MovieTile`, 88 high. */
export function MovieTileSkeleton() {
  // Border-box sizing keeps the padding inside the height: 12 + 64 + 12 = 88 at the default text
  // size. The bars need 16 + 4 + 16 + 4 + 20 = 60 and are centred beside the thumbnail.
  return (
    <div
      data-testid="movie-tile-skeleton"
      style={{
        height: movieTileHeight,
        boxSizing: 'border-box',
        padding: '12px 16px 12px 16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <SkeletonBox width={44} height={64} radius={4} />
      <div style={{ width: 12 }} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
        <SkeletonBox width="80%" height={16} radius={12} />
        <div style={{ height: 4 }} />
        <SkeletonBox width="50%" height={16} radius={12} />
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <SkeletonBox width={40} height={20} radius={12} />
          <div style={{ width: 4 }} />
          <SkeletonBox width={40} height={20} radius={12} />
          <div style={{ width: 8 }} />
          <div style={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: AppColors.track }} />
          <div style={{ width: 8 }} />
          <SkeletonBox width={60} height={12} radius={12} />
        </div>
      </div>
    </div>
  );
}
