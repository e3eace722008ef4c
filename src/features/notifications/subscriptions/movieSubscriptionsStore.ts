/*
 * Keeps the film subscriptions list by turning events into calls on the paged list base class.
 * Sign-in changes and title cache changes are not applied directly: each is turned into an event
 * and joins the viewer's own actions in `handle`. Paging, list edits and their undoing are left to
 * the base class, which gets the matching server call as a function. The constructor queues the
 * first fetch, so creating the store is enough to start loading.
 */
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, PagedListStore, patchTitles, type PagedListOptions } from '../../../paging';
import type { SignInState } from '../../../session';
import { MovieNotificationSubscriptionsEvent } from './movieNotificationSubscriptionsEvent';
import type {
  ClearMovieSubscriptionsUseCase,
  GetMovieSubscriptionsUseCase,
  SubscribeMovieUseCase,
  UnsubscribeMovieUseCase,
} from './movieSubscriptionsUseCases';

/**
 * Each entry is narrowed to the one method the store calls, so any object with that method will
 * do.
 */
export interface MovieSubscriptionsUseCases {
  readonly get: Pick<GetMovieSubscriptionsUseCase, 'getMovieSubscriptions'>;
  readonly subscribe: Pick<SubscribeMovieUseCase, 'subscribeMovie'>;
  readonly unsubscribe: Pick<UnsubscribeMovieUseCase, 'unsubscribeMovie'>;
  readonly clear: Pick<ClearMovieSubscriptionsUseCase, 'clearMovieSubscriptions'>;
}

/**
 * The films the viewer follows for a better quality, one store for the whole app. A new subscription
 * goes to the end of the list; a refused change undoes only itself and the list stays shown.
 */
export class MovieSubscriptionsStore extends PagedListStore<MovieNotificationSubscriptionsEvent, ShortMovie> {
  constructor(
    private readonly useCases: MovieSubscriptionsUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    options: PagedListOptions = {},
  ) {
    // `kinopoiskId` is the identity of a list item; the add and remove cases below must use the
    // same id.
    super(listStates(ShortMovie), (movie) => movie.kinopoiskId, options);
    // A sign-in change reloads the list and passes the new value along, which the plain fetches
    // leave out.
    this.follow(loginState.loginStateChanges, (isLoggedIn) =>
      this.add(MovieNotificationSubscriptionsEvent.fetch({ isLoggedIn })),
    );
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.add(MovieNotificationSubscriptionsEvent.fetch({}));
  }

  get hasMoreMovieSubscriptions(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<ShortMovie>> {
    // `stillCurrent()` is called as the load starts and its result goes along as the page's
    // `wanted` check, so a page that has been overtaken leaves the cache alone.
    return this.useCases.get.getMovieSubscriptions(page, this.stillCurrent());
  }

  protected async handle(event: MovieNotificationSubscriptionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'add': {
        const movie = event.movie;
        // The list gets a short title built from the full one, while the request keeps the full
        // `Movie`, which the repository needs for its cache write.
        return this.appendAndSend(
          movie.kinopoiskId,
          () => shortMovieFromMovie(movie),
          () => this.useCases.subscribe.subscribeMovie(movie),
          event.resultHandler,
        );
      }
      case 'remove':
        return this.removeAndSend(
          new Set([event.movie.kinopoiskId]),
          () => this.useCases.unsubscribe.unsubscribeMovie(event.movie),
          event.resultHandler,
        );
      case 'clear':
        // `undo` is handed down to the clear call, so the list can be put back when the server
        // refuses. The last argument queues a fresh fetch, whose timing `clearAndSend` decides.
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearMovieSubscriptions(undo),
          event.resultHandler,
          () => this.add(MovieNotificationSubscriptionsEvent.fetch({})),
        );
      case 'syncMovies':
        return this.syncItems(event.movies);
      default:
        assertNever(event);
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    // Null means there are no shown items to patch, so the change is dropped.
    const shown = this.shownItems();
    if (shown !== null)
      this.add(MovieNotificationSubscriptionsEvent.syncMovies({ movies: patchTitles(shown, changes) }));
  }
}

/** The registry's builder of the one film subscriptions store. */
export function createMovieSubscriptionsStore(
  useCases: MovieSubscriptionsUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  options: PagedListOptions = {},
): MovieSubscriptionsStore {
  return new MovieSubscriptionsStore(useCases, loginState, movieChanges, options);
}
