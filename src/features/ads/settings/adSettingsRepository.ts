import type { SingleData } from '../../../api/envelopes';
import type { AdSetting } from '../../../model/adSetting';
import type { AdSettingsRemoteSource } from './adSettingsRemoteSource';

/** The ad settings; both banner stores ask at start-up, and one request answers them both. */
export class AdSettingsRepository {
  private pending: Promise<SingleData<AdSetting>> | null = null;

  constructor(private readonly remote: AdSettingsRemoteSource) {}

  fetchAdSettings(): Promise<SingleData<AdSetting>> {
    if (this.pending !== null) return this.pending;
    const pending = this.remote.fetchAdSettings().finally(() => {
      if (this.pending === pending) this.pending = null;
    });
    this.pending = pending;
    return pending;
  }
}
