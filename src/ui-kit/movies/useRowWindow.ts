import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { useViewWidth } from '../layout/isCompactLayout';

/** Items `first` (included) to `last` (excluded) of a horizontal row. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

export interface RowGeometry {
  readonly count: number;
  /** From the start of one item to the start of the next. */
  readonly pitch: number;
  /** Space before the first item. */
  readonly leading: number;
}

/**
 * The items of a row that lie in its view, scrolled `scrollLeft` and `width` wide, or within two view
 * widths on either side of it: enough for a fling, or for the arrow keys walking a phone's row, never
 * to meet an empty place.
 */
export function rowWindow(
  scrollLeft: number,
  width: number,
  { count, pitch, leading }: RowGeometry,
): RowWindow {
  const from = scrollLeft - leading - 2 * width;
  const to = scrollLeft - leading + 3 * width;
  const first = Math.min(count, Math.max(0, Math.floor(from / pitch)));
  const last = Math.min(count, Math.max(first, Math.ceil(to / pitch)));
  return { first, last };
}

/**
 * Follows which items of the horizontally scrolling element `ref` should be built; re-renders only
 * when that range changes. Before the element is measured, the row is taken as the screen's width.
 */
export function useRowWindow(ref: RefObject<HTMLElement | null>, geometry: RowGeometry): RowWindow {
  const viewWidth = useViewWidth();
  const { count, pitch, leading } = geometry;
  const [measured, setMeasured] = useState<RowWindow | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let frame = 0;
    const measure = (): void => {
      frame = 0;
      const width = element.clientWidth > 0 ? element.clientWidth : viewWidth;
      const next = rowWindow(element.scrollLeft, width, { count, pitch, leading });
      setMeasured((current) =>
        current !== null && current.first === next.first && current.last === next.last ? current : next,
      );
    };
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    // In the next frame, whose layout it joins: read now, a new row's first layout would be forced here.
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref, count, pitch, leading, viewWidth]);

  return measured ?? rowWindow(0, viewWidth, geometry);
}
