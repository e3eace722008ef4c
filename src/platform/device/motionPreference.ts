// Whether the viewer asked the system for less motion ("Remove animations" on Android, the browser's
// reduced-motion setting). CSS follows the same query on its own; this is for motion driven from code.

const query = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(query) : null;
}

export function prefersReducedMotion(): boolean {
  return mediaQuery()?.matches ?? false;
}

/** Calls `listener` whenever the preference changes; returns the unsubscribe function. */
export function subscribeMotionPreference(listener: () => void): () => void {
  const list = mediaQuery();
  if (list === null) return () => undefined;
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
