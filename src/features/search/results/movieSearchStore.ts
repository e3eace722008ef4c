import type { ChangeMap, MovieChangesSource } from '../../../model/cache';
import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { PAGE_SIZE } from '../../../model/pagination';
import { emptyFilterKit, type FilterKit } from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, mergeById, PagedStore, patchTitles } from '../../../paging';
import type { StoreErrorSink } from '../../../platform/store';
import { movieSearchRequest } from '../shared/movieSearchRequest';
import { SearchMoviesEvent } from '../shared/searchEvents';
import type { FilterChangesSource, MovieSearchService } from '../shared/searchServices';

export type MovieSearchState = BaseDataState<readonly ShortMovie[]>;

const states = listStates(ShortMovie);

/** The shown titles then the page's, by id; a repeated id keeps its place and takes the newer title. */
function joined(shown: readonly ShortMovie[] | null, page: readonly ShortMovie[]): ShortMovie[] {
  return mergeById(shown ?? [], page, (movie) => movie.kinopoiskId);
}

export interface SearchStoreOptions {
  readonly errorSink?: StoreErrorSink;
}

/**
 * Titles found for the query text and the kit, page by page; one for the app. A newer search makes
 * the answers still under way of the older one void, so they never join its list.
 */
export class MovieSearchStore extends PagedStore<SearchMoviesEvent, readonly ShortMovie[]> {
  private query = '';
  private kit: FilterKit = emptyFilterKit();
  private searched = false;

  constructor(
    private readonly service: MovieSearchService,
    filterChanges: FilterChangesSource,
    movieChanges: MovieChangesSource,
    options: SearchStoreOptions = {},
  ) {
    super(states, states.loading(), { errorSink: options.errorSink });
    this.follow(filterChanges.filterChanges(), (kit) =>
      this.add(SearchMoviesEvent.fetchWithNewFilter({ filter: kit, query: null })),
    );
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
  }

  /** The query text the last search ran with. */
  get queryText(): string {
    return this.query;
  }

  /** Whether any search was asked of it; until then its `loading()` is a wait for nothing. */
  get hasSearched(): boolean {
    return this.searched;
  }

  protected async handle(event: SearchMoviesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        this.query = event.query;
        return this.restart();
      case 'fetchWithNewFilter':
        if (event.query !== null) this.query = event.query;
        this.kit = event.filter;
        return this.restart();
      case 'fetchNextPage':
        return this.requestNextPage((page) => this.search(page), joined);
      case 'syncMovies':
        // A change during paging is kept too; the page then joins the patched list.
        return this.replaceShown(event.movies);
      default:
        assertNever(event);
    }
  }

  private restart(): Promise<void> {
    this.searched = true;
    const generation = this.startGeneration();
    this.emit(states.loading());
    return this.requestPage(1, generation, () => this.search(1), joined);
  }

  private search(page: number) {
    return this.service.searchMovies(movieSearchRequest(this.query, this.kit, { page, limit: PAGE_SIZE }));
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    if (!state.data.some((movie) => changes.has(movie.kinopoiskId))) return;
    const movies = patchTitles(state.data, changes);
    this.add(SearchMoviesEvent.syncMovies({ movies }));
  }
}

/** True only in `loaded` while the server has more titles than the pages so far. */
export function hasMoreMovieResults(store: MovieSearchStore): boolean {
  return store.hasMore;
}
