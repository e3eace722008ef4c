/*
 * Puts the server and the device's preferences behind one object for the support use cases.
 * Ratings, appeals and topics go to the remote source, the launch counter and the sent flag to the
 * local one. Calls are passed on as they are, without caching or error handling, so a failure
 * reaches the use case just as the source raised it.
 */
import type { AppRate } from '../rating/appRate';
import type { SupportLocalSource } from '../rating/supportLocalSource';
import type { SingleData } from '../../../api/envelopes';
import type { Appeal, AppealTopic } from '../appeals/appeal';
import type { AppealFile, SupportRemoteSource } from './supportRemoteSource';

export class SupportRepository {
  constructor(
    private readonly remote: SupportRemoteSource,
    private readonly local: SupportLocalSource,
  ) {}

  /**
   * Does not touch the sent flag: the caller stores it with setAppRateSent once the answer is
   * true.
   */
  sendAppRate(appRate: AppRate): Promise<boolean> {
    return this.remote.sendAppRate(appRate);
  }

  fetchAppealTopics(): Promise<SingleData<readonly AppealTopic[]>> {
    return this.remote.fetchAppealTopics();
  }

  postAppeal(appeal: Appeal, files: readonly AppealFile[]): Promise<boolean> {
    return this.remote.postAppeal(appeal, files);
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
