/*
 * Draws the heading row of a section and a placeholder for it. One optional callback drives the
 * whole row: when it is given, the full width becomes a tappable link and the link text appears at
 * the end; when it is absent, the same element stays as a disabled, plain title. The optional
 * count only changes the wording of the link.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { SkeletonBox } from '../SkeletonBox';

/** The link text of a section header. */
export function showAllText(count?: number): string {
  // Only undefined drops the number, so a count of 0 still reads "Все (0)".
  return count === undefined ? 'Все' : `Все (${count})`;
}

export interface SectionHeaderProps {
  readonly title: string;
  readonly onShowAll?: () => void;
  /**
   * Has no visible effect without `onShowAll`, because the link text is not rendered then.
   */
  readonly count?: number;
}

/** The title row over a section, with a "Все" link when the section has a full page. */
export function SectionHeader({ title, onShowAll, count }: SectionHeaderProps) {
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      // "Все" opens the section's page.
      {...(onShowAll !== undefined ? { role: 'link' } : {})}
      onClick={onShowAll}
      disabled={onShowAll === undefined}
      style={{
        width: '100%',
        minHeight: 44,
        maxHeight: 48,
        padding: '0 16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: AppColors.white,
      }}
    >
      <span
        style={{
          ...AppTextStyles.inter18Medium,
          color: AppColors.white,
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
      {onShowAll !== undefined && (
        <span
          style={{
            ...AppTextStyles.inter16Medium,
            color: AppColors.brand,
            padding: '12px 0 12px 16px',
            flex: '0 0 auto',
          }}
        >
          {showAllText(count)}
        </span>
      )}
    </ButtonBase>
  );
}

/** The loading twin of `SectionHeader`. */
export function SectionHeaderSkeleton() {
  // The 44 px height equals the `minHeight` of the loaded row, and the side padding is the same.
  return (
    <div style={{ height: 44, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
      <SkeletonBox width={200} height={24} radius={8} />
    </div>
  );
}
