import type { PushSdk } from '../pushSdk';

/** A push SDK for tests: holds the subscription id it is given and records the logins. */
export class FakePushSdk implements PushSdk {
  readonly logins: string[] = [];

  constructor(
    public id: string | null = null,
    private readonly loginFailure: Error | null = null,
  ) {}

  subscriptionId(): string | null {
    return this.id;
  }

  async login(externalId: string): Promise<void> {
    if (this.loginFailure) throw this.loginFailure;
    this.logins.push(externalId);
  }
}
