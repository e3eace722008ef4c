// The viewer's text size as the page's layout sees it: how many CSS px one rem is. A browser's
// default text size sets it, and so does the Android system font scale (see systemTextScale).

/** Px per rem at the default text size. */
const defaultPxPerRem = 16;

function hasDocument(): boolean {
  return typeof document !== 'undefined' && document.documentElement !== null;
}

/** CSS px per rem now: 16 at the default text size, more when the viewer asked for larger text. */
function pxPerRem(): number {
  if (!hasDocument()) return defaultPxPerRem;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : defaultPxPerRem;
}

/** The text size as a multiple of the default (1 at 16 px per rem). */
export function textScale(): number {
  return pxPerRem() / defaultPxPerRem;
}

const listeners = new Set<() => void>();
let probe: { readonly element: HTMLElement; readonly observer: ResizeObserver } | null = null;

// A box one rem wide changes width exactly when the text size does, however it was changed.
function startProbe(): void {
  if (probe !== null || !hasDocument() || typeof ResizeObserver === 'undefined') return;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  let last = pxPerRem();
  const observer = new ResizeObserver(() => {
    const now = pxPerRem();
    if (now === last) return;
    last = now;
    for (const listener of [...listeners]) listener();
  });
  document.body.appendChild(element);
  observer.observe(element);
  probe = { element, observer };
}

function stopProbe(): void {
  probe?.observer.disconnect();
  probe?.element.remove();
  probe = null;
}

/** Calls `listener` after every change of the text size; returns the unsubscribe function. */
export function subscribeTextSize(listener: () => void): () => void {
  listeners.add(listener);
  startProbe();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopProbe();
  };
}
