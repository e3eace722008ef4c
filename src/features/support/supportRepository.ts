/*
 * Splits the rating work between two sources: the rating itself goes to the server, the launch
 * counter and the sent flag to the preferences. The two local reads are synchronous, so a caller
 * can check them without awaiting, and the other calls return the source's own promise.
 */
import type { AppRate } from './rating/appRate';
import type { SupportLocalSource } from './rating/supportLocalSource';
import type { SupportRemoteSource } from './supportRemoteSource';

export class SupportRepository {
  constructor(
    private readonly remote: SupportRemoteSource,
    private readonly local: SupportLocalSource,
  ) {}

  sendAppRate(appRate: AppRate): Promise<boolean> {
    return this.remote.sendAppRate(appRate);
  }

  getLaunchNumber(): number {
    return this.local.getLaunchNumber();
  }

  saveLaunchNumber(launchNumber: number): Promise<void> {
    return this.local.saveLaunchNumber(launchNumber);
  }

  getAppRateSent(): boolean {
    return this.local.getAppRateSent();
  }

  setAppRateSent(): Promise<void> {
    return this.local.setAppRateSent();
  }
}
