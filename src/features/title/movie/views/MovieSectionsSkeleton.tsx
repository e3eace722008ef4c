/*
 * Draws a section header's placeholder over two boxes, the same for every title, as it takes no
 * props.
 */
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { SectionHeaderSkeleton } from '../../../../ui-kit/buttons/SectionHeader';

/** The sections' placeholder while the title page loads. */
export function MovieSectionsSkeleton() {
  // The boxes split the row evenly: at 390 px wide, each gets (390 − 32 − 8) / 2 = 175 px.
  return (
    <div data-testid="movie-sections-skeleton">
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div style={{ height: 162, padding: '0 16px', display: 'flex', gap: 8 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SkeletonBox width="100%" height={162} radius={8} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SkeletonBox width="100%" height={162} radius={8} />
        </div>
      </div>
    </div>
  );
}
