import type { ReactNode } from 'react';
import { chunkPart, lazyView } from '../../../platform/codeLoading';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';

// Shown now and then: its code loads when it is first shown.
const RateAppSheet = lazyView(
  chunkPart(
    () => import('./views/RateAppSheet'),
    (m) => m.RateAppSheet,
  ),
);

/** The rating sheet's content for `showActionSheet`. */
export function rateAppSheet(context: OverlayContext): ReactNode {
  return <RateAppSheet context={context} />;
}
