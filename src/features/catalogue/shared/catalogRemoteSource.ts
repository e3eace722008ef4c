import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList, SingleData } from '../../../api/envelopes';
import { ApiError } from '../../../model/errors';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';
import { Catalog, Category } from './catalogueRecords';

// Only a positive whole number may become part of the path; anything else names no category.
function isCategoryId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

/** The catalogue on the server: the home feed, its categories and the popular ranking. */
export class CatalogRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /catalog. */
  requestCatalog(): Promise<SingleData<Catalog>> {
    return this.apiService.apiGet(this.endpoints.url('/catalog'), Answer.single(Catalog.fromJson));
  }

  /** GET /catalog/{id}. */
  requestCategory(id: number): Promise<SingleData<Category>> {
    if (!isCategoryId(id)) return Promise.reject(new ApiError(404));
    return this.apiService.apiGet(this.endpoints.url(`/catalog/${id}`), Answer.single(Category.fromJson));
  }

  /** GET /catalog/{id}/movies?page&limit. */
  requestCategoryMovies(id: number, pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    if (!isCategoryId(id)) return Promise.reject(new ApiError(404));
    return this.apiService.apiGet(
      this.endpoints.url(`/catalog/${id}/movies`),
      Answer.list(ShortMovie.fromJson),
      pagination.toJson(),
    );
  }

  /** GET /catalog/popular?page&limit. */
  requestPopularMovies(pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(
      this.endpoints.url('/catalog/popular'),
      Answer.list(ShortMovie.fromJson),
      pagination.toJson(),
    );
  }
}
