/** The page's own origin, as a frame it embeds sees it. */
export function pageOrigin(): string {
  return window.location.origin;
}

/** Calls `listener` for every message posted to the page; returns the unsubscription. */
export function onPageMessage(listener: (event: MessageEvent) => void): () => void {
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
