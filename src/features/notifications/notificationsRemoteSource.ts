import { Answer } from '../../api/answer';
import type { ApiEndpoints } from '../../api/apiEndpoints';
import type { ApiService } from '../../api/apiService';

/** The notification requests of the server. */
export class NotificationsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** POST /notifications/user-token with {"token": the id, or "" without one}; the answer is not read. */
  async sendPushToken(token: string | null): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/notifications/user-token'), Answer.none(), {
      token: token ?? '',
    });
    return true;
  }

  /** POST /notifications/push: the server pushes `data` to the device `pushToken`; the answer is not read. */
  async sendTvLoginPush(pushToken: string, data: string): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/notifications/push'), Answer.none(), {
      push_token: pushToken,
      data,
    });
    return true;
  }
}
