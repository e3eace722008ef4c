import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** Text whose font shrinks (a pixel at a time, not below `minPx`) until it fits in `maxLines`. */
export function FitText(props: {
  style: CSSProperties;
  maxLines: number;
  minPx: number;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const base = typeof props.style.fontSize === 'number' ? props.style.fontSize : 16;
  const [size, setSize] = useState(base);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const lineHeight = typeof props.style.lineHeight === 'number' ? props.style.lineHeight : 1.2;
    if (el.scrollHeight > props.maxLines * size * lineHeight + 1 && size > props.minPx) setSize(size - 1);
  }, [size, props.maxLines, props.minPx, props.style.lineHeight]);
  return (
    <div ref={ref} style={{ ...props.style, fontSize: size, ...clamp(props.maxLines) }}>
      {props.children}
    </div>
  );
}
