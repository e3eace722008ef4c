import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { useViewHeight } from '../layout/isCompactLayout';
import { useScrollElement } from './KitScrollView';

/** The part of an element that lies in its scroll view's viewport, in the element's own coordinates. */
export interface VisibleBand {
  readonly top: number;
  readonly bottom: number;
}

function sameBand(a: VisibleBand, b: VisibleBand): boolean {
  return a.top === b.top && a.bottom === b.bottom;
}

/**
 * Tracks the visible band of `ref`'s element, rounded to `step` px so that scrolling re-renders
 * only when the band moves by a step. Measures on scroll and resize only.
 */
export function useVisibleBand(ref: RefObject<HTMLElement | null>, step: number): VisibleBand {
  const scrollElement = useScrollElement();
  const viewHeight = useViewHeight();
  const [band, setBand] = useState<VisibleBand>({ top: 0, bottom: viewHeight > 0 ? viewHeight : 1000 });

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const target: HTMLElement | Document = scrollElement ?? element.ownerDocument;
    let frame = 0;
    const measure = (): void => {
      frame = 0;
      const own = element.getBoundingClientRect();
      const viewportTop = scrollElement === null ? 0 : scrollElement.getBoundingClientRect().top;
      const viewportHeight = scrollElement === null ? viewHeight : scrollElement.clientHeight;
      const top = viewportTop - own.top;
      const quantum = Math.max(1, step);
      const next = {
        top: Math.floor(top / quantum) * quantum,
        bottom: Math.ceil((top + viewportHeight) / quantum) * quantum,
      };
      setBand((current) => (sameBand(current, next) ? current : next));
    };
    const onScroll = (): void => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref, scrollElement, viewHeight, step]);

  return band;
}
