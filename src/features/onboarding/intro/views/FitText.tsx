import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useTextScale } from '../../../../ui-kit/layout/useTextScale';
import { rem, textSizePx } from '../../../../ui-kit/theme/appTextStyles';

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * Text whose font shrinks (a pixel of the default text size at a time, not below `minPx`) until it
 * fits in `maxLines`. Sizes are in rem, so a viewer's larger text size starts every step larger.
 */
export function FitText(props: {
  style: CSSProperties & { fontSize: string };
  maxLines: number;
  minPx: number;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const base = textSizePx(props.style);
  const [size, setSize] = useState(base);
  // A new text size (the device's, arriving after start-up) fits again from the full size.
  const textScale = useTextScale();
  const [fittedAt, setFittedAt] = useState(textScale);
  if (fittedAt !== textScale) {
    setFittedAt(textScale);
    setSize(base);
  }
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const lineHeight = typeof props.style.lineHeight === 'number' ? props.style.lineHeight : 1.2;
    const drawnPx = Number.parseFloat(getComputedStyle(el).fontSize);
    if (el.scrollHeight > props.maxLines * drawnPx * lineHeight + 1 && size > props.minPx) setSize(size - 1);
  }, [size, textScale, props.maxLines, props.minPx, props.style.lineHeight]);
  return (
    <div ref={ref} style={{ ...props.style, fontSize: rem(size), ...clamp(props.maxLines) }}>
      {props.children}
    </div>
  );
}
