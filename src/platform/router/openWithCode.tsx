import { useContext, type ReactNode } from 'react';
import { webChunkRecovery } from '../codeLoading';
import { showOverlay } from './overlays';
import { PageFailureContext, type PageFailureProps } from './pageFailure';
import type { RouterTree } from './routerTree';

function CodeFailure(props: PageFailureProps): ReactNode {
  const View = useContext(PageFailureContext).view;
  return View === null ? null : <View {...props} />;
}

/**
 * Fetches the code a sheet or menu needs, then opens it. When the code cannot be fetched (a lost
 * connection), the app's failure view opens in its place, whose "Повторить" closes it and tries again.
 */
export function openWithCode<T>(tree: RouterTree, load: () => Promise<T>, open: (code: T) => void): void {
  void load().then(open, (error: unknown) => {
    void showOverlay<undefined>(tree, {
      name: 'CodeFailureRoute',
      kind: 'dialog',
      barrierDismissible: true,
      render: (close) => (
        <CodeFailure
          error={error}
          onClose={() => close()}
          onRetry={() => {
            if (webChunkRecovery.reopenIfStuck()) return;
            close();
            openWithCode(tree, load, open);
          }}
        />
      ),
    });
  });
}
