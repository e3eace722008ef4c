import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: awaited taps navigate only from views still on screen. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
