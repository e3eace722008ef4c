import { AppError } from '../../../model/errors';
import type { NotificationsRepository } from '../shared/notificationsRepository';
import type { SerialNotificationTranslator } from './serialNotificationTranslator';

export class GetSerialSubscriptionUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  async getSerialSubscription(kinopoiskId: number): Promise<SerialNotificationTranslator> {
    return (await this.repository.fetchSerialSubscription(kinopoiskId)).result;
  }
}

/** Which voice-over a series subscription announces; neither the stores nor the cache keep it. */
export class SerialSubscriptionLookup {
  constructor(private readonly useCase: Pick<GetSerialSubscriptionUseCase, 'getSerialSubscription'>) {}

  /**
   * The server's answer, or none when the request fails with an app failure; an answer about another
   * title counts as none. Other failures go on.
   */
  async fetchSerialSubscription(kinopoiskId: number): Promise<SerialNotificationTranslator | null> {
    try {
      const answer = await this.useCase.getSerialSubscription(kinopoiskId);
      return answer.movieId === kinopoiskId ? answer : null;
    } catch (error) {
      if (error instanceof AppError) return null;
      throw error;
    }
  }
}
