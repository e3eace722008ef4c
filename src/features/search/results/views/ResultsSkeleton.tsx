/*
 * Placeholder for the results page, built only from fixed-size skeleton pieces, so it takes no
 * props and reads no state. The spacers and row gaps are set here; the cards' own look comes from
 * the ui-kit.
 */
import { ActorCardSkeleton } from '../../../../ui-kit/actors/ActorCard';
import { SectionHeaderSkeleton } from '../../../../ui-kit/buttons/SectionHeader';
import { MovieStripSkeleton } from '../../../../ui-kit/movies/MovieSkeletons';
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';

/**
 * Clipping lets a row hold more cards than fit the screen: they run off the right edge, with no
 * wrapping and no scrolling.
 */
const rowStyle = { display: 'flex', gap: 8, padding: '0 16px', overflow: 'hidden' } as const;

/** The results page while its searches run: a title strip, an actor strip and a collection strip. */
export function ResultsSkeleton() {
  // The wrapper with flex '0 0 auto' stops the eight actor cards from shrinking to fit the row.
  return (
    <div data-testid="search-results-skeleton" aria-busy>
      <MovieStripSkeleton />
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div style={rowStyle}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ flex: '0 0 auto' }}>
            <ActorCardSkeleton />
          </div>
        ))}
      </div>
      <div style={{ height: 28 }} />
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div style={rowStyle}>
        {Array.from({ length: 4 }, (_, i) => (
          <SkeletonBox key={i} width={280} height={160} radius={12} />
        ))}
      </div>
    </div>
  );
}
