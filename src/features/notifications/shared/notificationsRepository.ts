/*
 * Stands between the notification features and the server requests, and keeps the cached titles'
 * subscribed flags in step with what the server holds. History, settings and push calls pass
 * straight through with their promise unchanged. Subscription calls combine a request with a cache
 * write: pages and single changes write after the answer, while a clear hands its request to the
 * flag helper, which writes first. Films and series take parallel paths that differ in endpoint
 * and `MovieType`.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import { MovieType } from '../../../model/movieType';
import type { ShortMovie } from '../../../model/shortMovie';
import type { NotificationHistory } from '../history/notificationHistory';
import type { SerialNotificationTranslator } from '../subscriptions/serialNotificationTranslator';
import {
  clearSubscribedFlags,
  markPageSubscribed,
  putSubscribedFlag,
} from '../subscriptions/subscriptionFlags';
import type { NotificationSetting } from '../settings/notificationSetting';
import type { NotificationsRemoteSource } from './notificationsRemoteSource';

/**
 * The notification requests of the features. It forwards to the remote source; the subscriptions also
 * write the title cache, a subscribe or unsubscribe once the server has taken it.
 */
export class NotificationsRepository {
  constructor(
    private readonly remote: NotificationsRemoteSource,
    private readonly movieCache: MovieCache,
  ) {}

  sendTvLoginPush(pushToken: string, data: string): Promise<boolean> {
    return this.remote.sendTvLoginPush(pushToken, data);
  }

  fetchNotificationsPage(page: number): Promise<DataList<NotificationHistory>> {
    return this.remote.fetchNotificationsPage(page);
  }

  markNotificationRead(id: number): Promise<boolean> {
    return this.remote.markNotificationRead(id);
  }

  markAllNotificationsRead(): Promise<boolean> {
    return this.remote.markAllNotificationsRead();
  }

  // Subscriptions. `wanted` is asked once a page is in: a page nobody shows any more leaves the cache
  // alone. A clear marks the cached titles at once and puts them back if refused, after `beforeRestore`.

  async fetchMovieSubscriptionsPage(page: number, wanted: () => boolean): Promise<DataList<ShortMovie>> {
    // The page is awaited while the arguments are evaluated, so a failed request rejects before
    // the cache is touched. `wanted` goes on as a function, not as a value, because its answer may
    // change while the request runs.
    return markPageSubscribed(this.movieCache, await this.remote.fetchMovieSubscriptionsPage(page), wanted);
  }

  async subscribeMovie(movie: Movie): Promise<boolean> {
    // The order matters: a refused request throws here, so the next line is skipped and the cached
    // flag keeps its old value.
    await this.remote.subscribeMovie(movie.kinopoiskId);
    return putSubscribedFlag(this.movieCache, movie, true);
  }

  async unsubscribeMovie(movie: Movie): Promise<boolean> {
    await this.remote.unsubscribeMovie(movie.kinopoiskId);
    return putSubscribedFlag(this.movieCache, movie, false);
  }

  clearMovieSubscriptions(beforeRestore: () => void): Promise<boolean> {
    // The request is passed as a function and is not started here, so the helper can mark the
    // titles before sending it. The `MovieType` must match the endpoint, or the flags of the wrong
    // kind would change.
    return clearSubscribedFlags(
      this.movieCache,
      MovieType.movie,
      () => this.remote.clearMovieSubscriptions(),
      beforeRestore,
    );
  }

  async fetchSerialSubscriptionsPage(page: number, wanted: () => boolean): Promise<DataList<ShortMovie>> {
    return markPageSubscribed(this.movieCache, await this.remote.fetchSerialSubscriptionsPage(page), wanted);
  }

  async subscribeSerial(movie: Movie, translatorId: number | null): Promise<boolean> {
    // A null `translatorId` subscribes to any voice-over. The cache write below gets only the
    // flag, so the chosen voice-over has to be read back with `fetchSerialSubscription`.
    await this.remote.subscribeSerial(movie.kinopoiskId, translatorId);
    return putSubscribedFlag(this.movieCache, movie, true);
  }

  async unsubscribeSerial(movie: Movie): Promise<boolean> {
    await this.remote.unsubscribeSerial(movie.kinopoiskId);
    return putSubscribedFlag(this.movieCache, movie, false);
  }

  clearSerialSubscriptions(beforeRestore: () => void): Promise<boolean> {
    return clearSubscribedFlags(
      this.movieCache,
      MovieType.serial,
      () => this.remote.clearSerialSubscriptions(),
      beforeRestore,
    );
  }

  fetchSerialSubscription(kinopoiskId: number): Promise<SingleData<SerialNotificationTranslator>> {
    return this.remote.fetchSerialSubscription(kinopoiskId);
  }

  // The account's notification switches.

  fetchNotificationSettings(): Promise<SingleData<NotificationSetting>> {
    return this.remote.fetchNotificationSettings();
  }

  updateNotificationSettings(setting: NotificationSetting): Promise<boolean> {
    return this.remote.updateNotificationSettings(setting);
  }
}
