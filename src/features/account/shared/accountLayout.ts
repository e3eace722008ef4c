import type { CSSProperties } from 'react';
import { AppColors } from '../../../ui-kit/theme/palette';

/** The account pages' content column: at most 614 px wide, 16 px from the sides, centred. */
const accountColumnMaxWidth = 614;

export const accountColumn: CSSProperties = {
  width: '100%',
  maxWidth: accountColumnMaxWidth + 32,
  margin: '0 auto',
  padding: '0 16px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};

/** A page that fills its slot: the bar on top, the body scrolling below it. */
export const pageFrame: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: AppColors.black,
};

export const scrollBody: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};
