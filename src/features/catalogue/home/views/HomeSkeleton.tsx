import { appTopBarHeight } from '../../../../ui-kit/errors/AppTopBar';
import { MovieStripSkeleton } from '../../../../ui-kit/movies/MovieSkeletons';
import { CarouselSkeleton, LuckyPickSkeleton, PopularCategoriesSkeleton } from './HomeSkeletons';

/** The feed's shape while the catalogue loads: header space, carousel, chips, banner and two rows. */
export function HomeSkeleton() {
  return (
    <div
      data-testid="home-skeleton"
      style={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: '0 0 auto', paddingTop: 'env(safe-area-inset-top)', height: appTopBarHeight }} />
      <CarouselSkeleton />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <PopularCategoriesSkeleton />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <LuckyPickSkeleton />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      {/* The strip's twin ends in the same 28 px gap as the strip. */}
      <MovieStripSkeleton />
      <MovieStripSkeleton />
    </div>
  );
}
