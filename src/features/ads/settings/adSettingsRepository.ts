import type { SingleData } from '../../../api/envelopes';
import type { AdSetting } from '../../../model/adSetting';
import type { AdSettingsRemoteSource } from './adSettingsRemoteSource';

export class AdSettingsRepository {
  constructor(private readonly remote: AdSettingsRemoteSource) {}

  fetchAdSettings(): Promise<SingleData<AdSetting>> {
    return this.remote.fetchAdSettings();
  }
}
