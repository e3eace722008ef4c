// Loading twins of the top of the home feed, each the size of the section it stands for.
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { SectionHeaderSkeleton } from '../../../../ui-kit/buttons/SectionHeader';
import {
  carouselItemHeight,
  carouselItemWidth,
  carouselTitleHeight,
  luckyPickHeight,
  popularCategoryCardHeight,
  popularCategoryCardMinWidth,
} from './homeSectionSizes';

const carouselSkeletonItems = 7;
const popularSkeletonCards = 8;

/** The carousel's geometry with still placeholders: the first one centred at full size, the others at 0.9. */
export function CarouselSkeleton() {
  // Item 0 in the middle, the rest taking turns on its right and left, as a looping carousel shows them.
  const slots = Array.from({ length: carouselSkeletonItems }, (_, i) =>
    i === 0 ? 0 : i % 2 === 1 ? (i + 1) / 2 : -i / 2,
  );
  return (
    <div data-testid="carousel-skeleton" style={{ pointerEvents: 'none' }}>
      <div style={{ position: 'relative', height: carouselItemHeight, overflow: 'hidden' }}>
        {slots.map((slot) => (
          <div
            key={slot}
            data-testid="carousel-skeleton-item"
            style={{
              position: 'absolute',
              top: 0,
              left: `calc(50% - ${carouselItemWidth / 2}px + ${slot * carouselItemWidth}px)`,
              width: carouselItemWidth,
              height: carouselItemHeight,
              borderRadius: 8,
              overflow: 'hidden',
              transform: slot === 0 ? undefined : 'scale(0.9)',
            }}
          >
            <SkeletonBox width={carouselItemWidth} height={carouselItemHeight} radius={4} />
          </div>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <div
        style={{
          height: carouselTitleHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SkeletonBox width={180} height={22} radius={8} />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SkeletonBox width={100} height={6} radius={4} />
      </div>
    </div>
  );
}

/** The header and a row of eight category placeholders. */
export function PopularCategoriesSkeleton() {
  return (
    <div data-testid="popular-categories-skeleton" style={{ pointerEvents: 'none' }}>
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div
        style={{
          height: popularCategoryCardHeight,
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: popularSkeletonCards }, (_, i) => (
          <SkeletonBox
            key={i}
            width={popularCategoryCardMinWidth}
            height={popularCategoryCardHeight}
            radius={8}
          />
        ))}
      </div>
    </div>
  );
}

/** The lucky-pick banner's place, with the feed's side margins. */
export function LuckyPickSkeleton() {
  return (
    <div data-testid="lucky-pick-skeleton" style={{ padding: '0 16px' }}>
      <SkeletonBox width="100%" height={luckyPickHeight} radius={8} />
    </div>
  );
}
