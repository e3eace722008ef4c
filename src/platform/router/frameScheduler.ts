import { useEffect, useState } from 'react';
/** Runs work after the next frame has been drawn; injectable so tests drive it with fake timers. */
export type AfterFrame = (work: () => void) => void;

export const afterNextFrame: AfterFrame = (work) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
};

/** Resolves after the next frame. */
export function nextFrame(afterFrame: AfterFrame = afterNextFrame): Promise<void> {
  return new Promise((resolve) => afterFrame(resolve));
}

/**
 * Runs work once the next frame has been drawn and the main thread is free, so it never delays a
 * paint; at the latest after `timeoutMs` (a page kept busy still gets it).
 */
export function afterIdle(work: () => void, timeoutMs = 1000): void {
  afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
    else setTimeout(work, 0);
  });
}

/** False for the caller's first frame, true from the next one: what can wait a frame draws after it. */
export function useAfterFirstFrame(afterFrame: AfterFrame = afterNextFrame): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    afterFrame(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, afterFrame]);
  return drawn;
}
