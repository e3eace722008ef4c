/*
 * Hands the call straight to the repository, so overlapping callers share its one pending request
 * and get the envelope unopened.
 */
import type { SingleData } from '../../../api/envelopes';
import type { AdSetting } from '../../../model/adSetting';
import type { AdSettingsRepository } from './adSettingsRepository';

export class GetAdSettingsUseCase {
  constructor(private readonly repository: AdSettingsRepository) {}

  getAdSettings(): Promise<SingleData<AdSetting>> {
    return this.repository.fetchAdSettings();
  }
}
