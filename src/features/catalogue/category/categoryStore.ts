import type { MovieChangesSource } from '../../../model/cache';
import { defineUnion, f, assertNever } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import { ShortMovie } from '../../../model/shortMovie';
import { pageStates } from '../../../paging';
import { ParamServiceToken } from '../../../platform/registry';
import { Category } from '../shared/catalogueRecords';
import type { GetCategoryMoviesUseCase, GetCategoryUseCase } from '../shared/catalogUseCases';
import { PagedTitlesStore, type PagedTitlesOptions } from '../../../paging';

export const CategoryEvent = defineUnion('CategoryEvent', {
  fetch: {},
  fetchNextPage: {},
  syncMovies: { movies: f.list(ShortMovie) },
});
export type CategoryEvent = UnionOf<typeof CategoryEvent>;

// The first answer is a preview of the category, whatever it holds: one more than a page, so the
// next page is always asked.
const FIRST_PAGINATION = new Pagination({ currentPage: 1, length: 21 });

/** One category page's titles, loaded by the category's id. */
export class CategoryStore extends PagedTitlesStore<CategoryEvent, Category> {
  constructor(
    readonly id: number,
    private readonly getCategory: Pick<GetCategoryUseCase, 'getCategory'>,
    private readonly getCategoryMovies: Pick<GetCategoryMoviesUseCase, 'getCategoryMovies'>,
    movieChanges: MovieChangesSource,
    options?: PagedTitlesOptions,
  ) {
    super(pageStates(Category), movieChanges, options);
    this.add(CategoryEvent.fetch());
  }

  protected async handle(event: CategoryEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchFirst(async () => ({
          data: (await this.getCategory.getCategory(this.id)).result,
          pagination: FIRST_PAGINATION,
        }));
      case 'fetchNextPage':
        return this.fetchNext((_data, page) => this.getCategoryMovies.getCategoryMovies(this.id, page));
      case 'syncMovies':
        return this.syncTitles(event.movies);
      default:
        assertNever(event);
    }
  }

  protected titlesOf(data: Category): readonly ShortMovie[] {
    return data.movies;
  }

  protected withTitles(data: Category, movies: readonly ShortMovie[]): Category {
    return new Category({ id: data.id, name: data.name, movies });
  }

  protected syncEvent(movies: readonly ShortMovie[]): CategoryEvent {
    return CategoryEvent.syncMovies({ movies });
  }
}

/** The registry's factory of category stores; every lookup makes a new store for the given id. */
export const createCategoryStore = new ParamServiceToken<CategoryStore, number>('CategoryStore');
