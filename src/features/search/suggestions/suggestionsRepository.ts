/*
 * Fetches the suggestions and hands their titles to the movie cache before returning them; a
 * failed request rejects before that step, so the cache is left as it was.
 */
import type { MovieCache } from '../../../model/cache';
import type { Suggestions } from './suggestions';
import type { SuggestionsRemoteSource } from './suggestionsRemoteSource';

/** The suggestions, with their titles put into the title cache. */
export class SuggestionsRepository {
  constructor(
    private readonly remote: SuggestionsRemoteSource,
    private readonly movieCache: MovieCache,
  ) {}

  async fetchSuggestions(): Promise<Suggestions> {
    const answer = await this.remote.fetchSuggestions();
    this.movieCache.putShortMovies(answer.result.movies);
    return answer.result;
  }
}
