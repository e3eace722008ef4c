import { createContext, type ComponentType } from 'react';

/** What a page or overlay that failed to draw (its code could not be fetched, say) is shown with. */
export interface PageFailureProps {
  readonly error: unknown;
  /** Draws it again, fetching what is missing. */
  readonly onRetry: () => void;
  /** Closes the overlay that failed; absent for a page, which its back control leaves. */
  readonly onClose?: () => void;
}

/** How the app shows a failed page: its view, and what to fetch again before a retry. */
export interface PageFailureHandling {
  /** Without one a failed page stays empty. */
  readonly view: ComponentType<PageFailureProps> | null;
  /** Starts again what the pages need beyond their own code (the later registrations). */
  readonly beforeRetry: () => void;
}

export const noPageFailureHandling: PageFailureHandling = { view: null, beforeRetry: () => undefined };

export const PageFailureContext = createContext<PageFailureHandling>(noPageFailureHandling);
