/*
 * Requests `/ads_settings` and decodes the answer with `AdSetting.fromJson`, leaving it in its
 * `SingleData` envelope for `AdSettingsService` to open.
 */
import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import { AdSetting } from '../../../model/adSetting';

/** GET /ads_settings: which banners the service has switched on. */
export class AdSettingsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /**
   * Holds no pending request of its own: overlapping calls are joined one level up, in
   * `AdSettingsRepository`.
   */
  fetchAdSettings(): Promise<SingleData<AdSetting>> {
    return this.apiService.apiGet(this.endpoints.url('/ads_settings'), Answer.single(AdSetting.fromJson));
  }
}
