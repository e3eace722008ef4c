import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

export interface SelectableFilterRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One option of a filter's list: dark and checked while chosen; the whole row toggles it. */
export function SelectableFilterRow({ label, selected, onTap }: SelectableFilterRowProps) {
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
        padding: '14px 16px',
        borderRadius: 8,
        backgroundColor: selected ? AppColors.surface : AppColors.transparent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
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
