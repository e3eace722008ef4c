/*
 * Keeps the paged list of followed series in step with the server, the sign-in state and changes
 * to titles. Outside changes are not applied directly: each becomes an event queued with `add`,
 * and `handle` maps it to a list operation inherited from `PagedListStore`. The use cases carry
 * the requests. The constructor queues the first fetch itself, so creating the store is enough to
 * start loading.
 */
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, PagedListStore, patchTitles, type PagedListOptions } from '../../../paging';
import type { SignInState } from '../../../session';
import { SerialNotificationSubscriptionsEvent } from './serialNotificationSubscriptionsEvent';
import type {
  ClearSerialSubscriptionsUseCase,
  GetSerialSubscriptionsUseCase,
  SubscribeSerialUseCase,
  UnsubscribeSerialUseCase,
} from './serialSubscriptionsUseCases';

/**
 * `Pick` keeps only the public method of each use case. The classes have a private field, so
 * without it a plain object with the right method would not be accepted.
 */
export interface SerialSubscriptionsUseCases {
  readonly get: Pick<GetSerialSubscriptionsUseCase, 'getSerialSubscriptions'>;
  readonly subscribe: Pick<SubscribeSerialUseCase, 'subscribeSerial'>;
  readonly unsubscribe: Pick<UnsubscribeSerialUseCase, 'unsubscribeSerial'>;
  readonly clear: Pick<ClearSerialSubscriptionsUseCase, 'clearSerialSubscriptions'>;
}

/**
 * The series the viewer follows for new episodes, one store for the whole app. A new subscription goes
 * to the end of the list; another voice-over for a listed series keeps its place and the length. Which
 * voice-over a subscription has is asked separately (`SerialSubscriptionLookup`).
 */
export class SerialSubscriptionsStore extends PagedListStore<
  SerialNotificationSubscriptionsEvent,
  ShortMovie
> {
  constructor(
    private readonly useCases: SerialSubscriptionsUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    options: PagedListOptions = {},
  ) {
    // The list identifies a title by `kinopoiskId`, so the ids given to `appendAndSend` and
    // `removeAndSend` below must be that same id.
    super(listStates(ShortMovie), (movie) => movie.kinopoiskId, options);
    this.follow(loginState.loginStateChanges, (isLoggedIn) =>
      this.add(SerialNotificationSubscriptionsEvent.fetch({ isLiggedIn: isLoggedIn })),
    );
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    // No sign-in flag is known here, so `fetchList` receives none and has `loginState` to go by.
    this.add(SerialNotificationSubscriptionsEvent.fetch({}));
  }

  get hasMoreSerialSubscriptions(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<ShortMovie>> {
    // `stillCurrent()` is called as the page is requested, and the check it returns travels with
    // the request. It ties the answer to this moment, so a page overtaken by a clear is dropped.
    return this.useCases.get.getSerialSubscriptions(page, this.stillCurrent());
  }

  protected async handle(event: SerialNotificationSubscriptionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLiggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'add': {
        const movie = event.movie;
        // With 421 and 423 listed, adding 425 gives 421, 423, 425 and length 3; adding 421 again
        // with another voice-over leaves two entries.
        return this.appendAndSend(
          movie.kinopoiskId,
          () => shortMovieFromMovie(movie),
          () => this.useCases.subscribe.subscribeSerial(movie, event.translatorId),
          event.resultHandler,
        );
      }
      case 'remove':
        return this.removeAndSend(
          new Set([event.movie.kinopoiskId]),
          () => this.useCases.unsubscribe.unsubscribeSerial(event.movie),
          event.resultHandler,
        );
      case 'clear':
        // `undo` is handed on as `beforeRestore`, which lets the list come back before the cached
        // flags do. The last callback queues a new fetch as an event and does not call `fetchList`
        // itself.
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearSerialSubscriptions(undo),
          event.resultHandler,
          () => this.add(SerialNotificationSubscriptionsEvent.fetch({})),
        );
      case 'syncMovies':
        return this.syncItems(event.movies);
      default:
        // An event tag added to the union without a case above fails type checking here.
        assertNever(event);
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    // Null means no list is shown that could be patched, so the change is passed over.
    const shown = this.shownItems();
    if (shown !== null)
      this.add(SerialNotificationSubscriptionsEvent.syncMovies({ movies: patchTitles(shown, changes) }));
  }
}

/** The registry's builder of the one series subscriptions store. */
export function createSerialSubscriptionsStore(
  useCases: SerialSubscriptionsUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  options: PagedListOptions = {},
): SerialSubscriptionsStore {
  return new SerialSubscriptionsStore(useCases, loginState, movieChanges, options);
}
