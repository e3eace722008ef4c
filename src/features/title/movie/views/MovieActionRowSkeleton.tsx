/*
 * Holds the place of the action row from constants alone, so it can be drawn before there is a
 * movie and needs no services.
 */
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { ButtonSkeleton } from '../../../../ui-kit/buttons/ButtonSkeleton';
import { AppTextStyles, textLinesHeight } from '../../../../ui-kit/theme/appTextStyles';

/**
 * Has to equal the number of cells in the real row's second line, or the columns jump when the
 * buttons replace them.
 */
const actionCount = 4;
/**
 * Derived from the text style, so a change to that style resizes the placeholder too.
 */
const captionHeight = textLinesHeight(AppTextStyles.inter13Medium);

/** The loading twin of the title's action row: the play button, then four captioned actions. */
export function MovieActionRowSkeleton() {
  return (
    <div data-testid="movie-action-row-skeleton" style={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonSkeleton />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        {Array.from({ length: actionCount }, (_, i) => (
          <div
            key={i}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <SkeletonBox width={24} height={24} />
            <div style={{ height: 4 }} />
            <SkeletonBox width="100%" height={captionHeight} />
            <div style={{ height: 4 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
