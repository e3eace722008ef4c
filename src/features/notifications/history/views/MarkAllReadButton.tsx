/*
 * Draws a text button that holds no state: a tap only calls onTap, and when to show it and what
 * gets marked are left to the code that renders it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** "Прочитать все" in the top bar. */
export function MarkAllReadButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="mark-all-read"
      onClick={onTap}
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.white,
        padding: '8px 12px',
        borderRadius: 8,
        minHeight: 40,
      }}
    >
      Прочитать все
    </ButtonBase>
  );
}
