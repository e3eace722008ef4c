import { Suspense, type ReactNode } from 'react';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * A section a page can do without (one fed by code or services that load later): while it waits it
 * shows nothing, and when it fails (its code could not be fetched) it shows nothing instead of taking
 * the page down, trying again at the next change of route.
 */
export function OptionalSection({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <PageErrorBoundary quiet>
      <Suspense fallback={null}>{children}</Suspense>
    </PageErrorBoundary>
  );
}
