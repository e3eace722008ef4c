import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

const hdRowLabel = 'HD качество';

const width = 50;
const height = 30;
const thumb = 26;
const inset = (height - thumb) / 2;

export interface HdSwitchRowProps {
  readonly value: boolean;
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
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={hdRowLabel}
        onClick={() => onChanged(!value)}
        style={{
          position: 'relative',
          flex: '0 0 auto',
          width,
          height,
          padding: 0,
          border: 'none',
          borderRadius: height / 2,
          backgroundColor: value ? AppColors.brand : AppColors.track,
          cursor: 'pointer',
          transition: 'background-color 150ms ease-out',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: inset,
            left: value ? width - thumb - inset : inset,
            width: thumb,
            height: thumb,
            borderRadius: '50%',
            backgroundColor: AppColors.white,
            transition: 'left 150ms ease-out',
          }}
        />
      </button>
    </label>
  );
}
