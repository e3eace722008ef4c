import type { PushSdk } from '../../../platform/push';
import type { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';

/** The device's push subscription: the SDK's id and login, and the token's registration with the server. */
export class PushRepository {
  constructor(
    private readonly remote: NotificationsRemoteSource,
    private readonly sdk: PushSdk,
  ) {}

  /** The subscription id the SDK holds now (none before it has one); no waiting. */
  async readPushSubscriptionId(): Promise<string | null> {
    return this.sdk.subscriptionId();
  }

  sendPushToken(token: string | null): Promise<boolean> {
    return this.remote.sendPushToken(token);
  }

  /** Tells the push service the signed-in user (decimal id) as its outside user id. */
  pushLogin(externalId: string): Promise<void> {
    return this.sdk.login(externalId);
  }
}
