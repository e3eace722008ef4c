import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles, fitsWidthBox, fontSizeWithin } from '../theme/appTextStyles';

const captionStyle = AppTextStyles.inter13Medium;

/**
 * The caption under an action's icon, as wide as its place: a one-word caption, as long as
 * "Трансляция", grows with the text size only while it stays within its quarter of a phone's row.
 */
export function ActionCaption({ text }: { readonly text: string }) {
  return (
    <span style={{ ...fitsWidthBox, width: '100%', display: 'flex', justifyContent: 'center' }}>
      <span
        style={{
          ...captionStyle,
          fontSize: fontSizeWithin(captionStyle, 16),
          color: AppColors.textSecondary,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </span>
  );
}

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
        // As wide as its place, which the caption's size is measured against.
        width: '100%',
        padding: '4px 0',
        borderRadius: 8,
        transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out',
        color: active ? AppColors.brand : AppColors.textSecondary,
      }}
    >
      <AssetImage asset={icon} size={24} color={active ? AppColors.brand : AppColors.textSecondary} />
      <ActionCaption text={caption} />
    </ButtonBase>
  );
}
