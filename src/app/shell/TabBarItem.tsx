import type { ReactNode } from 'react';
import { AssetImage } from '../../ui-kit/icons/AssetImage';
import type { AssetPath } from '../../ui-kit/icons/appIcons';
import { AppTextStyles } from '../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../ui-kit/theme/palette';

export interface TabBarItemProps {
  readonly active: boolean;
  readonly icon: AssetPath;
  readonly activeIcon: AssetPath;
  readonly label: string;
}

/** The icon (the active one when active) above the label. */
export function TabBarItem({ active, icon, activeIcon, label }: TabBarItemProps): ReactNode {
  const style = AppTextStyles.inter11Regular;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <AssetImage asset={active ? activeIcon : icon} size={24} />
      <span
        style={{
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          lineHeight: `${style.fontSize * style.lineHeight}px`,
          color: active ? AppColors.brand : AppColors.textSecondary,
        }}
      >
        {label}
      </span>
    </span>
  );
}
