import { lazy, Suspense, type ReactNode } from 'react';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';

// Shown now and then: its code loads when it is first shown.
const RateAppSheet = lazy(() => import('./views/RateAppSheet').then((m) => ({ default: m.RateAppSheet })));

/** The rating sheet's content for `showActionSheet`. */
export function rateAppSheet(context: OverlayContext): ReactNode {
  return (
    <Suspense fallback={null}>
      <RateAppSheet context={context} />
    </Suspense>
  );
}
