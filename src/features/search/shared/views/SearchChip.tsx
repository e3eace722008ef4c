import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** The plain chip, or the secondary one (outlined) for an action set apart from the others. */
type SearchChipKind = 'plain' | 'secondary';

export interface SearchChipProps {
  readonly label: string;
  readonly kind?: SearchChipKind;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A one-line chip, 40 high; a long label makes it wider, never cut. */
export function SearchChip({ label, kind = 'plain', onTap, testId }: SearchChipProps) {
  const secondary = kind === 'secondary';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      data-kind={kind}
      style={{
        flex: '0 0 auto',
        height: 40,
        padding: '0 16px',
        borderRadius: 8,
        boxSizing: 'border-box',
        backgroundColor: secondary ? AppColors.surface : AppColors.surfaceRaised,
        boxShadow: secondary ? `inset 0 0 0 1px ${AppColors.border}` : 'none',
        color: AppColors.white,
      }}
    >
      <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, whiteSpace: 'nowrap' }}>
        {label}
      </span>
    </ButtonBase>
  );
}
