/*
 * Posts a rating as JSON to the server. The result is a constant true once the request has gone
 * through, so a failure shows as a rejected promise and never as false.
 */
import { Answer } from '../../api/answer';
import type { ApiEndpoints } from '../../api/apiEndpoints';
import type { ApiService } from '../../api/apiService';
import type { AppRate } from './rating/appRate';

export class SupportRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** POST /app-ratings with the rating's JSON. */
  async sendAppRate(appRate: AppRate): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/app-ratings'), Answer.none(), appRate.toJson());
    return true;
  }
}
