import type { DataList } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import { mergeMovie, movieFromShortMovie } from '../../../model/movieConversions';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { Rate } from './rate';
import type { RatesRemoteSource } from './ratesRemoteSource';

/**
 * Each operation asks the server first and only then brings `userRate` in the cache in step, built on
 * the cached record where there is one (a put replaces the record).
 */
export class RatesRepository {
  constructor(
    private readonly remote: RatesRemoteSource,
    private readonly cache: MovieCache,
  ) {}

  /**
   * `wanted` is asked once the page is in: the ratings of a page nobody shows any more (a clear or a
   * sign-out came in between) are not written, or they would join the list again through the cache.
   */
  async getRates(page: number, wanted: () => boolean = () => true): Promise<DataList<Rate>> {
    const answer = await this.remote.requestRates(new RequestPagination({ page, limit: PAGE_SIZE }));
    if (!wanted()) return answer;
    this.cache.putMovies(
      answer.results.map(({ movie, rate }) => {
        const rated = movieFromShortMovie(movie).copyWith({ userRate: rate });
        const stored = this.cache.get(movie.kinopoiskId);
        return stored === undefined ? rated : mergeMovie(stored, rated);
      }),
    );
    return answer;
  }

  async sendRate(movie: Movie, rate: number): Promise<boolean> {
    await this.remote.sendRate(movie.kinopoiskId, rate);
    const stored = this.cache.get(movie.kinopoiskId) ?? movie;
    this.cache.putMovies([stored.copyWith({ userRate: rate })]);
    return true;
  }

  async removeRates(movies: readonly ShortMovie[]): Promise<boolean> {
    await this.remote.removeRates(movies.map((m) => m.kinopoiskId));
    this.cache.putMovies(
      movies.map((item) =>
        (this.cache.get(item.kinopoiskId) ?? movieFromShortMovie(item)).copyWith({ userRate: null }),
      ),
    );
    return true;
  }

  async clearRates(): Promise<boolean> {
    await this.remote.clearRates();
    const rated = [...this.cache.movies.values()].filter((movie) => movie.userRate !== null);
    this.cache.putMovies(rated.map((movie) => movie.copyWith({ userRate: null })));
    return true;
  }
}
