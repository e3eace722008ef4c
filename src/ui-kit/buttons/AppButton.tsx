import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppTextStyles, growWithText } from '../theme/appTextStyles';
import { buttonColors } from './buttonKind';
import type { ButtonKind } from './buttonKind';

/** 52 at the default text size; the label's line grows with the text. */
export const appButtonHeight = growWithText(52, 20);
export const appButtonMaxWidth = 640;

export interface AppButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly icon?: AssetPath;
  readonly kind: ButtonKind;
  /** Fixed width; without it the button takes the width its container gives (at most 640). */
  readonly width?: number;
  readonly testId?: string;
  /** Taps do nothing (its request runs); drawn dimmed. */
  readonly disabled?: boolean;
}

/** The standard wide button: flat, radius 8, 52 high, no ripple. */
export function AppButton({ text, onTap, icon, kind, width, testId, disabled = false }: AppButtonProps) {
  const colors = buttonColors(kind);
  return (
    <ButtonBase
      data-testid={testId}
      data-kind={kind}
      onClick={onTap}
      disabled={disabled}
      disableRipple
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minHeight: appButtonHeight,
        // A given width holds at the default text size; a larger label widens the button.
        ...(width === undefined ? { width: '100%' } : { width: 'max-content', minWidth: width }),
        maxWidth: `min(${appButtonMaxWidth}px, 100%)`,
        // A label too long for one line at a large text size wraps, and the button grows with it.
        padding: '6px 16px',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: colors.fill,
        color: colors.content,
        cursor: onTap === undefined || disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {icon !== undefined && <AssetImage asset={icon} size={24} color={colors.content} />}
        <span style={{ ...AppTextStyles.inter16Medium, color: colors.content, textAlign: 'center' }}>
          {text}
        </span>
      </span>
    </ButtonBase>
  );
}
