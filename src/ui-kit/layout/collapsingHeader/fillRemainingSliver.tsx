import type { ReactNode } from 'react';

/**
 * The last part of a page's scroll list: as tall as the list's viewport, so the page scrolls until
 * the parts before it have gone and the view then fills the screen; a taller view scrolls inside.
 * The list must have a definite height (the view's height is a share of it).
 */
export function fillRemainingSliver(view: ReactNode): ReactNode {
  return (
    <div
      data-fill-remaining=""
      style={{ display: 'block', width: '100%', height: '100%', flex: '0 0 auto', overflowY: 'auto' }}
    >
      {view}
    </div>
  );
}
