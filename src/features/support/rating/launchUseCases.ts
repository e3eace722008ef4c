/*
 * Passes the launch count and the rating-sent flag straight to and from the support repository,
 * without checks or a copy of its own. Reads answer at once; writes return the repository's
 * promise for callers to await.
 */
import type { SupportRepository } from '../shared/supportRepository';

export class GetLaunchNumberUseCase {
  constructor(private readonly repository: SupportRepository) {}

  getLaunchNumber(): number {
    return this.repository.getLaunchNumber();
  }
}

export class SaveLaunchNumberUseCase {
  constructor(private readonly repository: SupportRepository) {}

  saveLaunchNumber(launchNumber: number): Promise<void> {
    return this.repository.saveLaunchNumber(launchNumber);
  }
}

export class GetAppRateSentUseCase {
  constructor(private readonly repository: SupportRepository) {}

  getAppRateSent(): boolean {
    return this.repository.getAppRateSent();
  }
}

export class SetAppRateSentUseCase {
  constructor(private readonly repository: SupportRepository) {}

  /**
   * Takes no value: the flag can be set here, not cleared.
   */
  setAppRateSent(): Promise<void> {
    return this.repository.setAppRateSent();
  }
}
