import type { PlatformType } from '../../../platform/config';
import type { PushRepository } from './pushRepository';

/** How long the phone gives the push SDK to come up with a subscription id. */
export const PUSH_ID_WAIT_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The device's push id. */
export class GetPushIdUseCase {
  constructor(
    private readonly repository: PushRepository,
    private readonly platformType: PlatformType,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  /** On the phone: waits 5 s, then the SDK's subscription id; elsewhere none. */
  async getPushId(): Promise<string | null> {
    if (this.platformType.name !== 'mobile') return null;
    await this.wait(PUSH_ID_WAIT_MS);
    return this.repository.readPushSubscriptionId();
  }

  /** The subscription id held now, without waiting (a sign-in must not stall on it). */
  readPushSubscriptionId(): Promise<string | null> {
    return this.repository.readPushSubscriptionId();
  }
}
