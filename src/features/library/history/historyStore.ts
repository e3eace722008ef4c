import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ShortMovie } from '../../../model/shortMovie';
import {
  listStates,
  type PagedListOptions,
  PagedListStore,
  patchTitles,
  type ShownPage,
} from '../../../paging';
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
  /** The side the first page of a fetch came from. */
  private side: { readonly generation: number; readonly signedIn: boolean } | null = null;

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

  /**
   * Each fetch keeps to the side its first page came from: a later page read from the other side (a
   * sign-in or sign-out came in between) is dropped and the list starts over, so device and server
   * entries never mix.
   */
  protected async loadPage(page: number): Promise<DataList<ShortMovie>> {
    const generation = this.generation;
    const answer = await this.useCases.get.getHistoryPage(page);
    if (page === 1) {
      if (this.isCurrent(generation)) this.side = { generation, signedIn: answer.signedIn };
    } else if (this.side?.generation === generation && this.side.signedIn !== answer.signedIn) {
      throw new OtherSidePage();
    }
    return answer.page;
  }

  protected override failed(
    error: unknown,
    generation: number,
    asked: ShownPage<readonly ShortMovie[]> | null,
  ): void {
    if (!(error instanceof OtherSidePage)) {
      super.failed(error, generation, asked);
      return;
    }
    if (this.isCurrent(generation)) this.add(HistoryEvent.fetch());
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
        return this.putFirstAndSend(
          movie.kinopoiskId,
          () => shortMovieFromMovie(movie),
          () => this.useCases.add.addHistory(movie, season, episode),
          event.resultHandler,
        );
      }
      case 'remove':
        return this.removeAndSend(
          new Set(event.movies.map((m) => m.kinopoiskId)),
          () => this.useCases.remove.removeHistory(event.movies),
          event.resultHandler,
        );
      case 'clear':
        return this.clearAndSend(
          () => this.useCases.clear.clearHistory(),
          event.resultHandler,
          () => this.add(HistoryEvent.fetch()),
        );
      case 'syncMovies':
        return this.syncItems(event.movies);
      default:
        assertNever(event);
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    const movies = patchTitles(shown, changes);
    this.add(HistoryEvent.syncMovies({ movies }));
  }
}

/** A page from the other side than the list shown. */
class OtherSidePage extends Error {
  constructor() {
    super('the history page came from the other side');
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
