import type { Subscription } from 'rxjs';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import type { DataList } from '../../../api/envelopes';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { PAGE_SIZE, Pagination } from '../../../model/pagination';
import type { ShortMovie } from '../../../model/shortMovie';
import { Store, type StoreErrorSink } from '../../../platform/store';

type States<D> = ReturnType<typeof BaseDataState.of<D>>;

export interface PagedTitlesOptions {
  readonly errorSink?: StoreErrorSink;
  /** Titles per page; 20 unless the list pages by another size. */
  readonly pageSize?: number;
}

/** What a first load hands back: the list's data and its paging. */
export interface FirstPage<D> {
  readonly data: D;
  readonly pagination: Pagination;
}

/**
 * Pages merge by id: the current order is kept, a repeated id takes the newer title in its old place,
 * new ids are appended in the page's order.
 */
export function mergeTitles(current: readonly ShortMovie[], page: readonly ShortMovie[]): ShortMovie[] {
  const byId = new Map<number, ShortMovie>();
  for (const movie of current) byId.set(movie.kinopoiskId, movie);
  for (const movie of page) byId.set(movie.kinopoiskId, movie);
  return [...byId.values()];
}

/** The titles with every one the change map names replaced by the list form of its changed record. */
export function patchTitles(titles: readonly ShortMovie[], changes: ChangeMap<Movie>): ShortMovie[] {
  return titles.map((movie) => {
    const change = changes.get(movie.kinopoiskId);
    return change === undefined ? movie : shortMovieFromMovie(change.value);
  });
}

/**
 * A title list loaded page by page and kept in step with the title cache. Subclasses say where the
 * titles sit in their data and which event carries a patched list.
 *
 * Two rules keep overlapping events right: a cache change during `pageLoading` is applied there and the
 * next page merges into the list as it stands when the answer arrives, so a favourite set meanwhile is
 * not lost; and an answer requested before a newer `fetch` is dropped, so a late page of an old filter
 * can neither fill nor join the new list.
 */
export abstract class PagedTitlesStore<E, D> extends Store<E, BaseDataState<D>> {
  private fetches = 0;
  private readonly changes: Subscription;
  private readonly pageSize: number;

  protected constructor(
    protected readonly states: States<D>,
    movieChanges: MovieChangesSource,
    options: PagedTitlesOptions = {},
  ) {
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    this.pageSize = options.pageSize ?? PAGE_SIZE;
    this.changes = movieChanges.movieChanges().subscribe((changes) => this.onMovieChanges(changes));
  }

  /** A further page exists and none is being loaded. */
  get hasMore(): boolean {
    const state = this.state;
    return state.tag === 'loaded' && state.pagination.currentPage * this.pageSize < state.pagination.length;
  }

  override close(): void {
    this.changes.unsubscribe();
    super.close();
  }

  protected abstract titlesOf(data: D): readonly ShortMovie[];
  protected abstract withTitles(data: D, titles: readonly ShortMovie[]): D;
  /** The event that hands a patched list back to the handler. */
  protected abstract syncEvent(titles: readonly ShortMovie[]): E;

  /** Starts over: `loading()`, then the first answer. */
  protected async fetchFirst(load: () => Promise<FirstPage<D>>): Promise<void> {
    const fetch = ++this.fetches;
    this.emit(this.states.loading());
    try {
      const first = await load();
      if (fetch !== this.fetches) return;
      this.emit(this.states.loaded(first));
    } catch (error) {
      this.fail(error, fetch);
    }
  }

  /** Loads page currentPage + 1 when there is one and none is under way. */
  protected async fetchNext(load: (data: D, page: number) => Promise<DataList<ShortMovie>>): Promise<void> {
    const state = this.state;
    if (!this.hasMore || state.tag !== 'loaded') return;
    const fetch = this.fetches;
    this.emit(this.states.pageLoading({ data: state.data, pagination: state.pagination }));
    const page = state.pagination.currentPage + 1;
    try {
      const answer = await load(state.data, page);
      if (fetch !== this.fetches) return;
      // The list may have been patched while the page was on its way.
      const now = this.state;
      const data = now.tag === 'pageLoading' || now.tag === 'loaded' ? now.data : state.data;
      this.emit(
        this.states.loaded({
          data: this.withTitles(data, mergeTitles(this.titlesOf(data), answer.results)),
          pagination: new Pagination({ currentPage: page, length: answer.pagination.results }),
        }),
      );
    } catch (error) {
      this.fail(error, fetch);
    }
  }

  /** Replaces the shown titles; the paging and the state kind stay. */
  protected syncTitles(titles: readonly ShortMovie[]): void {
    const state = this.state;
    switch (state.tag) {
      case 'loaded':
        this.emit(
          this.states.loaded({ data: this.withTitles(state.data, titles), pagination: state.pagination }),
        );
        return;
      case 'pageLoading':
        this.emit(
          this.states.pageLoading({
            data: this.withTitles(state.data, titles),
            pagination: state.pagination,
          }),
        );
        return;
      case 'loading':
      case 'error':
        return;
      default:
        assertNever(state);
    }
  }

  /** An app failure becomes the error state unless a newer fetch has started; any other goes on. */
  private fail(error: unknown, fetch: number): void {
    if (!(error instanceof AppError)) throw error;
    if (fetch === this.fetches) this.emit(this.states.error({ exception: error }));
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    this.add(this.syncEvent(patchTitles(this.titlesOf(state.data), changes)));
  }
}
