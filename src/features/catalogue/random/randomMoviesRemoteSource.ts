import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';

/** What narrows a random pick; each part is left out of the query when unset. */
export interface RandomPickQuery {
  readonly genreIds: readonly string[] | null;
  readonly rating: number | null;
  readonly isHD: boolean | null;
}

/** A rating as the server reads it: always with a fraction, so 7 goes out as "7.0". */
function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The query of a random pick, keys in the order the server logs them. */
function randomPickQuery(query: RandomPickQuery, pagination: RequestPagination): Record<string, string> {
  const out: Record<string, string> = {};
  if (query.genreIds !== null && query.genreIds.length > 0) out.genres = query.genreIds.join(',');
  if (query.rating !== null) out.rate = ratingText(query.rating);
  if (query.isHD === true) out.quality = 'hd';
  out.page = String(pagination.page);
  out.limit = String(pagination.limit);
  return out;
}

/** Random titles on the server. */
export class RandomMoviesRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /new-search/random with genres, rate, quality, page and limit. */
  requestRandomMovies(query: RandomPickQuery, pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(
      this.endpoints.url('/new-search/random'),
      Answer.list(ShortMovie.fromJson),
      randomPickQuery(query, pagination),
    );
  }
}
