import type { PushSdk } from './pushSdk';

/** A build without a push app id: no subscription, and logging in does nothing. */
export class NoPushSdk implements PushSdk {
  subscriptionId(): string | null {
    return null;
  }

  async login(_externalId: string): Promise<void> {}
}
