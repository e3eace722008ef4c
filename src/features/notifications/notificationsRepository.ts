import type { NotificationsRemoteSource } from './notificationsRemoteSource';

/** The notification requests of the features; it only forwards to the remote source. */
export class NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteSource) {}

  sendTvLoginPush(pushToken: string, data: string): Promise<boolean> {
    return this.remote.sendTvLoginPush(pushToken, data);
  }
}
