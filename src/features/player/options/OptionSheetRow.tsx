/*
 * Renders a full-width tappable row with a label and, when chosen, a check mark at its end. It
 * holds no state, so the mark moves only when the parent passes a new `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

export interface OptionSheetRowProps {
  /**
   * Takes all the width the check mark leaves and may wrap; the row then grows beyond its 48 px
   * minimum.
   */
  readonly label: string;
  /**
   * Drives the weight (700 or 400), the colour and the icon together, and `aria-pressed`, which
   * tells screen readers the same.
   */
  readonly selected: boolean;
  /**
   * Runs for a row that is already selected too.
   */
  readonly onTap: () => void;
}

/** One choice of a player option sheet: the chosen one bold with a check mark, the others lighter. */
export function OptionSheetRow({ label, selected, onTap }: OptionSheetRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid="option-sheet-row"
      style={{
        width: '100%',
        minHeight: 48,
        padding: '12px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 8,
        textAlign: 'start',
      }}
    >
      <span
        style={{
          ...AppTextStyles.inter16Regular,
          fontWeight: selected ? 700 : 400,
          color: selected ? AppColors.white : AppColors.textSecondary,
          flex: '1 1 auto',
          minWidth: 0,
        }}
      >
        {label}
      </span>
      {selected && <AssetImage asset="assets/icons/check_icon.png" size={20} color={AppColors.white} />}
    </ButtonBase>
  );
}
