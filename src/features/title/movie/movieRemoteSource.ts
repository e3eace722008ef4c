import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import { ApiError } from '../../../model/errors';
import { Movie } from '../../../model/movie';

/** One title on the server. */
export class MovieRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /movies/{id}. */
  fetchMovie(kinopoiskId: number): Promise<SingleData<Movie>> {
    // Only a positive whole number may become part of the path; anything else names no title.
    if (!Number.isSafeInteger(kinopoiskId) || kinopoiskId <= 0) return Promise.reject(new ApiError(404));
    return this.apiService.apiGet(
      this.endpoints.url(`/movies/${kinopoiskId}`),
      Answer.single(Movie.fromJson),
    );
  }
}
