import { useCallback, useEffect, useRef } from 'react';

/** A page's changed flag: once marked, `onLeave` runs when the page goes away. */
export function useChangedOnLeave(onLeave: () => void): () => void {
  const changed = useRef(false);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(
    () => () => {
      if (changed.current) latest.current();
    },
    [],
  );
  return useCallback(() => {
    changed.current = true;
  }, []);
}
