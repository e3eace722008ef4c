import { MovieCache, MovieChangesSource } from '../../../model/cache';
import type { SignInState } from '../../../session';
import { FavoritesStore } from '../favorites/favoritesStore';

const noServer = (): Promise<never> => Promise.reject(new Error('no server in this test'));

/** A favourites store whose every request fails: for views that only read it. */
export function offlineFavoritesStore(signIn: SignInState): FavoritesStore {
  return new FavoritesStore(
    {
      get: { getFavorites: noServer },
      add: { addFavorite: noServer },
      remove: { removeFavorites: noServer },
      clear: { clearFavorites: noServer },
    },
    signIn,
    new MovieChangesSource(new MovieCache()),
  );
}
