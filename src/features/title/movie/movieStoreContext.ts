import { createStoreContext, useProvidedStore, useStoreState, type LazyStore } from '../../../platform/store';
import type { MovieState } from './movieState';
import type { MovieStore } from './movieStore';

/** The title store of one title's pages, made when a page first reads it and closed with the shell page. */
export const movieStoreContext = createStoreContext<LazyStore<MovieStore>>('MovieStore');

/** The title store shared by the pages of this title. */
export function useMovieStore(): MovieStore {
  return useProvidedStore(movieStoreContext).store;
}

/** The title store's state; re-renders on every state. */
export function useMovieState(): MovieState {
  return useStoreState(useMovieStore());
}
