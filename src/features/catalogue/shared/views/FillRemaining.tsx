/*
 * Shows the empty-list text centred in the space that the content above leaves free in the scroll
 * view. An effect measures where the block starts inside the scroll element and keeps the rest of
 * the visible height in state as a minimum height. It measures again when the scroll element's
 * size changes.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useScrollElement } from '../../../../ui-kit/movies/KitScrollView';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const emptyListText = 'Здесь пусто';

/** Fills what is left of the scroll view below the content before it (or its own height if larger). */
function FillRemaining({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  const scroller = useScrollElement();
  const ref = useRef<HTMLDivElement | null>(null);
  const [minHeight, setMinHeight] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (scroller === null || element === null) return;
    const measure = (): void => {
      // Adding scrollTop makes the offset independent of the scroll position. A block starting 300
      // px down in a scroller 800 px high gets 500; one starting below 800 gets 0, not a negative
      // height.
      const top =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMinHeight(Math.max(0, scroller.clientHeight - top));
    };
    measure();
    // Without ResizeObserver the first measurement stands until the scroll element itself changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ minHeight, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

/** "Здесь пусто", centred in the rest of the page. */
export function EmptyListView() {
  return (
    <FillRemaining testId="empty-list">
      <div style={{ ...AppTextStyles.inter16Regular, color: AppColors.white, textAlign: 'center' }}>
        {emptyListText}
      </div>
    </FillRemaining>
  );
}
