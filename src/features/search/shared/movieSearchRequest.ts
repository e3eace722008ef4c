import { RequestPagination } from '../../../model/requestPagination';
import { firstOrNull, type FilterKit } from '../../../model/searchFilters';
import type { MovieSearchRequest } from './searchRemoteSource';

/**
 * A title search for the text with what the kit narrows by: one title kind, sort and rating only when
 * the kit holds exactly one. `withQuality: false` leaves the HD choice out.
 */
export function movieSearchRequest(
  query: string,
  kit: FilterKit,
  pagination: { readonly page: number; readonly limit: number },
  withQuality = true,
): MovieSearchRequest {
  return {
    query,
    movieType: firstOrNull(kit.categoriesFilter.values),
    sort: firstOrNull(kit.sortOrder.values),
    genres: [...kit.genresFilter.values],
    countries: [...kit.countriesFilter.values],
    years: [...kit.yearFilter.values],
    actors: [...kit.actorsFilter.values],
    isHD: withQuality && kit.isHD === true,
    rating: firstOrNull(kit.ratingFilter.values),
    pagination: new RequestPagination(pagination),
  };
}
