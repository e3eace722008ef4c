import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';

export interface CaptionedActionButtonProps {
  readonly icon: AssetPath;
  readonly caption: string;
  readonly onTap: () => void;
  readonly active?: boolean;
}

/** An icon over its caption; the icon turns brand-coloured while active. */
export function CaptionedActionButton({ icon, caption, onTap, active = false }: CaptionedActionButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '4px 0',
        borderRadius: 8,
        transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out',
        color: active ? AppColors.brand : AppColors.textSecondary,
      }}
    >
      <AssetImage asset={icon} size={24} color={active ? AppColors.brand : AppColors.textSecondary} />
      <span style={{ ...AppTextStyles.inter13Medium, color: AppColors.textSecondary }}>{caption}</span>
    </ButtonBase>
  );
}
