/*
 * Hands a rating to the repository and gives one refusal a type of its own: an ApiError with
 * status 422 becomes AppRateError, while other errors pass through unchanged.
 */
import { AppRateError } from './appRateError';
import { ApiError } from '../../../model/errors';
import type { SupportRepository } from '../shared/supportRepository';
import type { AppRate } from './appRate';

/** Sends a rating; the server refuses one it cannot take with 422. */
export class SendAppRatingUseCase {
  constructor(private readonly repository: SupportRepository) {}

  async sendAppRate(appRate: AppRate): Promise<boolean> {
    try {
      // The await matters: a bare returned promise would reject outside this try, and the 422
      // would never be translated.
      return await this.repository.sendAppRate(appRate);
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === 422) throw new AppRateError();
      throw error;
    }
  }
}
