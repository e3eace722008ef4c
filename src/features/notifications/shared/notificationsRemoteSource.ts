import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList, SingleData } from '../../../api/envelopes';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';
import { NotificationHistory } from '../history/notificationHistory';
import { SerialNotificationTranslator } from '../subscriptions/serialNotificationTranslator';
import { NotificationSetting, notificationSettingToJson } from '../settings/notificationSetting';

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

  /** GET /notifications/history?page&limit=20. */
  fetchNotificationsPage(page: number): Promise<DataList<NotificationHistory>> {
    return this.apiService.apiGet(
      this.endpoints.url('/notifications/history'),
      Answer.list(NotificationHistory.fromJson),
      new RequestPagination({ page, limit: PAGE_SIZE }).toJson(),
    );
  }

  /** GET /notifications/history/{id}: the service marks a notification read with a GET. */
  async markNotificationRead(id: number): Promise<boolean> {
    await this.apiService.apiGet(this.endpoints.url(`/notifications/history/${id}`), Answer.none());
    return true;
  }

  /** PUT /notifications/history/mark-read, no body. */
  async markAllNotificationsRead(): Promise<boolean> {
    await this.apiService.apiPut(this.endpoints.url('/notifications/history/mark-read'), Answer.none());
    return true;
  }

  // Subscriptions: films (a better quality) and series (new episodes, in any or one voice-over).

  /** GET /notifications/subscriptions/movies?page&limit=20. */
  fetchMovieSubscriptionsPage(page: number): Promise<DataList<ShortMovie>> {
    return this.subscriptionsPage('/notifications/subscriptions/movies', page);
  }

  /** POST /notifications/subscriptions/movies with {"movie_id"}. */
  async subscribeMovie(kinopoiskId: number): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/notifications/subscriptions/movies'), Answer.none(), {
      movie_id: kinopoiskId,
    });
    return true;
  }

  /** DELETE /notifications/subscriptions/movies/{id}. */
  async unsubscribeMovie(kinopoiskId: number): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url(`/notifications/subscriptions/movies/${kinopoiskId}`));
    return true;
  }

  /** DELETE /notifications/subscriptions/movies: every film subscription. */
  async clearMovieSubscriptions(): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/notifications/subscriptions/movies'));
    return true;
  }

  /** GET /notifications/subscriptions/serials?page&limit=20. */
  fetchSerialSubscriptionsPage(page: number): Promise<DataList<ShortMovie>> {
    return this.subscriptionsPage('/notifications/subscriptions/serials', page);
  }

  /** POST /notifications/subscriptions/serials with {"movie_id"} and, for one voice-over, "translator_id". */
  async subscribeSerial(kinopoiskId: number, translatorId: number | null): Promise<boolean> {
    await this.apiService.apiPost(
      this.endpoints.url('/notifications/subscriptions/serials'),
      Answer.none(),
      translatorId === null
        ? { movie_id: kinopoiskId }
        : { movie_id: kinopoiskId, translator_id: translatorId },
    );
    return true;
  }

  /** DELETE /notifications/subscriptions/serials/{id}. */
  async unsubscribeSerial(kinopoiskId: number): Promise<boolean> {
    await this.apiService.apiDelete(
      this.endpoints.url(`/notifications/subscriptions/serials/${kinopoiskId}`),
    );
    return true;
  }

  /** DELETE /notifications/subscriptions/serials: every series subscription. */
  async clearSerialSubscriptions(): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/notifications/subscriptions/serials'));
    return true;
  }

  /** GET /notifications/subscriptions/serial-subscription?movie_id: the voice-over a series subscription has. */
  fetchSerialSubscription(kinopoiskId: number): Promise<SingleData<SerialNotificationTranslator>> {
    return this.apiService.apiGet(
      this.endpoints.url('/notifications/subscriptions/serial-subscription'),
      Answer.single(SerialNotificationTranslator.fromJson),
      { movie_id: kinopoiskId },
    );
  }

  private subscriptionsPage(path: string, page: number): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(
      this.endpoints.url(path),
      Answer.list(ShortMovie.fromJson),
      new RequestPagination({ page, limit: PAGE_SIZE }).toJson(),
    );
  }
  // The account's notification switches.

  /** GET /users/me/notifications-settings. */
  fetchNotificationSettings(): Promise<SingleData<NotificationSetting>> {
    return this.apiService.apiGet(
      this.endpoints.url('/users/me/notifications-settings'),
      Answer.single(NotificationSetting.fromJson),
    );
  }

  /** PUT /users/settings with all three switches; the answer is not read. */
  async updateNotificationSettings(setting: NotificationSetting): Promise<boolean> {
    await this.apiService.apiPut(
      this.endpoints.url('/users/settings'),
      Answer.none(),
      notificationSettingToJson(setting),
    );
    return true;
  }
}
