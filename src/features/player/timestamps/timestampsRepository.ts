import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import { movieFromShortMovie, shortMovieFromMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import type { TimestampKey } from '../../../model/timestampKey';
import type { TimestampsLocalSource } from '../../../storage';
import type { LocalTimestamps } from './timestampsLocalSourceProvider';
import type { TimestampsRemoteSource } from './timestampsRemoteSource';

/**
 * Watch positions on the server (signed in) or on the device (signed out); the use cases pick the
 * side. Every change is merged into the title cache, so title pages show the new position.
 */
export class TimestampsRepository {
  constructor(
    private readonly remote: TimestampsRemoteSource,
    private readonly local: LocalTimestamps,
    private readonly cache: MovieCache,
  ) {}

  async getRemoteTimestamps(): Promise<readonly ShortMovie[]> {
    const { results } = await this.remote.fetchRemoteTimestamps();
    this.cache.putShortMovies(results);
    return results;
  }

  /** The device's positions; none in an app composed without the local store. */
  async getLocalTimestamps(): Promise<readonly ShortMovie[]> {
    const source = await this.local.get();
    if (source === null) return [];
    const items = await source.readTimestamps();
    this.cache.putShortMovies(items);
    return items;
  }

  async saveRemoteTimestamp(movie: Movie, key: TimestampKey): Promise<boolean> {
    await this.remote.saveTimestamp(movie.kinopoiskId, key);
    this.cache.putMovies([movie.copyWith({ timestamp: key })]);
    return true;
  }

  async saveLocalTimestamp(movie: Movie, key: TimestampKey): Promise<boolean> {
    await (await this.localSource()).saveTimestamp(shortMovieFromMovie(movie), key);
    this.cache.putMovies([movie.copyWith({ timestamp: key })]);
    return true;
  }

  async removeRemoteTimestamps(movies: readonly ShortMovie[]): Promise<boolean> {
    await this.remote.removeTimestamps(movies.map((movie) => movie.kinopoiskId));
    this.forgetPositions(movies);
    return true;
  }

  async removeLocalTimestamps(movies: readonly ShortMovie[]): Promise<boolean> {
    await (await this.localSource()).removeTimestamps(movies.map((movie) => movie.kinopoiskId));
    this.forgetPositions(movies);
    return true;
  }

  /** Empties the device's positions, then drops the position of every cached title. */
  async clearLocalTimestamps(): Promise<boolean> {
    await (await this.localSource()).clearTimestamps();
    const positioned = [...this.cache.movies.values()].filter((movie) => movie.timestamp !== null);
    this.cache.putMovies(positioned.map((movie) => movie.copyWith({ timestamp: null })));
    return true;
  }

  /** The titles back in the cache without a position: the cached record when there is one. */
  private forgetPositions(movies: readonly ShortMovie[]): void {
    this.cache.putMovies(
      movies.map((item) =>
        (this.cache.get(item.kinopoiskId) ?? movieFromShortMovie(item)).copyWith({ timestamp: null }),
      ),
    );
  }

  private async localSource(): Promise<TimestampsLocalSource> {
    const source = await this.local.get();
    // Writing nowhere must not pass for a saved position.
    if (source === null) throw new Error('the local store is not registered');
    return source;
  }
}
