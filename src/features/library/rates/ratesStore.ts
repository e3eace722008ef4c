/*
 * Keeps the paged list of the viewer's ratings and changes it through events, which `handle`
 * routes to the list operations inherited from `PagedListStore`. Pages and writes go through the
 * use cases, with results reported to the event's `resultHandler`. Sign-in changes and movie
 * changes from the cache are turned into events too, so they take the same path as the viewer's
 * own actions.
 */
import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { listStates, mergeById, PagedListStore, type PagedListOptions } from '../../../paging';
import { Rate } from './rate';
import { RatesEvent } from './ratesEvent';
import type {
  ClearRatesUseCase,
  GetRatesUseCase,
  RemoveRatesUseCase,
  SendRateUseCase,
} from './ratesUseCases';

/**
 * Asks for just the one method the store calls on each use case, so any object with that method
 * fits.
 */
export interface RatesUseCases {
  readonly get: Pick<GetRatesUseCase, 'getRates'>;
  readonly send: Pick<SendRateUseCase, 'sendRate'>;
  readonly remove: Pick<RemoveRatesUseCase, 'removeRates'>;
  readonly clear: Pick<ClearRatesUseCase, 'clearRates'>;
}

/** The viewer's own ratings, one store for the whole app; the cache carries each `userRate`. */
export class RatesStore extends PagedListStore<RatesEvent, Rate> {
  constructor(
    private readonly useCases: RatesUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    options: PagedListOptions = {},
  ) {
    // Items are identified by their title's id, so a title has one place in the list however often
    // it is rated.
    super(listStates(Rate), (rate) => rate.movie.kinopoiskId, options);
    this.add(RatesEvent.fetch({}));
    this.follow(loginState.loginStateChanges, (isLoggedIn) => this.add(RatesEvent.fetch({ isLoggedIn })));
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
  }

  get hasMoreRates(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<Rate>> {
    // `stillCurrent()` is called before the request goes out; the predicate it returns is asked by
    // the repository after the answer, before any rating is cached.
    return this.useCases.get.getRates(page, this.stillCurrent());
  }

  protected async handle(event: RatesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'send': {
        const { movie, rate } = event;
        // The cache is written only once the server took the rating: nothing to put back.
        return this.putFirstAndSend(
          movie.kinopoiskId,
          () => new Rate({ movie: shortMovieFromMovie(movie), rate }),
          () => this.useCases.send.sendRate(movie, rate),
          event.resultHandler,
        );
      }
      case 'remove':
        // The ids, gathered in a set, pick the items to drop from the list, while the use case
        // gets the movies themselves because the repository caches them with an empty rating.
        return this.removeAndSend(
          new Set(event.movies.map((m) => m.kinopoiskId)),
          () => this.useCases.remove.removeRates(event.movies),
          event.resultHandler,
        );
      case 'clear':
        return this.clearAndSend(
          () => this.useCases.clear.clearRates(),
          event.resultHandler,
          () => this.add(RatesEvent.fetch({})),
        );
      case 'syncRates':
        return this.syncItems(event.rates);
      default:
        // Once each tag has its case, `event` has type never here, so a new event without a case
        // fails type checking.
        assertNever(event);
    }
  }

  // A rated title changed anywhere is replaced in place or joins at the end; the length stays.
  private onMovieChanges(changes: ChangeMap<Movie>): void {
    // With no list on show there is nothing to merge into, and the change is dropped.
    const shown = this.shownItems();
    if (shown === null) return;
    // Titles whose `userRate` is null are skipped, so a cleared rating does not take an item out
    // here; that is the work of 'remove' and 'clear'. With 301 shown and 304 newly cached at 6,
    // the merged list is 301, then 304.
    const rated = [...changes.values()].flatMap(({ value }) =>
      value.userRate === null ? [] : [new Rate({ movie: shortMovieFromMovie(value), rate: value.userRate })],
    );
    this.add(RatesEvent.syncRates({ rates: mergeById(shown, rated, this.keyOf) }));
  }
}

/** The registry's builder of the one ratings store. */
export function createRatesStore(
  useCases: RatesUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  options: PagedListOptions = {},
): RatesStore {
  return new RatesStore(useCases, loginState, movieChanges, options);
}
