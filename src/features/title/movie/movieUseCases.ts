import type { SingleData } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import type { MovieRepository } from './movieRepository';

/** Always asks the server; merges a signed-out viewer's progress and caches the result. */
export class FetchMovieWithProgressUseCase {
  constructor(private readonly repository: Pick<MovieRepository, 'loadMovieWithProgress'>) {}

  loadMovieWithProgress(kinopoiskId: number): Promise<SingleData<Movie>> {
    return this.repository.loadMovieWithProgress(kinopoiskId);
  }
}

/** A record built from a list item has no genres, so only a title page's record counts as full. */
function isFullRecord(movie: Movie | undefined): movie is Movie {
  return movie !== undefined && movie.genres.length > 0;
}

/** The title from the cache when it holds the full record (refreshed behind the caller), else from the server. */
export class GetMovieUseCase {
  constructor(
    private readonly movieCache: MovieCache,
    private readonly fetchMovie: FetchMovieWithProgressUseCase,
  ) {}

  async getMovie(kinopoiskId: number): Promise<Movie> {
    const cached = this.movieCache.get(kinopoiskId);
    if (isFullRecord(cached)) {
      // Listeners of the cache's changes pick the refreshed record up; its failure changes nothing.
      this.fetchMovie.loadMovieWithProgress(kinopoiskId).catch(() => undefined);
      return cached;
    }
    return (await this.fetchMovie.loadMovieWithProgress(kinopoiskId)).result;
  }
}
