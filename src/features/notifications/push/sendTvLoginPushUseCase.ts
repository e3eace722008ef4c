import type { NotificationsRepository } from '../shared/notificationsRepository';

/** Asks the server to push a token pair (as JSON text) to a TV, named by its push id. */
export class SendTvLoginPushUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  sendTvLoginPush(pushToken: string, data: string): Promise<boolean> {
    return this.repository.sendTvLoginPush(pushToken, data);
  }
}
