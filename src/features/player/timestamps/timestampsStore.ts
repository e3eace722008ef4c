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
import type { ErrorLog } from '../../../platform/crash';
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

type TimestampsLoginState = Pick<SignInState, 'loginStateChanges' | 'authRepositoryIsLoggedIn'>;

export interface TimestampsMovieChanges {
  movieChanges(): Observable<ChangeMap<Movie>>;
}

export interface TimestampsStoreOptions {
  readonly errorSink?: StoreErrorSink;
}

function loaded(data: readonly ShortMovie[], currentPage: number, length: number): TimestampsState {
  return states.loaded({ data, pagination: new Pagination({ currentPage, length }) });
}

/** Queued like an event: calls back once every event sent before it has been handled. */
interface SettledStep {
  readonly tag: 'settled';
  readonly done: () => void;
}

/** A position the server did not take, kept for the viewer who saved it. */
interface UnsentPosition {
  readonly viewer: number;
  readonly movie: Movie;
  readonly timestamp: TimestampKey;
}

/**
 * The continue-watching list: the titles with a saved position, newest first, one store for the app.
 * Handlers run one at a time, so a position saved from the player lands after the one before it. The
 * list changes before the write: a failed write leaves it as changed, since the viewer's latest
 * position is the one to show either way, and goes to the crash report. A signed-in viewer's newest
 * position of a title that the server did not take is sent again before that viewer's next save or
 * fetch, unless a newer one or a removal has replaced it (the device's database keeps its own).
 */
export class TimestampsStore extends Store<TimestampsEvent | SettledStep, TimestampsState> {
  private readonly subscriptions: readonly Subscription[];
  /** Counts sign-in changes: a position kept for one viewer is never sent for another. */
  private viewer = 0;
  private readonly unsent = new Map<number, UnsentPosition>();

  constructor(
    private readonly useCases: TimestampsUseCases,
    private readonly loginState: TimestampsLoginState,
    movieChanges: TimestampsMovieChanges,
    private readonly errorLog: ErrorLog,
    options: TimestampsStoreOptions = {},
  ) {
    super(states.loading(), { mode: 'sequential', errorSink: options.errorSink });
    this.subscriptions = [
      loginState.loginStateChanges.subscribe(() => {
        this.viewer += 1;
        this.unsent.clear();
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

  /** Settles once every event sent so far has been handled, its write included. */
  whenSettled(): Promise<void> {
    return new Promise((done) => this.add({ tag: 'settled', done }));
  }

  protected async handle(event: TimestampsEvent | SettledStep): Promise<void> {
    switch (event.tag) {
      case 'settled':
        event.done();
        return;
      case 'fetch':
        return this.fetch();
      case 'add':
        return this.addPosition(event.movie, event.timestamp);
      case 'remove':
        return this.removePositions(event.movies);
      case 'clear':
        this.emit(loaded([], 0, 0));
        await this.write(() => this.useCases.clear.clearTimestamps());
        return;
      case 'syncMovies':
        return this.syncMovies(event.movies);
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    this.emit(states.loading());
    await this.resendUnsent();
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
    this.unsent.delete(movie.kinopoiskId);
    await this.resendUnsent();
    // Saved whatever the list shows: a position is never dropped for a list still loading.
    await this.savePosition(movie, timestamp);
  }

  /** Saves one position; the server's refusal keeps it for the viewer's next save or fetch. */
  private async savePosition(movie: Movie, timestamp: TimestampKey): Promise<boolean> {
    const viewer = this.viewer;
    const signedIn = await this.loginState.authRepositoryIsLoggedIn();
    const saved = await this.write(() => this.useCases.save.saveTimestamp(movie, timestamp));
    if (!saved && signedIn && viewer === this.viewer && !this.unsent.has(movie.kinopoiskId))
      this.unsent.set(movie.kinopoiskId, { viewer, movie, timestamp });
    return saved;
  }

  /** Sends the kept positions, oldest first, until one is refused again (it stays kept). */
  private async resendUnsent(): Promise<void> {
    for (const [id, position] of [...this.unsent]) {
      if (position.viewer !== this.viewer) continue;
      this.unsent.delete(id);
      if (!(await this.savePosition(position.movie, position.timestamp))) return;
    }
  }

  private async removePositions(movies: readonly ShortMovie[]): Promise<void> {
    const state = this.state;
    if (state.tag === 'loaded') {
      const ids = new Set(movies.map((movie) => movie.kinopoiskId));
      const rest = state.data.filter((item) => !ids.has(item.kinopoiskId));
      const { currentPage, length } = state.pagination;
      // Only titles that were listed count; the length never goes below none.
      const removed = state.data.length - rest.length;
      this.emit(loaded(rest, currentPage, Math.max(0, length - removed)));
    }
    for (const movie of movies) this.unsent.delete(movie.kinopoiskId);
    await this.write(() => this.useCases.remove.removeTimestamps(movies));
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

  /**
   * Awaits a write and answers whether it went through. The app's own failures (no connection, a
   * refused request) leave the list as it is and go to the crash report; others travel on.
   */
  private async write(call: () => Promise<unknown>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      void this.errorLog.recordError(error);
      return false;
    }
  }
}

/** The registry's builder of the one continue-watching store. */
export function timestampsStoreFactory(
  useCases: TimestampsUseCases,
  loginState: TimestampsLoginState,
  movieChanges: TimestampsMovieChanges,
  errorLog: ErrorLog,
  options: TimestampsStoreOptions = {},
): TimestampsStore {
  return new TimestampsStore(useCases, loginState, movieChanges, errorLog, options);
}
