/*
 * Draws one option as a full-width button with the role of a checkbox: an optional picture, the
 * label, and a check mark while chosen. The row keeps no state; `selected` alone sets its colours,
 * the mark and `aria-checked`, and a tap only calls `onTap`, leaving the caller to change the
 * choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { FilterRowImage } from './FilterRowImage';

export interface SelectableFilterRowProps {
  readonly label: string;
  /** The option's picture address; rows without one show none. */
  readonly image?: string | null;
  readonly selected: boolean;
  /**
   * Gets no id or new value, so the caller binds the option itself, as ChoiceRow does.
   */
  readonly onTap: () => void;
}

/** One option of a filter's list: dark and checked while chosen; the whole row toggles it. */
export function SelectableFilterRow({ label, image, selected, onTap }: SelectableFilterRowProps) {
  // Undefined and null differ: undefined means a row without a picture, null a pictured row that
  // shows the stub. A pictured row has less padding, as the image gives it height: 8 + 46 + 8 = 62
  // px with a one-line label.
  const pictured = image !== undefined;
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      role="checkbox"
      aria-checked={selected}
      data-testid="filter-option"
      style={{
        width: '100%',
        flex: '0 0 auto',
        boxSizing: 'border-box',
        padding: pictured ? '8px 16px' : '14px 16px',
        borderRadius: 8,
        backgroundColor: selected ? AppColors.surface : AppColors.transparent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      {pictured && (
        <span style={{ marginRight: 12, flex: '0 0 auto', display: 'flex' }}>
          {/* A person without a picture keeps the stub. */}
          <FilterRowImage image={image ?? null} />
        </span>
      )}
      <span
        style={{
          ...AppTextStyles.inter16Regular,
          color: selected ? AppColors.white : AppColors.textSecondary,
          flex: '1 1 auto',
          minWidth: 0,
        }}
      >
        {label}
      </span>
      {selected && (
        <span style={{ marginLeft: 8, flex: '0 0 auto', display: 'flex' }}>
          <AssetImage asset="assets/icons/check_icon.png" size={20} color={AppColors.brand} />
        </span>
      )}
    </ButtonBase>
  );
}
