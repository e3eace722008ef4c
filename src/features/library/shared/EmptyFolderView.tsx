/*
 * Lays out the placeholder of an empty list as one centred column that fills its parent's height.
 * Layout hooks supply the screen's height and whether the layout is compact, which set the
 * picture's height and the button's width.
 */
import type { ReactNode } from 'react';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { useCompactLayout, useViewHeight } from '../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

export interface EmptyFolderViewProps {
  readonly title: string;
  readonly picture: AssetPath;
  readonly hint: string;
  /** Drawn full width on phones, 328 px wide otherwise. */
  readonly button?: ReactNode;
}

/** What an empty personal list shows: picture, title and hint between flexible gaps, then the button. */
export function EmptyFolderView({ title, picture, hint, button }: EmptyFolderViewProps) {
  // Decides only the width of the button's wrapper.
  const compact = useCompactLayout();
  // The picture takes 22% of this height, rounded to whole pixels: a height of 800 gives 176.
  const screenHeight = useViewHeight();
  // The two growing spacers share the free height, which pushes the button to the bottom; on a
  // short screen they shrink no further than 16 and 24 px. Without a button its wrapper is left
  // out too, so no extra gap appears.
  return (
    <div
      data-testid="empty-folder-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 16px 16px',
        gap: 8,
      }}
    >
      <div style={{ flex: '1 1 0', minHeight: 16 }} />
      <AssetImage asset={picture} height={Math.round(screenHeight * 0.22)} width="100%" />
      <div style={{ ...AppTextStyles.inter18Medium, color: AppColors.white, textAlign: 'center' }}>
        {title}
      </div>
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, textAlign: 'center' }}>
        {hint}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 24 }} />
      {button !== undefined && <div style={{ width: compact ? '100%' : 328 }}>{button}</div>}
    </div>
  );
}
