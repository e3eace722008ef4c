/*
 * Translates favourites operations into API calls, building each address through the shared
 * endpoints. Reads return the decoded list with its envelope, while changes resolve to true or
 * reject, and never resolve to false.
 */
import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';

/** The viewer's favourite titles on the server. */
export class FavoritesRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /favorites?page&limit. */
  requestFavorites(pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    // The decoder turns each entry into a ShortMovie, and the pagination object supplies the query
    // values, for example page 2 with limit 20.
    return this.apiService.apiGet(
      this.endpoints.url('/favorites'),
      Answer.list(ShortMovie.fromJson),
      pagination.toJson(),
    );
  }

  /** GET /favorites/{id}: the service adds with a GET. */
  async addFavorite(kinopoiskId: number): Promise<boolean> {
    // No body is expected in the answer; getting past the await is what counts as success.
    await this.apiService.apiGet(this.endpoints.url(`/favorites/${kinopoiskId}`), Answer.none());
    return true;
  }

  /** DELETE /favorites/movies with `movie_ids`. */
  async removeFavorites(kinopoiskIds: readonly number[]): Promise<boolean> {
    // The ids go out in one request, whatever their number. They are copied because the parameter
    // is a readonly array.
    await this.apiService.apiDelete(this.endpoints.url('/favorites/movies'), undefined, {
      movie_ids: [...kinopoiskIds],
    });
    return true;
  }

  /** DELETE /favorites/movies/all. */
  async clearFavorites(): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/favorites/movies/all'));
    return true;
  }
}
