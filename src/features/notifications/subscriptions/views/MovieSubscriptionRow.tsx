/*
 * Shows a film's subscription row and turns a tap into an event for the film subscriptions store.
 * The film's `isSubscribed` flag decides both the look of the row and whether the tap adds or
 * removes. The result comes back through the handler sent with the event, which shows a toast and
 * needs nothing from the row, so the sheet can close in the meantime.
 */
import type { Movie } from '../../../../model/movie';
import type { ResultHandler } from '../../../../model/resultHandler';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { IconTextRow } from '../../../../ui-kit/sheets/IconTextRow';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { showFailureToast, showToast } from '../../../../ui-kit/toasts/showToast';
import { MovieSubscriptionsStoreKey } from '../../notificationsKeys';
import { MovieNotificationSubscriptionsEvent } from '../movieNotificationSubscriptionsEvent';
import { subscriptionAnalyticsName } from '../subscriptionAnalyticsName';

const filmSubscribedToast = 'Вы получите уведомление, когда фильм выйдет в лучшем качестве';
export const notificationsOffToast = 'Уведомление выключено';

/** Shows `success` once the server has taken the change, the failure otherwise. */
export function toastingHandler(success: string): ResultHandler {
  // `showFailureToast` is passed as the callback itself, so it receives whatever the store reports
  // as the error.
  return { onSuccess: () => showToast(success), onError: showFailureToast };
}

export interface MovieSubscriptionRowProps {
  readonly movie: Movie;
  /** Closes the sheet the row sits in; completes once it is gone. */
  readonly closeSheet: () => Promise<void>;
}

/** The "Ещё" sheet's row of a film: subscribes to a better quality, or unsubscribes. */
export function MovieSubscriptionRow({ movie, closeSheet }: MovieSubscriptionRowProps) {
  const store = useService(MovieSubscriptionsStoreKey);
  const analytics = useService(AnalyticsEvents);
  // Read once per render, so a tap does what the visible title and bell promise.
  const subscribed = movie.isSubscribed;
  const toggleMovieSubscription = async () => {
    const params = { source: 'movie', type: 'movie', name: subscriptionAnalyticsName(movie) };
    if (subscribed) {
      // Logged before the event is queued: it records the tap, whether or not the server accepts
      // the removal.
      analytics.logEvent('movie_subscription_remove', params);
      store.add(
        MovieNotificationSubscriptionsEvent.remove({
          movie,
          resultHandler: toastingHandler(notificationsOffToast),
        }),
      );
    } else {
      analytics.logEvent('movie_subscription_add', params);
      store.add(
        MovieNotificationSubscriptionsEvent.add({
          movie,
          resultHandler: toastingHandler(filmSubscribedToast),
        }),
      );
    }
    // The sheet closes without waiting for the request, since `store.add` above is not awaited.
    await closeSheet();
  };
  return (
    <IconTextRow
      content={
        subscribed
          ? {
              title: 'Отписаться от обновлений',
              icon: 'assets/icons/bell_fill.png',
              iconColor: AppColors.brand,
            }
          : {
              title: 'Подписаться на обновления',
              icon: 'assets/icons/bell_empty.png',
              iconColor: AppColors.white,
            }
      }
      onTap={() => void toggleMovieSubscription()}
    />
  );
}
