import { createStoreContext, useProvidedStore, useStoreState } from '../../../platform/store';
import type { MovieState } from './movieState';
import type { MovieStore } from './movieStore';

/**
 * The title store of one title's pages, made when a page first reads it: the shell page owns the
 * holder and closes it (and the store, if one was made) when it goes away.
 */
export class LazyMovieStore {
  private made: MovieStore | null = null;
  private closed = false;

  constructor(private readonly create: () => MovieStore) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get store(): MovieStore {
    // After closing, a late reader gets the closed store (or a closed new one), never a live orphan.
    if (this.made === null) {
      this.made = this.create();
      if (this.closed) this.made.close();
    }
    return this.made;
  }

  close(): void {
    this.closed = true;
    this.made?.close();
  }
}

export const movieStoreContext = createStoreContext<LazyMovieStore>('MovieStore');

/** The title store shared by the pages of this title. */
export function useMovieStore(): MovieStore {
  return useProvidedStore(movieStoreContext).store;
}

/** The title store's state; re-renders on every state. */
export function useMovieState(): MovieState {
  return useStoreState(useMovieStore());
}
