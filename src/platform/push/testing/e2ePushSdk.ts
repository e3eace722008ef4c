import type { PushSdk } from '../pushSdk';

/** The browser tests' push id, set by the test before the app loads; null when it set none. */
const e2ePushIdKey = 'vorlando.e2e.pushId';

export class E2ePushSdk implements PushSdk {
  subscriptionId(): string | null {
    return window.localStorage.getItem(e2ePushIdKey);
  }

  async login(_externalId: string): Promise<void> {}
}
