import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, PagedListStore, type PagedListOptions } from '../../../paging';
import { HistoryEvent } from './historyEvent';
import type {
  AddHistoryUseCase,
  ClearHistoryUseCase,
  GetHistoryPageUseCase,
  RemoveHistoryUseCase,
} from './historyUseCases';

export interface HistoryUseCases {
  readonly get: Pick<GetHistoryPageUseCase, 'getHistoryPage'>;
  readonly add: Pick<AddHistoryUseCase, 'addHistory'>;
  readonly remove: Pick<RemoveHistoryUseCase, 'removeHistory'>;
  readonly clear: Pick<ClearHistoryUseCase, 'clearHistory'>;
}

/**
 * The viewer's watch history, one store for the whole app. Signed out it is the device's history, so
 * a fetch always loads: each use case picks its side when it runs.
 */
export class HistoryStore extends PagedListStore<HistoryEvent, ShortMovie> {
  constructor(
    private readonly useCases: HistoryUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    options: PagedListOptions = {},
  ) {
    super(listStates(ShortMovie), (movie) => movie.kinopoiskId, options);
    this.follow(loginState.loginStateChanges, () => this.add(HistoryEvent.fetch()));
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.add(HistoryEvent.fetch());
  }

  get hasMoreHistory(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<ShortMovie>> {
    return this.useCases.get.getHistoryPage(page);
  }

  protected async handle(event: HistoryEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        // No signed-out shortcut: the page use case reads the device's history then.
        return this.fetchList(true, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'add': {
        const { movie, season, episode } = event;
        const change = this.putFirst(movie.kinopoiskId, () => shortMovieFromMovie(movie));
        return this.mutate(
          change,
          () => this.useCases.add.addHistory(movie, season, episode),
          event.resultHandler,
        );
      }
      case 'remove': {
        const change = this.removeKeys(new Set(event.movies.map((m) => m.kinopoiskId)));
        return this.mutate(
          change,
          () => this.useCases.remove.removeHistory(event.movies),
          event.resultHandler,
        );
      }
      case 'clear':
        return this.mutate(this.clearList(), () => this.useCases.clear.clearHistory(), event.resultHandler);
      case 'syncMovies':
        return this.syncItems(event.movies);
      default:
        assertNever(event);
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    const movies = shown.map((item) => {
      const change = changes.get(item.kinopoiskId);
      return change === undefined ? item : shortMovieFromMovie(change.value);
    });
    this.add(HistoryEvent.syncMovies({ movies }));
  }
}

/** The registry's builder of the one history store. */
export function createHistoryStore(
  useCases: HistoryUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  options: PagedListOptions = {},
): HistoryStore {
  return new HistoryStore(useCases, loginState, movieChanges, options);
}
