// What the title's buttons and its card menu share: the sign-in check and the favourite toggle.
import type { Movie } from '../../../model';
import { shortMovieFromMovie } from '../../../model';
import type { AuthRepository } from '../../../session';
import { FavoritesEvent, type FavoritesStore } from '../../library';
import { failureToastIcon, showToast, showWriteFailureToast } from '../../../ui-kit/toasts/showToast';

export const signInToFavoriteText = 'Войдите в аккаунт чтобы добавить в избранное';
export const signInToRateText = 'Войдите в аккаунт чтобы оценить';
export const signInToCollectText = 'Войдите в аккаунт чтобы добавить в коллекцию';
export const signInForMoreText = 'Войдите в аккаунт чтобы получить больше возможностей';
const favoriteAddedText = 'Добавлено в избранное';
const favoriteRemovedText = 'Удалено из избранного';

export type SignInCheck = Pick<AuthRepository, 'authRepositoryIsLoggedIn'>;

/**
 * Runs `action` for a signed-in viewer; anyone else gets the toast instead. The stored sign-in pair
 * decides, as it decides the sign-in state itself. Settles when the action's write has.
 */
export async function whenSignedIn(
  auth: SignInCheck,
  signInText: string,
  action: () => Promise<unknown> | void,
): Promise<void> {
  if (await auth.authRepositoryIsLoggedIn()) await action();
  else showToast(signInText, { icon: failureToastIcon });
}

export interface FavoriteHooks {
  readonly onFavoriteAdd?: () => void;
  readonly onFavoriteRemove?: () => void;
}

const favoriteFailed = (error: unknown): void => showWriteFailureToast(error, signInToFavoriteText);

/** Adds the title to the favourites, or removes it when it is one; toasts how it went. Settles with the write. */
export function toggleFavorite(
  store: FavoritesStore,
  movie: Movie,
  hooks: FavoriteHooks = {},
): Promise<void> {
  if (movie.isFavorite) {
    hooks.onFavoriteRemove?.();
    return store.addAndWait(
      FavoritesEvent.remove({
        movies: [shortMovieFromMovie(movie)],
        resultHandler: {
          onSuccess: () => showToast(favoriteRemovedText, { icon: 'assets/icons/bookmark.png' }),
          onError: favoriteFailed,
        },
      }),
    );
  }
  hooks.onFavoriteAdd?.();
  return store.addAndWait(
    FavoritesEvent.add({
      movie,
      resultHandler: {
        onSuccess: () => showToast(favoriteAddedText, { icon: 'assets/icons/bookmark_filled.png' }),
        onError: favoriteFailed,
      },
    }),
  );
}

/** "<title> (<id>)": the display title and the id, as the title's analytics events name it. */
export function analyticsName(movie: Pick<Movie, 'titleRu' | 'titleEn' | 'kinopoiskId'>): string {
  return `${movie.titleRu !== '' ? movie.titleRu : movie.titleEn} (${movie.kinopoiskId})`;
}
