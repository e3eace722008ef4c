// The bottom view inset taken by the on-screen keyboard, read from the visual viewport.

/** Smaller differences are browser bars, not a keyboard. */
const KEYBOARD_MIN_PX = 80;

// The tallest layout seen at each width: an Android WebView that resizes for the keyboard shrinks
// the layout viewport too, so the window's own height cannot serve as the reference.
const tallestByWidth = new Map<number, number>();

/** The keyboard's height in CSS pixels, 0 while it is closed (or outside a browser). */
export function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  const width = Math.round(window.innerWidth);
  const tallest = Math.max(tallestByWidth.get(width) ?? 0, window.innerHeight);
  tallestByWidth.set(width, tallest);
  const inset = Math.round(tallest - vv.height - vv.offsetTop);
  return inset >= KEYBOARD_MIN_PX ? inset : 0;
}

/** Calls `listener` whenever the inset may have changed; returns the unsubscribe function. */
export function subscribeKeyboardInset(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return () => undefined;
  const vv = window.visualViewport;
  vv.addEventListener('resize', listener);
  return () => vv.removeEventListener('resize', listener);
}
