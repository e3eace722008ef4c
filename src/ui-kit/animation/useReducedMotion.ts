import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, subscribeMotionPreference } from '../../platform/device/motionPreference';

/** Whether the viewer asked for less motion, re-rendering the caller when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeMotionPreference, prefersReducedMotion, () => false);
}

/** Under a request for less motion, a view's movement gives way to this (a fade, or nothing). */
export const reducedMotionQuery = '@media (prefers-reduced-motion: reduce)';
