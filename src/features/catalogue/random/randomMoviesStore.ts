/*
 * Keeps the random titles together with the filter kit that fetched them. A fetch event loads page
 * 1 for a kit and puts both into the loaded data; later page requests read the kit back from that
 * data, so the pages of one list share one filter. The paging base class runs the loads, while
 * this subclass supplies the request and tells the base how to read and replace the titles.
 */
import type { MovieChangesSource } from '../../../model/cache';
import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever, defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import { emptyFilterKit, FilterKit, firstOrNull } from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';
import { mergeById, pageStates } from '../../../paging';
import type { GetRandomMoviesUseCase } from '../shared/catalogUseCases';
import { PagedTitlesStore, type PagedTitlesOptions } from '../../../paging';

/** Random picks and the filter kit that produced them. */
export const RandomMovie = defineRecord('RandomMovie', {
  movies: f.list(ShortMovie),
  filterKit: f.record(FilterKit).noJson(),
});
export type RandomMovie = InstanceType<typeof RandomMovie>;

export const RandomMoviesEvent = defineUnion('RandomMoviesEvent', {
  fetch: { filter: f.record(FilterKit).optional() },
  fetchNextPage: {},
  syncMovies: { movies: f.list(ShortMovie) },
});
export type RandomMoviesEvent = UnionOf<typeof RandomMoviesEvent>;

export type RandomMoviesState = BaseDataState<RandomMovie>;

/** Random titles for a filter kit, page by page; the kit of the last fetch lives in the loaded data. */
export class RandomMoviesStore extends PagedTitlesStore<RandomMoviesEvent, RandomMovie> {
  constructor(
    private readonly getRandomMovies: Pick<GetRandomMoviesUseCase, 'getRandomMovies'>,
    movieChanges: MovieChangesSource,
    options?: PagedTitlesOptions,
  ) {
    // The page sends the first fetch.
    super(pageStates(RandomMovie), movieChanges, options);
  }

  protected async handle(event: RandomMoviesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch': {
        // From here on the kit is never null, so the loaded data always has one to store.
        const kit = event.filter ?? emptyFilterKit();
        // The kit captured here is used for the request and saved next to its titles. Saving it is
        // what lets the next page and the filters page find the filter behind the list on screen.
        return this.fetchFirst(async () => {
          const answer = await this.loadPage(kit, 1);
          return {
            data: new RandomMovie({
              movies: mergeById([], answer.results, (movie) => movie.kinopoiskId),
              filterKit: kit,
            }),
            pagination: new Pagination({ currentPage: 1, length: answer.pagination.results }),
          };
        });
      }
      case 'fetchNextPage':
        // Takes the kit from the loaded data, not from the event, which carries none. With HD on,
        // page 2 therefore asks for HD as well.
        return this.fetchNext((data, page) => this.loadPage(data.filterKit, page));
      case 'syncMovies':
        // Handles the event built by syncEvent below, so title changes pass through the same
        // handler as the fetches.
        return this.syncTitles(event.movies);
      default:
        // If a new event is added to the union without a case here, this call stops compiling.
        assertNever(event);
    }
  }

  /**
   * Unpacks the kit into plain arguments. The rating is kept as a set of values, of which the
   * first or null is used. Genres 13 and 3, rating 7 and HD on for page 1 end up as
   * genres=13,3&rate=7.0&quality=hd&page=1&limit=20.
   */
  private loadPage(kit: FilterKit, page: number) {
    return this.getRandomMovies.getRandomMovies(
      page,
      [...kit.genresFilter.values],
      firstOrNull(kit.ratingFilter.values),
      kit.isHD,
    );
  }

  protected titlesOf(data: RandomMovie): readonly ShortMovie[] {
    return data.movies;
  }

  /**
   * Replaces the titles but keeps the kit; without it the next page would be fetched with a
   * different filter than the list above it.
   */
  protected withTitles(data: RandomMovie, movies: readonly ShortMovie[]): RandomMovie {
    return new RandomMovie({ movies, filterKit: data.filterKit });
  }

  protected syncEvent(movies: readonly ShortMovie[]): RandomMoviesEvent {
    return RandomMoviesEvent.syncMovies({ movies });
  }
}

/** The registry's builder of the one random-pick store. */
export function createRandomMoviesStore(
  getRandomMovies: GetRandomMoviesUseCase,
  movieChanges: MovieChangesSource,
): RandomMoviesStore {
  return new RandomMoviesStore(getRandomMovies, movieChanges);
}
