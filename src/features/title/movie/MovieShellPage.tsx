import type { ReactNode } from 'react';
import { NestedStack } from '../../../platform/router';
import { useServiceFactory } from '../../../platform/registry';
import { LazyStore, StoreProvider } from '../../../platform/store';
import { movieStoreContext } from './movieStoreContext';
import { createMovieStore } from './movieStore';

/** Gives the views below one title store, made when first read and closed when this goes away. */
export function MovieStoreScope({
  kinopoiskId,
  children,
}: {
  readonly kinopoiskId: number;
  readonly children?: ReactNode;
}): ReactNode {
  const createStore = useServiceFactory(createMovieStore);
  return (
    <StoreProvider context={movieStoreContext} create={() => new LazyStore(() => createStore(kinopoiskId))}>
      {children}
    </StoreProvider>
  );
}

/** The page of a title's route sub-tree: its nested stack, with the one title store its pages share. */
export function MovieShellPage({ kinopoiskId }: { readonly kinopoiskId: number }): ReactNode {
  return (
    <MovieStoreScope kinopoiskId={kinopoiskId}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <NestedStack />
      </div>
    </MovieStoreScope>
  );
}
