/*
 * Turns search requests into GET calls and their answers into lists of titles, people or
 * collections. A title search passes through `movieSearchQuery`, which flattens the request into
 * wire keys with the help of the small converters above it; the other two searches build their
 * short queries in place. An empty text leaves its key out in all three, so a search by filters
 * alone sends no title. No state is kept between calls: the page wanted comes in with the request,
 * except for people.
 */
import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import type { MovieType } from '../../../model/movieType';
import { Person } from '../../../model/person';
import type { RequestPagination } from '../../../model/requestPagination';
import { SearchSortType } from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';

/** What a title search sends; the lists go out joined by commas, empty ones as keys without a value. */
export interface MovieSearchRequest {
  readonly query: string;
  readonly movieType: MovieType | null;
  readonly sort: SearchSortType | null;
  readonly genres: readonly string[];
  readonly countries: readonly string[];
  readonly years: readonly string[];
  readonly actors: readonly Person[];
  /**
   * False means no choice about quality, not a wish for titles without HD: the key is then left
   * out.
   */
  readonly isHD: boolean;
  readonly rating: number | null;
  readonly pagination: RequestPagination;
}

/** The wire values of a sort: `sort_by` and `order_by`, none for `noSort`. */
function sortWireValues(sort: SearchSortType): { sortBy: string; orderBy: string } | null {
  // The names cross over on the wire: `sort_by` carries the direction and `order_by` the field, so
  // `yearDown` becomes `sort_by=desc` with `order_by=year`.
  switch (sort.name) {
    case 'noSort':
      return null;
    case 'yearUp':
      return { sortBy: 'asc', orderBy: 'year' };
    case 'yearDown':
      return { sortBy: 'desc', orderBy: 'year' };
    case 'nameUp':
      return { sortBy: 'asc', orderBy: 'title' };
    case 'nameDown':
      return { sortBy: 'desc', orderBy: 'title' };
    // With every sort name handled above, `sort` narrows to `never` here, so a name added without
    // its own case shows up as a type error.
    default:
      return assertNever(sort);
  }
}

/**
 * Null for an empty list keeps the key in the query without a value; `['2019', '2020']` becomes
 * "2019,2020".
 */
function joined(values: readonly string[]): string | null {
  return values.length === 0 ? null : values.join(',');
}

/** A rating as the server reads it: always with a fraction, 7 as "7.0". */
function ratingWireText(rating: number): string {
  // Only whole numbers go through `toFixed`, which would round a longer fraction: 7.25 stays
  // "7.25".
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The query of a title search, keys in the order the server documents them. */
function movieSearchQuery(request: MovieSearchRequest): Record<string, string | number | null> {
  const query: Record<string, string | number | null> = {};
  // Plain objects keep string keys in the order they are added, so the order of these statements
  // is the order of the keys sent.
  if (request.query !== '') query.title = request.query;
  query.countries = joined(request.countries);
  query.genres = joined(request.genres);
  if (request.movieType !== null) query.entity_type = request.movieType.json;
  query.years = joined(request.years);
  // Actors are sent by id alone, so people with the ids 12 and 34 go out as "12,34".
  query.actors = joined(request.actors.map((actor) => String(actor.id)));
  if (request.isHD) query.filter_quality = 'hd';
  if (request.rating !== null) query.rate = ratingWireText(request.rating);
  // A missing sort counts as `noSort`, so `sort_by` and `order_by` are sent together or not at
  // all.
  const sort = sortWireValues(request.sort ?? SearchSortType.noSort);
  if (sort !== null) {
    query.sort_by = sort.sortBy;
    query.order_by = sort.orderBy;
  }
  query.page = request.pagination.page;
  query.limit = request.pagination.limit;
  return query;
}

/** Search on the server: titles, people and collections. */
export class SearchRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /new-search/movies. */
  searchMovies(request: MovieSearchRequest): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(
      this.endpoints.url('/new-search/movies'),
      Answer.list(ShortMovie.fromJson),
      movieSearchQuery(request),
    );
  }

  /** GET /new-search/actors: always the first page. */
  searchActors(name: string, limit: number): Promise<DataList<Person>> {
    const query: Record<string, string | number> = {};
    if (name !== '') query.name = name;
    query.page = 1;
    query.limit = limit;
    return this.apiService.apiGet(
      this.endpoints.url('/new-search/actors'),
      Answer.list(Person.fromJson),
      query,
    );
  }

  /** GET /search/collections. */
  searchCollections(title: string, pagination: RequestPagination): Promise<DataList<Collection>> {
    const query: Record<string, string | number> = {};
    if (title !== '') query.title = title;
    query.page = pagination.page;
    query.limit = pagination.limit;
    return this.apiService.apiGet(
      this.endpoints.url('/search/collections'),
      Answer.list(Collection.fromJson),
      query,
    );
  }
}
