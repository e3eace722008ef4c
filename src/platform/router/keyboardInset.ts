// The bottom view inset taken by the on-screen keyboard, from the visual viewport. Kept beside the
// shell's router for now; it belongs with the other device metrics.

/** Smaller differences are browser bars, not a keyboard. */
const KEYBOARD_MIN_PX = 80;

export function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  const inset = window.innerHeight - vv.height - vv.offsetTop;
  return inset >= KEYBOARD_MIN_PX ? inset : 0;
}

export function subscribeKeyboardInset(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return () => undefined;
  const vv = window.visualViewport;
  vv.addEventListener('resize', listener);
  return () => vv.removeEventListener('resize', listener);
}
