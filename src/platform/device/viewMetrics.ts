// The size of the app's window as the platform reports it. Readable before any view exists, so
// start-up code (the orientation lock) and layout tests can ask it.

export interface ViewMetrics {
  /** Width in physical pixels. */
  readonly physicalWidth: number;
  /** Height in physical pixels. */
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
}

export interface ViewMetricsSource {
  /** The current metrics, or null when there is no window (a Node process). */
  read(): ViewMetrics | null;
  /** Calls `listener` after every resize or rotation; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

// Asks only whether there is one: its size is read once per resize, below.
function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

/**
 * The window's metrics, read once per resize: reading the window's size makes the browser lay the page
 * out first, and views ask for it at every render, in the middle of the app's own DOM changes.
 */
let windowMetrics: ViewMetrics | null = null;
let dropsOnResize = false;

function dropWindowMetrics(): void {
  windowMetrics = null;
}

function windowResizeEvents(listener: () => void): () => void {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  orientation?.addEventListener?.('change', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
    orientation?.removeEventListener?.('change', listener);
  };
}

const webViewMetricsSource: ViewMetricsSource = {
  read() {
    if (!hasWindow()) return null;
    if (windowMetrics !== null) return windowMetrics;
    if (!dropsOnResize) {
      windowResizeEvents(dropWindowMetrics);
      dropsOnResize = true;
    }
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    windowMetrics = {
      physicalWidth: window.innerWidth * ratio,
      physicalHeight: window.innerHeight * ratio,
      devicePixelRatio: ratio,
    };
    return windowMetrics;
  },
  subscribe(listener) {
    if (!hasWindow()) return () => undefined;
    // Dropped first: a listener may run before the one that drops them for every reader.
    return windowResizeEvents(() => {
      dropWindowMetrics();
      listener();
    });
  },
};

let current: ViewMetricsSource = webViewMetricsSource;
const forwarded = new Set<() => void>();
let unsubscribeCurrent: (() => void) | null = null;

function notifyAll(): void {
  for (const listener of [...forwarded]) listener();
}

function attach(): void {
  unsubscribeCurrent?.();
  unsubscribeCurrent = forwarded.size > 0 ? current.subscribe(notifyAll) : null;
}

/** Replaces the metrics source (tests); returns a function that restores the previous one. */
export function setViewMetricsSource(source: ViewMetricsSource): () => void {
  const previous = current;
  current = source;
  attach();
  notifyAll();
  return () => {
    current = previous;
    attach();
    notifyAll();
  };
}

export function subscribeViewMetrics(listener: () => void): () => void {
  forwarded.add(listener);
  if (forwarded.size === 1) attach();
  return () => {
    forwarded.delete(listener);
    if (forwarded.size === 0) attach();
  };
}

/** Logical (CSS) width of the window, or null without a window. */
export function logicalViewWidth(): number | null {
  const metrics = current.read();
  return metrics === null ? null : metrics.physicalWidth / metrics.devicePixelRatio;
}

/** Logical (CSS) height of the window, or null without a window. */
export function logicalViewHeight(): number | null {
  const metrics = current.read();
  return metrics === null ? null : metrics.physicalHeight / metrics.devicePixelRatio;
}

export function devicePixelRatio(): number {
  return current.read()?.devicePixelRatio ?? 1;
}
