import { createContext, useContext } from 'react';

/** The view context of an open dialog, sheet or popup: what its buttons use to close it. */
export interface OverlayContext {
  close(result?: unknown): void;
}

export const OverlayContextValue = createContext<OverlayContext | null>(null);

/** The nearest open overlay, or null when the view is not inside one. */
export function useOverlayContext(): OverlayContext | null {
  return useContext(OverlayContextValue);
}

/** Closes the overlay of `context` (the usual cancel callback of the shared dialogs). */
export function closeOverlay(context: OverlayContext): void {
  context.close();
}
