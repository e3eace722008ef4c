import { useSyncExternalStore } from 'react';
import { logicalViewHeight, logicalViewWidth, subscribeViewMetrics } from '../../platform/device/viewMetrics';

/** Logical width from which the tablet layout applies. */
const compactLayoutMaxWidth = 660;

/**
 * The phone-layout test: the window's logical width is below 660. Asked afresh at every call, so
 * it works before any view exists. Without a window (never the case in the app) it answers true.
 */
export function isCompactLayout(): boolean {
  const width = logicalViewWidth();
  return width === null || width < compactLayoutMaxWidth;
}

/** `isCompactLayout`, re-rendering the caller after a resize or rotation that changes it. */
export function useCompactLayout(): boolean {
  return useSyncExternalStore(subscribeViewMetrics, isCompactLayout, isCompactLayout);
}

/** The window's logical width, re-rendering on change. */
export function useViewWidth(): number {
  return useSyncExternalStore(
    subscribeViewMetrics,
    () => logicalViewWidth() ?? 0,
    () => 0,
  );
}

/** The window's logical height, re-rendering on change. */
export function useViewHeight(): number {
  return useSyncExternalStore(
    subscribeViewMetrics,
    () => logicalViewHeight() ?? 0,
    () => 0,
  );
}
