/*
 * Draws two full-page layers with no state of its own: the header picture at rest, and over it a
 * clipped column that starts with an empty block, so the sheet of bars begins part of the way
 * down. The heights that stand for text are worked out once, when the module loads, from the same
 * text styles that real text uses. The compact flag then decides how many title bars there are and
 * whether the two short rows under them stack or sit side by side.
 */
import type { ReactNode } from 'react';
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { useCompactLayout, useViewHeight } from '../../../../ui-kit/layout/isCompactLayout';
import { SheetHandle } from '../../../../ui-kit/sheets/SheetContainer';
import { AppTextStyles, rem, textLinesHeight, textSizePx } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { MovieSectionsSkeleton } from './MovieSectionsSkeleton';
import { MovieActionRowSkeleton } from './MovieActionRowSkeleton';
import { MovieHeaderPoster } from './MovieHeaderPoster';

/** Share of the screen height the header takes above the sheet. */
export const movieHeaderShare = 0.4;

// Never loads, so the header shows its placeholder boxes.
const noPreviewPoster = '';

const titleBarHeight = rem(34);
/**
 * One style feeds both the height of the body bars and the space between them, so a change of
 * style here keeps the two in step.
 */
const bodyStyle = AppTextStyles.inter16Regular;
// In rem: the bars stand for text, so they grow with it.
const textHeight = textLinesHeight(AppTextStyles.inter14Regular);
const bodyLineHeight = textLinesHeight(bodyStyle);
/**
 * The part of a line's height that the letters don't fill, used as the space above each body bar
 * but the first. It relies on lineHeight being a multiplier: 16 px text at 1.5 would give 16 × 0.5
 * = 8 px, passed on in rem.
 */
const bodyLineSpacing = rem(textSizePx(bodyStyle) * (bodyStyle.lineHeight - 1));

/**
 * The flex value keeps the height fixed inside the sheet's flex column. The last gap stands
 * outside that column, where the height alone does the work.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: '0 0 auto' }} />;
}

/**
 * The column stretches its children, so a bar of fixed width placed straight in it would start at
 * the left edge. This row centres it instead.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

export interface MoviePageSkeletonProps {
  /** The tapped card's poster, shown while the title loads. */
  readonly previewPoster?: string | null;
}

/** The title page while its record loads: the header picture and a sheet of placeholder bars. */
export function MoviePageSkeleton({ previewPoster = null }: MoviePageSkeletonProps) {
  const compact = useCompactLayout();
  // Sets the empty block above the sheet: a height of 844 gives 844 × 0.4 = 337.6 px. At a height
  // of 0 the block collapses and the sheet starts at the top.
  const screenHeight = useViewHeight();
  const titleBars = compact ? 3 : 1;
  // The sheet's layer comes second, so it paints over the picture; its hidden overflow cuts off
  // the bars that run past the screen. The sections' placeholder stays outside the padded column
  // because its row of boxes brings its own 16 px at the sides.
  return (
    <div
      data-testid="movie-page-skeleton"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: AppColors.black }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <MovieHeaderPoster poster={previewPoster ?? noPreviewPoster} zoom={1} />
      </div>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}>
        <div style={{ height: screenHeight * movieHeaderShare }} />
        <div
          style={{
            backgroundColor: AppColors.black,
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
          }}
        >
          <div
            style={{
              backgroundColor: AppColors.black,
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              padding: '0 16px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Gap height={12} />
            <Centred>
              <SheetHandle />
            </Centred>
            <Gap height={12} />
            {Array.from({ length: titleBars }, (_, i) => (
              <div key={i} data-testid="skeleton-title-bar" style={{ paddingTop: i === 0 ? 0 : 6 }}>
                <SkeletonBox width="100%" height={titleBarHeight} />
              </div>
            ))}
            <Gap height={4} />
            <SkeletonBox width="100%" height={textHeight} />
            <Gap height={8} />
            <Centred>
              <SkeletonBox width={120} height={20} />
            </Centred>
            <Gap height={8} />
            {compact ? (
              <>
                <Centred>
                  <SkeletonBox width={120} height={textHeight} />
                </Centred>
                <Gap height={4} />
                <Centred>
                  <SkeletonBox width={120} height={14} />
                </Centred>
              </>
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
                <div style={{ flex: '0 1 200px', minWidth: 0 }}>
                  <SkeletonBox width="100%" height={14} />
                </div>
                <div style={{ flex: '0 1 200px', minWidth: 0 }}>
                  <SkeletonBox width="100%" height={textHeight} />
                </div>
              </div>
            )}
            <Gap height={28} />
            <MovieActionRowSkeleton />
            <Gap height={28} />
            {Array.from({ length: 4 }, (_, i) => (
              <div key={i} style={{ paddingTop: i === 0 ? 0 : bodyLineSpacing }}>
                <SkeletonBox width="100%" height={bodyLineHeight} />
              </div>
            ))}
            <Gap height={28} />
          </div>
          <MovieSectionsSkeleton />
          <Gap height={28} />
        </div>
      </div>
    </div>
  );
}
