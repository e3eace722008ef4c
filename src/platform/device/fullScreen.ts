/** Whether `box` or an element inside it is shown full screen. */
export function isFullScreenWithin(box: HTMLElement | null): boolean {
  const element = typeof document === 'undefined' ? null : document.fullscreenElement;
  return box !== null && element !== null && (element === box || box.contains(element));
}

/** Leaves full screen if the page is in it; a refusal changes nothing. */
export function leaveFullScreen(): void {
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
}

/** Calls `listener` at every change into or out of full screen; returns the unsubscription. */
export function onFullScreenChange(listener: () => void): () => void {
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
}

/** Whether the page is shown full screen. */
export function isFullScreen(): boolean {
  return typeof document !== 'undefined' && document.fullscreenElement !== null;
}

/**
 * Shows the whole page full screen (so the sheets it opens stay in view); resolves false when the
 * browser refused (no gesture, no support).
 */
export function enterFullScreen(): Promise<boolean> {
  const root = typeof document === 'undefined' ? null : document.documentElement;
  if (root?.requestFullscreen === undefined) return Promise.resolve(false);
  return root.requestFullscreen({ navigationUI: 'hide' }).then(
    () => true,
    () => false,
  );
}
