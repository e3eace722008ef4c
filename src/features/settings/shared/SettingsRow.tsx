/*
 * Draws one line of a settings list, either plain or tappable as a whole, and a variant that ends
 * in a switch. The switch line is built on the plain one: it passes the switch as the trailing
 * view and no tap handler. Neither keeps state, so the value comes from the parent and a change
 * goes back through the callback.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { AppSwitch } from '../../../ui-kit/buttons/AppSwitch';

export interface SettingsRowProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Makes the whole row a button. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * Shared by the div and the button, so a line looks the same whether or not it can be tapped. The
 * start alignment overrides the centring of ButtonBase.
 */
const rowStyle = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '14px 0',
  textAlign: 'left',
  justifyContent: 'flex-start',
} as const;

/** A settings line: optional icon, the title, an optional view at its end. */
export function SettingsRow({ title, leading, trailing, onTap, testId }: SettingsRowProps) {
  const content = (
    <>
      {leading !== undefined && <span style={{ display: 'flex', flex: '0 0 auto' }}>{leading}</span>}
      <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, flex: '1 1 auto', minWidth: 0 }}>
        {title}
      </span>
      {trailing !== undefined && <span style={{ display: 'flex', flex: '0 0 auto' }}>{trailing}</span>}
    </>
  );
  // Without a handler the line stays a plain div, so a switch at its end is not nested inside a
  // button.
  if (onTap === undefined) {
    return (
      <div data-testid={testId} style={rowStyle}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase onClick={onTap} data-testid={testId} disableRipple style={rowStyle}>
      {content}
    </ButtonBase>
  );
}

export interface SettingsSwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** A settings line with a switch at its end. */
export function SettingsSwitchRow({ title, value, onChanged, testId }: SettingsSwitchRowProps) {
  return (
    <SettingsRow
      title={title}
      testId={testId}
      trailing={<AppSwitch value={value} onChanged={onChanged} label={title} />}
    />
  );
}
