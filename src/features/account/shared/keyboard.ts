import { useCallback, useRef } from 'react';

/**
 * A handle on a form's own element and a call that takes the keyboard away: the focused field inside
 * the form loses its focus, so the on-screen keyboard closes before the request starts.
 */
export function useKeyboardCloser<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  const closeKeyboard = useCallback(() => {
    const focused = ref.current?.querySelector<HTMLElement>(':focus');
    focused?.blur();
  }, []);
  return { ref, closeKeyboard } as const;
}
