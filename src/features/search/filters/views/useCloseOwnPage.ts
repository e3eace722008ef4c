import { useCallback } from 'react';
import { usePageScope } from '../../../../platform/router';

/**
 * Closes the calling page itself, wherever it stands in its stack: a caller's callback may already
 * have pushed a page above it, which must stay.
 */
export function useCloseOwnPage(): () => void {
  const scope = usePageScope();
  return useCallback(() => scope.stack.removeWhere((_route, entry) => entry === scope.entry), [scope]);
}
