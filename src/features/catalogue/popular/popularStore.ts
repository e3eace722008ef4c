/*
 * Holds the popular ranking and turns events into calls on the paging base class. The first fetch,
 * the next page and title changes all arrive as events and pass through handle, which supplies the
 * request while the base class does the paging. Here the store's data is the bare list of titles,
 * so the hooks that read and replace titles have nothing to unwrap.
 */
import type { MovieChangesSource } from '../../../model/cache';
import { assertNever, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import { ShortMovie } from '../../../model/shortMovie';
import { listStates, mergeById } from '../../../paging';
import type { GetPopularMoviesUseCase } from '../shared/catalogUseCases';
import { PagedTitlesStore, type PagedTitlesOptions } from '../../../paging';

/**
 * The value builds events and the type of the same name below describes them; a new event also
 * needs a case in handle.
 */
export const PopularEvent = defineUnion('PopularEvent', {
  fetch: {},
  fetchNextPage: {},
  syncMovies: { movies: f.list(ShortMovie) },
});
export type PopularEvent = UnionOf<typeof PopularEvent>;

/** The server's ranking of the most popular titles; one store app-wide, fetching at its first lookup. */
export class PopularStore extends PagedTitlesStore<PopularEvent, readonly ShortMovie[]> {
  constructor(
    private readonly getPopularMovies: Pick<GetPopularMoviesUseCase, 'getPopularMovies'>,
    movieChanges: MovieChangesSource,
    options?: PagedTitlesOptions,
  ) {
    super(listStates(ShortMovie), movieChanges, options);
    // This has to follow super: getPopularMovies is assigned only once super returns, and handling
    // the event reads it.
    this.add(PopularEvent.fetch());
  }

  protected async handle(event: PopularEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        // The first page is merged into an empty list, so nothing from an earlier fetch is carried
        // over. The length comes from the answer's own pagination, not from counting the titles
        // received.
        return this.fetchFirst(async () => {
          const answer = await this.getPopularMovies.getPopularMovies(1);
          return {
            data: mergeById([], answer.results, (movie) => movie.kinopoiskId),
            pagination: new Pagination({ currentPage: 1, length: answer.pagination.results }),
          };
        });
      case 'fetchNextPage':
        // The base class passes the page number to ask for; the data so far is not needed for the
        // request.
        return this.fetchNext((_data, page) => this.getPopularMovies.getPopularMovies(page));
      case 'syncMovies':
        return this.syncTitles(event.movies);
      default:
        assertNever(event);
    }
  }

  protected titlesOf(data: readonly ShortMovie[]): readonly ShortMovie[] {
    return data;
  }

  /**
   * The old data can be ignored because it holds nothing besides the titles.
   */
  protected withTitles(_data: readonly ShortMovie[], movies: readonly ShortMovie[]): readonly ShortMovie[] {
    return movies;
  }

  /**
   * Wraps titles as an event, which handle then hands to syncTitles.
   */
  protected syncEvent(movies: readonly ShortMovie[]): PopularEvent {
    return PopularEvent.syncMovies({ movies });
  }
}

/** The registry's builder of the one popular store. */
export function createPopularStore(
  getPopularMovies: GetPopularMoviesUseCase,
  movieChanges: MovieChangesSource,
): PopularStore {
  return new PopularStore(getPopularMovies, movieChanges);
}
