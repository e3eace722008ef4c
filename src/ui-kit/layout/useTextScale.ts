import { useSyncExternalStore } from 'react';
import { subscribeTextSize, textScale } from '../../platform/device/textSize';
import { textSizePx } from '../theme/appTextStyles';
import type { AppTextStyle } from '../theme/appTextStyles';

/**
 * The viewer's text size as a multiple of the default, re-rendering the caller when it changes. For
 * the views that lay text out in px (virtual grids, measured boxes); everything else sizes text in rem.
 */
export function useTextScale(): number {
  return useSyncExternalStore(subscribeTextSize, textScale, () => 1);
}

/** The height of `lines` lines of `style` in CSS px at the text size `scale`. */
export function textLinesPx(
  style: Pick<AppTextStyle, 'fontSize' | 'lineHeight'>,
  lines: number,
  scale: number = textScale(),
): number {
  return lines * textSizePx(style) * style.lineHeight * scale;
}
