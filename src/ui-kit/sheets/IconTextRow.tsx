/*
 * Builds a full-width tappable row for sheets: the inner row lays out icon, title and value, and
 * the exported one wraps it in a button and puts the trailing view after it. Appearance comes from
 * `content`, while the tap handler belongs to the outer row.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';

interface IconTextValueRowProps {
  readonly title: string;
  readonly titleColor?: string;
  readonly icon?: AssetPath;
  readonly iconColor?: string;
  /**
   * Only undefined hides the value; an empty string still renders its span and takes up the 8 px
   * gap.
   */
  readonly value?: string;
}

/** Icon, title and an optional grey value on one line. */
function IconTextValueRow({
  title,
  titleColor = AppColors.white,
  icon,
  iconColor = AppColors.textSecondary,
  value,
}: IconTextValueRowProps) {
  // The title takes the free width, which pushes the value to the far end; `minWidth: 0` lets it
  // shrink below its natural width when space is short.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      {icon !== undefined && <AssetImage asset={icon} size={20} color={iconColor} />}
      <span
        style={{
          ...AppTextStyles.inter16Medium,
          color: titleColor,
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'start',
        }}
      >
        {title}
      </span>
      {value !== undefined && (
        <span style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>{value}</span>
      )}
    </div>
  );
}

export interface IconTextRowProps {
  readonly content: IconTextValueRowProps;
  /**
   * Sits inside the button, so a click in it bubbles up and runs `onTap` too, unless the view
   * stops it.
   */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** A tappable sheet row with an optional trailing view. */
export function IconTextRow({ content, trailing, onTap }: IconTextRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <IconTextValueRow {...content} />
      </div>
      {trailing}
    </ButtonBase>
  );
}
