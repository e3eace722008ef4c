/*
 * Holds the titles matching a query text and a filter kit, loaded page by page. The text and the
 * kit outlive a single search, so an event may change one and reuse the other. Each search raises
 * a generation number that its requests carry, and an answer or app error from an older generation
 * is ignored. Changed movie records reach the list through a sync event, which leaves the paging
 * as it was.
 */
import type { Subscription } from 'rxjs';
import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import { emptyFilterKit, firstOrNull, type FilterKit } from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { SearchMoviesEvent } from './searchEvents';
import { hasMoreResults, listStates, mergeById, shownItems } from './searchLists';
import type { FilterChangesSource, MovieSearchService } from './searchServices';

export type MovieSearchState = BaseDataState<readonly ShortMovie[]>;

const states = listStates(ShortMovie);

export interface SearchStoreOptions {
  readonly errorSink?: StoreErrorSink;
}

/**
 * Titles found for the query text and the kit, page by page; one for the app. A newer search makes
 * the answers still under way of the older one void, so they never join its list.
 */
export class MovieSearchStore extends Store<SearchMoviesEvent, MovieSearchState> {
  private query = '';
  /**
   * Kept between events: a plain fetch changes only the text and searches with this kit again, and
   * later pages send it too.
   */
  private kit: FilterKit = emptyFilterKit();
  private generation = 0;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly service: MovieSearchService,
    filterChanges: FilterChangesSource,
    movieChanges: MovieChangesSource,
    options: SearchStoreOptions = {},
  ) {
    // With overlapping handlers a new search need not wait for a slow older one, which is why
    // answers have to be checked against the generation.
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    this.subscriptions = [
      filterChanges
        .filterChanges()
        .subscribe((kit) => this.add(SearchMoviesEvent.fetchWithNewFilter({ filter: kit, query: null }))),
      movieChanges.movieChanges().subscribe((changes) => this.onMovieChanges(changes)),
    ];
  }

  /** The query text the last search ran with. */
  get queryText(): string {
    return this.query;
  }

  override close(): void {
    // Unsubscribes first, so that no filter or movie change adds an event to a store already
    // closed.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: SearchMoviesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        this.query = event.query;
        return this.restart();
      case 'fetchWithNewFilter':
        // A null query means "keep the text": the filter subscription sends null because it knows
        // only the kit. A string, even an empty one, replaces the text.
        if (event.query !== null) this.query = event.query;
        this.kit = event.filter;
        return this.restart();
      case 'fetchNextPage': {
        const state = this.state;
        // Only a loaded list can grow. The switch to pageLoading below happens before any wait, so
        // of two quick requests at page 2 the first asks for page 3 and the second returns here.
        if (!hasMoreResults(state) || state.tag !== 'loaded') return;
        this.emit(states.pageLoading(state.data, state.pagination));
        // Passes the current generation without raising it, as the page belongs to the search
        // already shown; a restart during the wait makes it void.
        return this.loadPage(state.pagination.currentPage + 1, this.generation);
      }
      case 'syncMovies': {
        // A change during paging is kept too; the page then joins the patched list.
        const state = this.state;
        if (state.tag === 'loaded') {
          // Only the records change. Page number and length stay, so the next page asked for is
          // still the one after the last loaded.
          this.emit(states.loaded(event.movies, state.pagination.currentPage, state.pagination.length));
        } else if (state.tag === 'pageLoading') {
          this.emit(states.pageLoading(event.movies, state.pagination));
        }
        return;
      }
      default:
        assertNever(event);
    }
  }

  /**
   * The number goes up before the request, which voids whatever is still under way, and the
   * loading state drops the old list so that page 1 starts a fresh one.
   */
  private restart(): Promise<void> {
    this.generation += 1;
    this.emit(states.loading());
    return this.loadPage(1, this.generation);
  }

  private async loadPage(page: number, generation: number): Promise<void> {
    const kit = this.kit;
    try {
      // The text and kit are read before the first wait, so they match the generation passed in.
      // Type, sort and rating send one value or null, while genres, countries, years and actors go
      // as copied arrays. An isHD other than true is sent as false.
      const answer = await this.service.searchMovies({
        query: this.query,
        movieType: firstOrNull(kit.categoriesFilter.values),
        sort: firstOrNull(kit.sortOrder.values),
        genres: [...kit.genresFilter.values],
        countries: [...kit.countriesFilter.values],
        years: [...kit.yearFilter.values],
        actors: [...kit.actorsFilter.values],
        isHD: kit.isHD === true,
        rating: firstOrNull(kit.ratingFilter.values),
        pagination: new RequestPagination({ page, limit: PAGE_SIZE }),
      });
      // Checked before the merge: the state now belongs to the newer search, and these titles
      // would mix into its list.
      if (generation !== this.generation) return;
      const merged = mergeById(shownItems(this.state), answer.results, (movie) => movie.kinopoiskId);
      this.emit(states.loaded(merged, page, answer.pagination.results));
    } catch (error) {
      // An error that is not an AppError travels on even from an outdated search; only the app's
      // own failures become an error state.
      if (!(error instanceof AppError)) throw error;
      if (generation === this.generation) this.emit(states.error(error));
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    // Changes that touch no listed title end here, without an event or a new state.
    if (!state.data.some((movie) => changes.has(movie.kinopoiskId))) return;
    // Replaces records in place, so order and count stay the same and titles outside the list are
    // not added. With 4, 7, 9 listed, changes to 7 and 12 give 4, the new 7 and 9.
    const movies = state.data.map((movie) => {
      const change = changes.get(movie.kinopoiskId);
      return change === undefined ? movie : shortMovieFromMovie(change.value);
    });
    this.add(SearchMoviesEvent.syncMovies({ movies }));
  }
}

/** True only in `loaded` while the server has more titles than the pages so far. */
export function hasMoreMovieResults(store: MovieSearchStore): boolean {
  return hasMoreResults(store.state);
}
