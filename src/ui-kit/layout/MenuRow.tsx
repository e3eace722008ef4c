/*
 * Lays out a row with an optional leading image, a title that takes the spare width, and a
 * trailing view at the end. The whole row is one button base drawn as a `div`, so the tap handler
 * covers the gaps and the trailing view too.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../theme/appTextStyles';
import { AppColors } from '../theme/palette';

export interface MenuRowProps {
  readonly title: string;
  readonly leadingImage?: ReactNode;
  readonly trailing: ReactNode;
  /**
   * When absent, the row gets no click handler, leaves the tab order and shows the default cursor.
   */
  readonly onTap?: () => void;
  /** The row's widest; 614 when absent. */
  readonly maxWidth?: number;
  readonly testId?: string;
}

/** A flat list row of the settings, about and help screens: a tap anywhere in it counts. */
export function MenuRow({ title, leadingImage, trailing, onTap, maxWidth = 614, testId }: MenuRowProps) {
  // `minWidth: 0` on the title lets it shrink below its natural width; without it a long word
  // could push the trailing view out. Titles past two lines are cut off.
  return (
    <ButtonBase
      component="div"
      disableRipple
      data-testid={testId}
      {...(onTap !== undefined ? { onClick: onTap } : { tabIndex: -1 })}
      style={{
        width: '100%',
        maxWidth,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 12,
        padding: '14px 0',
        borderRadius: 0,
        backgroundColor: AppColors.black,
        textAlign: 'left',
        cursor: onTap === undefined ? 'default' : 'pointer',
      }}
    >
      {leadingImage !== undefined && (
        <span style={{ display: 'flex', flex: '0 0 auto' }}>{leadingImage}</span>
      )}
      <span
        style={{
          ...AppTextStyles.inter16Medium,
          color: AppColors.white,
          flex: '1 1 auto',
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <span style={{ display: 'flex', flex: '0 0 auto' }}>{trailing}</span>
    </ButtonBase>
  );
}
