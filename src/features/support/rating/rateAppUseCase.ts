/*
 * Decides on which launches to ask for a rating, and sends the one the user gives. The two paths
 * meet in one stored flag: an accepted rating sets it, and the launch check reads it first and
 * stops there. Sending reports its outcome twice, through the result handler and through the
 * returned boolean, so a caller may follow either one.
 */
import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { PlatformType } from '../../../platform/config';
import { AppRate } from './appRate';
import { NoPushIdError } from './appRateError';
import type { LaunchCountPolicy } from './launchCountPolicy';
import type {
  GetAppRateSentUseCase,
  GetLaunchNumberUseCase,
  SaveLaunchNumberUseCase,
  SetAppRateSentUseCase,
} from './launchUseCases';
import type { SendAppRatingUseCase } from './sendAppRatingUseCase';

/** Where the device's push id comes from (`GetPushIdUseCase`). */
export interface PushIdSource {
  getPushId(): Promise<string | null>;
}

export interface RateAppSteps {
  readonly policy: LaunchCountPolicy;
  readonly getLaunchNumber: GetLaunchNumberUseCase;
  readonly saveLaunchNumber: SaveLaunchNumberUseCase;
  readonly getAppRateSent: GetAppRateSentUseCase;
  readonly setAppRateSent: SetAppRateSentUseCase;
  readonly sendAppRating: SendAppRatingUseCase;
  readonly getPushId: PushIdSource;
  readonly platform: PlatformType;
}

/** When to ask for a rating, and sending it; once one is accepted the app never asks again. */
export class RateAppUseCase {
  constructor(private readonly steps: RateAppSteps) {}

  /**
   * Each call that gets past the flag moves the stored counter on by one, so call it once per
   * launch. With 4 stored it saves 5 and asks the policy about 5; once the flag is set, the
   * counter stays where it is.
   */
  async shouldAskForRating(): Promise<boolean> {
    if (this.steps.getAppRateSent.getAppRateSent()) return false;
    const launchNumber = this.steps.getLaunchNumber.getLaunchNumber() + 1;
    await this.steps.saveLaunchNumber.saveLaunchNumber(launchNumber);
    return this.steps.policy.shouldAsk(launchNumber);
  }

  async sendRating(rating: number, message: string, resultHandler: ResultHandler): Promise<boolean> {
    try {
      const pushId = await this.steps.getPushId.getPushId();
      // Nothing to send without a push id, but the sheet must not wait for an answer forever.
      if (pushId === null) throw new NoPushIdError();
      const appRate = new AppRate({
        rating,
        pushTokenUid: pushId,
        message,
        platform: this.steps.platform.name.toUpperCase(),
      });
      const sent = await this.steps.sendAppRating.sendAppRate(appRate);
      // Stored before onSuccess runs, so the handler already finds the flag set; if the write
      // fails, onSuccess is not called.
      if (sent) await this.steps.setAppRateSent.setAppRateSent();
      resultHandler.onSuccess?.();
      return sent;
    } catch (error) {
      // An AppError ends in onError and false. Anything else is rethrown, and the caller gets it
      // as a rejected promise without a callback.
      if (!(error instanceof AppError)) throw error;
      resultHandler.onError?.(error);
      return false;
    }
  }
}
