import type { SignInState } from '../../../session';
import type { ErrorLog } from '../../../platform/crash';
import { SingleData } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import { ApiError } from '../../../model/errors';
import type { History } from '../../../model/history';
import { Movie } from '../../../model/movie';
import { MovieType } from '../../../model/movieType';
import type { TimestampKey } from '../../../model/timestampKey';
import { MovieBannedError } from './movieBannedError';
import { mergeWatchedEpisodes } from './mergeWatchedEpisodes';
import type { MovieRemoteSource } from './movieRemoteSource';

/** The signed-out viewer's saved position of a title. */
export interface LastWatchPositionSource {
  lastWatchPosition(movieId: number): Promise<TimestampKey | null>;
}

/** The signed-out viewer's watched episodes of a series. */
export interface WatchedEpisodesSource {
  watchedEpisodesOfMovie(movieId: number): Promise<History[]>;
}

const envelope = SingleData.of(Movie);

/** Loads one title and, for a signed-out viewer, the progress kept on the device. */
export class MovieRepository {
  constructor(
    private readonly remote: Pick<MovieRemoteSource, 'fetchMovie'>,
    private readonly movieCache: MovieCache,
    private readonly auth: Pick<SignInState, 'authRepositoryIsLoggedIn'>,
    private readonly timestamps: LastWatchPositionSource,
    private readonly history: WatchedEpisodesSource,
    private readonly errorLog: ErrorLog,
  ) {}

  /**
   * Sign-in test, server, local position, watched episodes, in that order; the cache is written once,
   * with the record returned. A 403 means the title is blocked.
   */
  async loadMovieWithProgress(kinopoiskId: number): Promise<SingleData<Movie>> {
    try {
      const signedIn = await this.auth.authRepositoryIsLoggedIn();
      const answer = await this.remote.fetchMovie(kinopoiskId);
      if (signedIn) {
        this.movieCache.putMovies([answer.result]);
        return answer;
      }
      const movie = await this.withLocalProgress(answer.result, kinopoiskId);
      this.movieCache.putMovies([movie]);
      return envelope.create({ result: movie });
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === 403) throw new MovieBannedError();
      throw error;
    }
  }

  private async withLocalProgress(movie: Movie, kinopoiskId: number): Promise<Movie> {
    // The server knows nothing of a signed-out viewer: a timestamp it sent is replaced, even by none.
    const timestamp = await this.readLocal(() => this.timestamps.lastWatchPosition(kinopoiskId), null);
    if (movie.type === MovieType.movie) return movie.copyWith({ timestamp });
    const watched = await this.readLocal(() => this.history.watchedEpisodesOfMovie(kinopoiskId), []);
    return movie.copyWith({ timestamp, seasons: mergeWatchedEpisodes(movie.seasons, watched) });
  }

  /** A device that cannot read its saved progress still shows the title, without that progress. */
  private async readLocal<T>(read: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await read();
    } catch (error) {
      void this.errorLog.recordError(error);
      return fallback;
    }
  }
}
