import type { ReactNode } from 'react';

/** The last item of a long scroll view: as high as the system bars that cover the screen's bottom. */
export function bottomInsetSpacer(): ReactNode {
  return (
    <div data-testid="bottom-inset-spacer" style={{ width: 0, height: 'env(safe-area-inset-bottom, 0px)' }} />
  );
}
