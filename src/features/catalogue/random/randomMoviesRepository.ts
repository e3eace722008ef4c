/*
 * Fetches one page of random titles and stores them in the shared title cache on the way back to
 * the caller.
 */
import type { DataList } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { RandomMoviesRemoteSource, RandomPickQuery } from './randomMoviesRemoteSource';

/** Loads random picks; every title received goes into the title cache. */
export class RandomMoviesRepository {
  constructor(
    private readonly remote: RandomMoviesRemoteSource,
    private readonly movieCache: MovieCache,
  ) {}

  async getRandomMovies(page: number, limit: number, query: RandomPickQuery): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.requestRandomMovies(query, new RequestPagination({ page, limit }));
    // The cache is filled before the caller gets the answer. If the request fails, the await
    // throws first and the cache stays untouched.
    this.movieCache.putShortMovies(answer.results);
    return answer;
  }
}
