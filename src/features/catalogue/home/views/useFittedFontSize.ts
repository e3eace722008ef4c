import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import { rem } from '../../../../ui-kit/theme/appTextStyles';

export interface FitOptions {
  /** In logical px at the default text size. */
  readonly maxSize: number;
  readonly minSize: number;
  readonly maxLines: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
}

/**
 * The largest font size, in steps of 1 from `maxSize` down to `minSize`, at which the text of `ref`
 * fits in `maxLines` lines of its width; in rem, so a larger text size of the viewer scales every
 * step. Measured before paint, so a long title never flashes large: in the next frame, ahead of its
 * own layout, not in the commit (a new view's whole layout forced there would lengthen that task).
 * `key` is whatever changes the text or its width.
 */
export function useFittedFontSize(
  ref: RefObject<HTMLElement | null>,
  key: unknown,
  options: FitOptions,
): string {
  const { maxSize, minSize, maxLines, lineHeight } = options;
  const [size, setSize] = useState(maxSize);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      // Not laid out (hidden, or no layout at all): keep the size it has.
      if (el === null || el.clientWidth === 0) return;
      const { display, webkitLineClamp } = el.style;
      // The line clamp would hide what does not fit; measure the whole text.
      el.style.display = 'block';
      el.style.webkitLineClamp = 'none';
      let fitted = maxSize;
      for (; fitted > minSize; fitted--) {
        el.style.fontSize = rem(fitted);
        const drawnPx = Number.parseFloat(getComputedStyle(el).fontSize);
        if (el.scrollHeight <= Math.ceil(maxLines * drawnPx * lineHeight) + 1) break;
      }
      // Set here too: the render that applies it comes after this frame's paint.
      el.style.fontSize = rem(fitted);
      el.style.display = display;
      el.style.webkitLineClamp = webkitLineClamp;
      setSize(fitted);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, key, maxSize, minSize, maxLines, lineHeight]);
  return rem(size);
}
