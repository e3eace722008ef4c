/*
 * Keeps the paged list of favourite titles in step with sign-in changes, movie changes and the
 * viewer's edits. All of these arrive as events: the constructor turns the two broadcasts into
 * events, and `handle` maps each event to a list operation inherited from `PagedListStore`. An
 * edit hands that operation a use-case call, and the `undo` it receives is passed on to run before
 * the use case puts cached flags back.
 */
import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, type PagedListOptions, PagedListStore, patchTitles } from '../../../paging';
import { FavoritesEvent } from './favoritesEvent';
import type {
  AddFavoriteUseCase,
  ClearFavoritesUseCase,
  GetFavoritesUseCase,
  RemoveFavoritesUseCase,
} from './favoritesUseCases';

export interface FavoritesUseCases {
  readonly get: Pick<GetFavoritesUseCase, 'getFavorites'>;
  readonly add: Pick<AddFavoriteUseCase, 'addFavorite'>;
  readonly remove: Pick<RemoveFavoritesUseCase, 'removeFavorites'>;
  readonly clear: Pick<ClearFavoritesUseCase, 'clearFavorites'>;
}

/** The viewer's favourite titles, one store for the whole app. */
export class FavoritesStore extends PagedListStore<FavoritesEvent, ShortMovie> {
  constructor(
    private readonly useCases: FavoritesUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    options: PagedListOptions = {},
  ) {
    super(listStates(ShortMovie), (movie) => movie.kinopoiskId, options);
    // The new sign-in flag travels in the event, while the first fetch below carries none and
    // leaves `fetchList` with `loginState` alone to go by.
    this.follow(loginState.loginStateChanges, (isLoggedIn) => this.add(FavoritesEvent.fetch({ isLoggedIn })));
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.add(FavoritesEvent.fetch({}));
  }

  get hasMoreFavorites(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<ShortMovie>> {
    // `stillCurrent()` is called as the load starts, but the check it returns is asked only after
    // the page has arrived, so a superseded load does not write to the cache.
    return this.useCases.get.getFavorites(page, this.stillCurrent());
  }

  protected async handle(event: FavoritesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'add': {
        const movie = event.movie;
        // A title already in the list keeps its listed record, and the full `Movie` is shortened
        // only when there is none.
        return this.putFirstAndSend(
          movie.kinopoiskId,
          (listed) => listed ?? shortMovieFromMovie(movie),
          (undo) => this.useCases.add.addFavorite(movie, undo),
          event.resultHandler,
        );
      }
      case 'remove':
        return this.removeAndSend(
          new Set(event.movies.map((m) => m.kinopoiskId)),
          (undo) => this.useCases.remove.removeFavorites(event.movies, undo),
          event.resultHandler,
        );
      case 'clear':
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearFavorites(undo),
          event.resultHandler,
          () => this.add(FavoritesEvent.fetch({})),
        );
      case 'syncMovies':
        return this.syncItems(event.movies);
      default:
        // Adding an event tag without a case here fails to compile, because `event` is then no
        // longer `never`.
        assertNever(event);
    }
  }

  // An item whose flag turned false stays listed until the next fetch or remove.
  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shownItems();
    // With no list on show there is nothing to patch, so the changes are dropped.
    if (shown === null) return;
    const movies = patchTitles(shown, changes);
    // The event carries the whole patched list, not the changes, and the list is replaced only
    // when `handle` reaches it.
    this.add(FavoritesEvent.syncMovies({ movies }));
  }
}

/** The registry's builder of the one favourites store. */
export function createFavoritesStore(
  useCases: FavoritesUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  options: PagedListOptions = {},
): FavoritesStore {
  return new FavoritesStore(useCases, loginState, movieChanges, options);
}
