/*
 * Lets the user pick, for one series, no notifications, any voice-over or a particular one, and
 * passes the choice to the shared serial subscriptions store. The marked row is worked out from
 * `movie` and `translatorId` at render, with no local state for the choice, so a tap changes the
 * marks only when new props arrive. The two tap handlers differ in order: turning off sends its
 * event before the sheet closes, while choosing waits for the sheet to be gone first.
 */
import { useMemo } from 'react';
import type { Movie } from '../../../../model/movie';
import type { Translation } from '../../../../model/translation';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { IconTextRow } from '../../../../ui-kit/sheets/IconTextRow';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { SerialSubscriptionsStoreKey } from '../../notificationsKeys';
import { currentSubscribedVoiceOver, distinctVoiceOvers } from '../distinctVoiceOvers';
import { SerialNotificationSubscriptionsEvent } from '../serialNotificationSubscriptionsEvent';
import { subscriptionAnalyticsName } from '../subscriptionAnalyticsName';
import { notificationsOffToast, toastingHandler } from './MovieSubscriptionRow';
import { anyVoiceOverLabel, subscribeToLabel } from './SerialSubscriptionRow';

const anyVoiceOverToast = 'Вы получите уведомление, когда выйдет новая серия';
const voiceOverToast = (name: string) => `Уведомление для озвучки “${name}” включено`;

export interface VoiceOverSubscriptionSheetProps {
  readonly movie: Movie;
  /**
   * Null, or an id that no voice-over of the series carries, counts as "any voice-over" as long as
   * the movie is subscribed.
   */
  readonly translatorId: number | null;
  /** Back to the first page of the "Ещё" sheet. */
  readonly onBack: () => void;
  /** Closes the whole sheet; completes once it is gone. */
  readonly closeSheet: () => Promise<void>;
}

interface OptionRowProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

function OptionRow({ label, chosen, onTap }: OptionRowProps) {
  return (
    <IconTextRow
      content={{ title: label, titleColor: chosen ? AppColors.white : AppColors.textSecondary }}
      trailing={
        chosen ? (
          <AssetImage asset="assets/icons/check_icon.png" size={24} color={AppColors.brand} alt="выбрано" />
        ) : undefined
      }
      onTap={onTap}
    />
  );
}

/** The series' second page: no notifications, any voice-over, or one of the series' voice-overs. */
export function VoiceOverSubscriptionSheet({
  movie,
  translatorId,
  onBack,
  closeSheet,
}: VoiceOverSubscriptionSheetProps) {
  const store = useService(SerialSubscriptionsStoreKey);
  const analytics = useService(AnalyticsEvents);
  const voiceOvers = useMemo(() => distinctVoiceOvers(movie), [movie]);
  // The rows compare with `===`, so this has to be one of the very objects in `voiceOvers`, or
  // null. With ids 100 and 101 on offer, 101 marks the second voice-over; 999 matches none and
  // marks the "any" row.
  const current = useMemo(
    () => currentSubscribedVoiceOver(movie, translatorId, voiceOvers),
    [movie, translatorId, voiceOvers],
  );
  // `current` is null both for "any" and for "not subscribed"; this flag is what tells the two
  // apart in the rows below.
  const subscribed = movie.isSubscribed;
  const params = () => ({ source: 'movie', type: 'series', name: subscriptionAnalyticsName(movie) });

  // Without a subscription the tap just closes the sheet: nothing is logged and no removal is
  // sent.
  const stopSerialNotifications = async () => {
    if (subscribed) {
      analytics.logEvent('movie_subscription_remove', params());
      store.add(
        SerialNotificationSubscriptionsEvent.remove({
          movie,
          resultHandler: toastingHandler(notificationsOffToast),
        }),
      );
    }
    await closeSheet();
  };

  // Null stands for any voice-over. A voice-over whose own `translationId` is null sends the same
  // null id, and only the toast text differs. If `closeSheet` rejects, nothing is logged or sent.
  const chooseVoiceOverSubscription = async (voiceOver: Translation | null) => {
    await closeSheet();
    analytics.logEvent('movie_subscription_add', params());
    store.add(
      SerialNotificationSubscriptionsEvent.add({
        movie,
        translatorId: voiceOver?.translationId ?? null,
        resultHandler: toastingHandler(
          voiceOver === null ? anyVoiceOverToast : voiceOverToast(voiceOver.name),
        ),
      }),
    );
  };

  // Voice-overs are keyed by index because names can repeat: two that differ only in hash are both
  // listed, under the same label.
  return (
    <SheetContainer
      header={<SheetHeader title={subscribeToLabel} onBack={onBack} />}
      body={
        <div data-testid="voice-over-subscription-sheet">
          <IconTextRow
            content={{
              title: 'Не уведомлять',
              titleColor: subscribed ? AppColors.textSecondary : AppColors.white,
            }}
            onTap={() => void stopSerialNotifications()}
          />
          <OptionRow
            label={anyVoiceOverLabel}
            chosen={subscribed && current === null}
            onTap={() => void chooseVoiceOverSubscription(null)}
          />
          {voiceOvers.map((voiceOver, index) => (
            <OptionRow
              key={index}
              label={voiceOver.name}
              chosen={subscribed && current === voiceOver}
              onTap={() => void chooseVoiceOverSubscription(voiceOver)}
            />
          ))}
        </div>
      }
    />
  );
}
