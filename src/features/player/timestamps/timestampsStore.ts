import type { Observable, Subscription } from 'rxjs';
import { BaseDataState } from '../../../model/baseDataState';
import type { ChangeMap } from '../../../model/cache';
import { AppError } from '../../../model/errors';
import { assertNever, listOf } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { Pagination } from '../../../model/pagination';
import { ShortMovie } from '../../../model/shortMovie';
import type { TimestampKey } from '../../../model/timestampKey';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { TimestampsEvent } from './timestampsEvent';
import type {
  ClearTimestampsUseCase,
  GetTimestampsUseCase,
  RemoveTimestampsUseCase,
  SaveTimestampUseCase,
} from './timestampsUseCases';
import type { SignInState } from '../../../session';

export type TimestampsState = BaseDataState<readonly ShortMovie[]>;

const states = BaseDataState.of(listOf(ShortMovie));

export interface TimestampsUseCases {
  readonly get: Pick<GetTimestampsUseCase, 'getTimestamps'>;
  readonly save: Pick<SaveTimestampUseCase, 'saveTimestamp'>;
  readonly remove: Pick<RemoveTimestampsUseCase, 'removeTimestamps'>;
  readonly clear: Pick<ClearTimestampsUseCase, 'clearTimestamps'>;
}

type TimestampsLoginState = Pick<SignInState, 'loginStateChanges'>;

export interface TimestampsMovieChanges {
  movieChanges(): Observable<ChangeMap<Movie>>;
}

export interface TimestampsStoreOptions {
  readonly errorSink?: StoreErrorSink;
}

function loaded(data: readonly ShortMovie[], currentPage: number, length: number): TimestampsState {
  return states.loaded({ data, pagination: new Pagination({ currentPage, length }) });
}

/**
 * The continue-watching list: the titles with a saved position, newest first, one store for the app.
 * Handlers run one at a time, so a position saved from the player lands after the one before it. The
 * list changes before the write: a failed write leaves it as changed, since the viewer's latest
 * position is the one to show either way.
 */
export class TimestampsStore extends Store<TimestampsEvent, TimestampsState> {
  private readonly subscriptions: readonly Subscription[];

  constructor(
    private readonly useCases: TimestampsUseCases,
    loginState: TimestampsLoginState,
    movieChanges: TimestampsMovieChanges,
    options: TimestampsStoreOptions = {},
  ) {
    super(states.loading(), { mode: 'sequential', errorSink: options.errorSink });
    this.subscriptions = [
      loginState.loginStateChanges.subscribe(() => {
        if (!this.isClosed) this.add(TimestampsEvent.fetch());
      }),
      movieChanges.movieChanges().subscribe((changes) => this.onMovieChanges(changes)),
    ];
    this.add(TimestampsEvent.fetch());
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: TimestampsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'add':
        return this.addPosition(event.movie, event.timestamp);
      case 'remove':
        return this.removePositions(event.movies);
      case 'clear':
        this.emit(loaded([], 0, 0));
        return this.write(() => this.useCases.clear.clearTimestamps());
      case 'syncMovies':
        return this.syncMovies(event.movies);
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    this.emit(states.loading());
    try {
      const items = await this.useCases.get.getTimestamps();
      // The server sends the whole list as one page.
      this.emit(loaded(items, 1, items.length));
    } catch (error) {
      this.emit(states.error({ exception: error }));
      if (!(error instanceof AppError)) throw error;
    }
  }

  private async addPosition(movie: Movie, timestamp: TimestampKey): Promise<void> {
    const state = this.state;
    if (state.tag === 'loaded') {
      const id = movie.kinopoiskId;
      const listed = state.data.some((item) => item.kinopoiskId === id);
      const rest = state.data.filter((item) => item.kinopoiskId !== id);
      const item = shortMovieFromMovie(movie).copyWith({ timestamp });
      const { currentPage, length } = state.pagination;
      this.emit(loaded([item, ...rest], currentPage, listed ? length : length + 1));
    }
    // Saved whatever the list shows: a position is never dropped for a list still loading.
    return this.write(() => this.useCases.save.saveTimestamp(movie, timestamp));
  }

  private async removePositions(movies: readonly ShortMovie[]): Promise<void> {
    const state = this.state;
    if (state.tag === 'loaded') {
      const ids = new Set(movies.map((movie) => movie.kinopoiskId));
      const rest = state.data.filter((item) => !ids.has(item.kinopoiskId));
      const { currentPage, length } = state.pagination;
      // The length counts the titles asked for, listed or not; it never goes below none.
      this.emit(loaded(rest, currentPage, Math.max(0, length - movies.length)));
    }
    return this.write(() => this.useCases.remove.removeTimestamps(movies));
  }

  /**
   * The synced records replace the listed ones by id, each keeping the position the list holds now:
   * an add or a removal handled since the change was seen is not undone by it.
   */
  private syncMovies(movies: readonly ShortMovie[]): void {
    const state = this.state;
    if (state.tag !== 'loaded') return;
    const synced = new Map(movies.map((movie) => [movie.kinopoiskId, movie]));
    const data = state.data.map((item) => {
      const next = synced.get(item.kinopoiskId);
      return next === undefined ? item : next.copyWith({ timestamp: item.timestamp });
    });
    this.emit(states.loaded({ data, pagination: state.pagination }));
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const state = this.state;
    if (this.isClosed || state.tag !== 'loaded') return;
    if (!state.data.some((item) => changes.has(item.kinopoiskId))) return;
    const movies = state.data.map((item) => {
      const change = changes.get(item.kinopoiskId);
      return change === undefined
        ? item
        : shortMovieFromMovie(change.value).copyWith({ timestamp: item.timestamp });
    });
    this.add(TimestampsEvent.syncMovies({ movies }));
  }

  /** Awaits a write; the app's own failures (no connection, a refused request) leave the list as it is. */
  private async write(call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
    }
  }
}

/** The registry's builder of the one continue-watching store. */
export function timestampsStoreFactory(
  useCases: TimestampsUseCases,
  loginState: TimestampsLoginState,
  movieChanges: TimestampsMovieChanges,
  options: TimestampsStoreOptions = {},
): TimestampsStore {
  return new TimestampsStore(useCases, loginState, movieChanges, options);
}
