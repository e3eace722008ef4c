import { useCallback, useRef } from 'react';

/** What a control runs on a tap: a write to wait for, or nothing when the tap started none. */
export type GuardedWrite = () => Promise<unknown> | undefined;

/**
 * The in-flight guard of a control that writes: while the write of one tap is on its way, further taps
 * are ignored, so a double tap sends once (a favourite toggled on and straight off again, a vote and
 * its withdrawal, a form sent twice). The write's own outcome is its business: a failure only frees
 * the control.
 */
export function useInFlightGuard(): (write: GuardedWrite) => void {
  const inFlight = useRef(false);
  return useCallback((write: GuardedWrite) => {
    if (inFlight.current) return;
    inFlight.current = true;
    let pending: Promise<unknown> | undefined;
    try {
      pending = write();
    } finally {
      if (pending === undefined) inFlight.current = false;
    }
    if (pending === undefined) return;
    void pending
      .catch(() => undefined)
      .then(() => {
        inFlight.current = false;
      });
  }, []);
}
