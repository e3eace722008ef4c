import type { ReactNode } from 'react';
import { AssetImage } from '../../ui-kit/icons/AssetImage';
import type { AssetPath } from '../../ui-kit/icons/appIcons';
import { AppTextStyles, fitsWidthBox, fontSizeWithin } from '../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../ui-kit/theme/palette';

export interface TabBarItemProps {
  readonly active: boolean;
  readonly icon: AssetPath;
  readonly activeIcon: AssetPath;
  readonly label: string;
}

/**
 * The longest label, "Профиль", is about 4.4 times its font size wide: past that share of its item's
 * width a larger text size stops growing the label, which stays whole in its quarter of a phone.
 */
const labelWidthShare = 21;

/** The icon (the active one when active) above the label. */
export function TabBarItem({ active, icon, activeIcon, label }: TabBarItemProps): ReactNode {
  const style = AppTextStyles.inter11Regular;
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: '100%',
        ...fitsWidthBox,
      }}
    >
      <AssetImage asset={active ? activeIcon : icon} size={24} />
      <span
        style={{
          fontFamily: style.fontFamily,
          fontSize: fontSizeWithin(style, labelWidthShare),
          fontWeight: style.fontWeight,
          lineHeight: style.lineHeight,
          whiteSpace: 'nowrap',
          color: active ? AppColors.brand : AppColors.textSecondary,
        }}
      >
        {label}
      </span>
    </span>
  );
}
