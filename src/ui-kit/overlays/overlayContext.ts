import { createContext, useContext, useLayoutEffect } from 'react';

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

interface OverlayTitle {
  readonly id: string;
  /** Tells the overlay that a title with `id` is drawn, so the overlay takes its name from it. */
  readonly titled: () => void;
}

export const OverlayTitleContext = createContext<OverlayTitle | null>(null);

/**
 * The id for the visible title of the surrounding overlay, which names the dialog by it; undefined
 * outside an overlay.
 */
export function useOverlayTitleId(): string | undefined {
  const title = useContext(OverlayTitleContext);
  useLayoutEffect(() => title?.titled(), [title]);
  return title?.id;
}
