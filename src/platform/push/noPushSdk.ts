import type { PushSdk } from './pushSdk';

/** A build without push: no subscription, and every call does nothing. */
export class NoPushSdk implements PushSdk {
  subscriptionId(): string | null {
    return null;
  }

  async login(_externalId: string): Promise<void> {}

  async logout(): Promise<void> {}

  setLogLevel(_level: number): void {}

  async initialize(_appId: string): Promise<void> {}

  addClickListener(): void {}

  addForegroundListener(): void {}
}
