/*
 * Sends each read, save, removal and clear of watch positions to either the server half or the
 * device half of one repository. Every call first awaits the sign-in answer and touches the
 * repository only afterwards, so a sign-in between two calls moves the second one to the other
 * side. The classes hold no state of their own, and a repository failure reaches the caller as a
 * rejection.
 */
import type { Movie } from '../../../model/movie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { TimestampKey } from '../../../model/timestampKey';
import type { SignInState } from '../../../session';
import type { TimestampsRepository } from './timestampsRepository';

/** Asked at every call: the side (server or device) is the one of the moment the call runs. */
type TimestampsSignIn = Pick<SignInState, 'authRepositoryIsLoggedIn'>;

export class GetTimestampsUseCase {
  constructor(
    private readonly repository: TimestampsRepository,
    private readonly signIn: TimestampsSignIn,
  ) {}

  async getTimestamps(): Promise<readonly ShortMovie[]> {
    return (await this.signIn.authRepositoryIsLoggedIn())
      ? this.repository.getRemoteTimestamps()
      : this.repository.getLocalTimestamps();
  }
}

export class SaveTimestampUseCase {
  constructor(
    private readonly repository: TimestampsRepository,
    private readonly signIn: TimestampsSignIn,
  ) {}

  /**
   * TimestampsStore counts a save as failed only when this promise rejects with an AppError; it
   * does not look at the boolean.
   */
  async saveTimestamp(movie: Movie, key: TimestampKey): Promise<boolean> {
    return (await this.signIn.authRepositoryIsLoggedIn())
      ? this.repository.saveRemoteTimestamp(movie, key)
      : this.repository.saveLocalTimestamp(movie, key);
  }
}

export class RemoveTimestampsUseCase {
  constructor(
    private readonly repository: TimestampsRepository,
    private readonly signIn: TimestampsSignIn,
  ) {}

  async removeTimestamps(movies: readonly ShortMovie[]): Promise<boolean> {
    return (await this.signIn.authRepositoryIsLoggedIn())
      ? this.repository.removeRemoteTimestamps(movies)
      : this.repository.removeLocalTimestamps(movies);
  }
}

export class ClearTimestampsUseCase {
  constructor(
    private readonly repository: TimestampsRepository,
    private readonly signIn: TimestampsSignIn,
  ) {}

  /** Signed in, the server's positions stay: nothing is sent. */
  async clearTimestamps(): Promise<boolean> {
    // Answers true without touching the repository, so the caller goes on as after a successful
    // clear. The next signed-in fetch reads the server's list again.
    if (await this.signIn.authRepositoryIsLoggedIn()) return true;
    return this.repository.clearLocalTimestamps();
  }
}
