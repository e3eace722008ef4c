/*
 * Lays out a text and a switch that share one label, leaving the value to the parent.
 */
import { AppSwitch } from '../../../ui-kit/buttons/AppSwitch';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

/**
 * Used both as the visible text and as the switch's accessible name, by which tests find it.
 */
const hdRowLabel = 'HD качество';

export interface HdSwitchRowProps {
  readonly value: boolean;
  /**
   * The row keeps no copy, so the parent must pass the new value back in.
   */
  readonly onChanged: (value: boolean) => void;
}

/** "HD качество" and its switch at the two ends of the row; reports the new value. */
export function HdSwitchRow({ value, onChanged }: HdSwitchRowProps) {
  return (
    <label
      data-testid="hd-switch-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 0',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{hdRowLabel}</span>
      <AppSwitch value={value} onChanged={onChanged} label={hdRowLabel} />
    </label>
  );
}
