/*
 * Turns the server's two ways of saying "up to date" into one LatestVersionError, so that a normal
 * return means there is a version to offer.
 */
import type { SingleData } from '../../../api/envelopes';
import { LatestVersionError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { ApplicationVersion } from './applicationVersion';
import type { AppVersionRepository } from './appVersionRepository';

/** The server says "up to date" either with `success` or with a 400. */
export class CheckUpdateUseCase {
  constructor(private readonly repository: AppVersionRepository) {}

  async checkUpdate(currentVersion: string): Promise<SingleData<ApplicationVersion>> {
    let answer: SingleData<ApplicationVersion>;
    try {
      answer = await this.repository.fetchAvailableUpdate(currentVersion);
    } catch (error) {
      // Other statuses and other kinds of error, such as a lost connection, go on unchanged.
      if (error instanceof ApiError && error.statusCode === 400) throw new LatestVersionError();
      throw error;
    }
    // The test is for null, so even an empty text in `success` counts as up to date.
    if (answer.result.success !== null) throw new LatestVersionError();
    return answer;
  }
}
