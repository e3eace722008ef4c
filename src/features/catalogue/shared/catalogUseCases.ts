/*
 * Passes each catalogue request on to a repository and returns its promise unchanged, so a
 * rejected load reaches the caller as it is. The paged requests take the page number from the
 * caller and add PAGE_SIZE as the limit, so a caller cannot mix page sizes within one list. Each
 * class depends, through Pick, on just the repository method it calls, so any object with that
 * method will do in its place.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import { PAGE_SIZE } from '../../../model/pagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { Catalog, Category } from './catalogueRecords';
import type { CatalogRepository } from './catalogRepository';
import type { RandomMoviesRepository } from '../random/randomMoviesRepository';

export class GetCatalogUseCase {
  constructor(private readonly repository: Pick<CatalogRepository, 'getCatalog'>) {}

  getCatalog(): Promise<SingleData<Catalog>> {
    return this.repository.getCatalog();
  }
}

export class GetCategoryUseCase {
  constructor(private readonly repository: Pick<CatalogRepository, 'getCategory'>) {}

  getCategory(id: number): Promise<SingleData<Category>> {
    return this.repository.getCategory(id);
  }
}

export class GetCategoryMoviesUseCase {
  constructor(private readonly repository: Pick<CatalogRepository, 'getCategoryMovies'>) {}

  getCategoryMovies(id: number, page: number): Promise<DataList<ShortMovie>> {
    return this.repository.getCategoryMovies(id, page, PAGE_SIZE);
  }
}

export class GetPopularMoviesUseCase {
  constructor(private readonly repository: Pick<CatalogRepository, 'getPopularMovies'>) {}

  getPopularMovies(page: number): Promise<DataList<ShortMovie>> {
    return this.repository.getPopularMovies(page, PAGE_SIZE);
  }
}

export class GetRandomMoviesUseCase {
  constructor(private readonly repository: Pick<RandomMoviesRepository, 'getRandomMovies'>) {}

  /**
   * rating and isHD go through unchanged, so isHD false stays distinct from null, which means no
   * choice was passed.
   */
  getRandomMovies(
    page: number,
    genreIds: readonly string[],
    rating: number | null,
    isHD: boolean | null,
  ): Promise<DataList<ShortMovie>> {
    // No genre chosen is sent as no list at all.
    return this.repository.getRandomMovies(page, PAGE_SIZE, {
      genreIds: genreIds.length > 0 ? genreIds : null,
      rating,
      isHD,
    });
  }
}
