import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

/** A kit text style as the CSS the introduction pages draw with. */
export function onboardingTextCss(
  style: AppTextStyle,
  color: string = AppColors.white,
): CSSProperties & { fontSize: string } {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color,
  };
}
