import { AppColors } from '../theme/palette';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The accessible name: the title of the row it sits in. */
  readonly label: string;
}

const width = 50;
const height = 30;
const thumb = 26;
const inset = (height - thumb) / 2;

/** The app's on/off switch in its 50 x 30 box (settings, filters); always enabled, reports the new value. */
export function AppSwitch({ value, onChanged, label }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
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
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
          transition: 'left 150ms ease-out',
        }}
      />
    </button>
  );
}
