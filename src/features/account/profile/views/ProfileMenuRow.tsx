/*
 * Draws a single menu entry as one wide button, so a tap on the icon, the label or the chevron
 * calls the same onTap. The label takes the free width between the two images, which pushes the
 * chevron to the right edge. The row knows nothing of its neighbours; dividers and rounded corners
 * come from the card around it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

export interface ProfileMenuRowProps {
  /**
   * Also the React key of the row in ProfileMenu, so two rows of one menu must not share it.
   */
  readonly label: string;
  readonly icon: AssetPath;
  readonly onTap: () => void;
}

/** One row of the profile menu: a 24 px icon, the label and a chevron; the whole row is tappable. */
export function ProfileMenuRow({ label, icon, onTap }: ProfileMenuRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="profile-menu-row"
      style={{
        width: '100%',
        minHeight: 56,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <AssetImage asset={icon} size={24} color={AppColors.white} />
      <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, flex: '1 1 auto', minWidth: 0 }}>
        {label}
      </span>
      <AssetImage asset="assets/icons/arrow_right.png" size={16} color={AppColors.textSecondary} />
    </ButtonBase>
  );
}
