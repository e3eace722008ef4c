/*
 * Shows the three notification switches from the settings store's state and turns each flip into
 * an update event. The page holds no switch values itself: a flip goes to the store, which emits
 * the new state, and a refused update comes back the same way with a toast. Alongside that it logs
 * changes to analytics, partly at the flip and partly when the page is left.
 */
import { useCallback } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { NotificationSettingsStoreKey } from '../notificationsKeys';
import { notificationsPorts } from '../notificationsPorts';
import { useChangedOnLeave } from './useChangedOnLeave';
import { NotificationEvent } from './notificationEvent';

const SETTINGS_CHANGED = 'notifications_settings_change';

const texts = {
  title: 'Уведомления',
  general: 'Показывать все уведомления',
  movies: 'Уведомлять об изменениях в фильмах',
  serials: 'Уведомлять об изменениях в сериалах',
} as const;

/** The failure of an update shows as a toast; success needs no word. */
const toastOnError = { onError: showFailureToast };

/** The account's three notification switches; each changes its own value only. */
export function NotificationSettingsPage() {
  const store = useService(NotificationSettingsStoreKey);
  const analytics = useService(AnalyticsEvents);
  const state = useStoreState(store);
  const { SettingsSwitchRow } = notificationsPorts.use();
  const markChanged = useChangedOnLeave(() => analytics.logEvent(SETTINGS_CHANGED));
  // Null while loading and in `none`, which makes all three switches read off through the `??
  // false` fallbacks below.
  const setting = state.tag === 'data' ? state.data : null;

  // `field` is a field name of the update event, not of the setting record, and the two differ:
  // `movieUpdatesEnabledEnabled` changes `movieUpdates`.
  const turned = useCallback(
    (field: 'generalEnabled' | 'movieUpdatesEnabledEnabled' | 'serialUpdatesEnabled', value: boolean) => {
      // Comes before the store sees the change, so leaving the page logs it even if the store
      // ignores or undoes the update.
      markChanged();
      // The general switch is logged only when the page is left.
      if (field !== 'generalEnabled') analytics.logEvent(SETTINGS_CHANGED);
      // Only the turned switch is named. The store reads the absent ones as null and leaves them
      // as they are.
      store.add(NotificationEvent.update({ [field]: value, resultHandler: toastOnError }));
    },
    [analytics, markChanged, store],
  );

  return (
    <PageFrame title={texts.title} testId="notification-settings-page" body="scrollingList" state={state.tag}>
      <div style={{ maxWidth: 614, width: '100%', margin: '0 auto' }}>
        <SettingsSwitchRow
          title={texts.general}
          testId="notifications-general"
          value={setting?.general ?? false}
          onChanged={(value) => turned('generalEnabled', value)}
        />
        <SettingsSwitchRow
          title={texts.movies}
          testId="notifications-movies"
          value={setting?.movieUpdates ?? false}
          onChanged={(value) => turned('movieUpdatesEnabledEnabled', value)}
        />
        <SettingsSwitchRow
          title={texts.serials}
          testId="notifications-serials"
          value={setting?.serialUpdates ?? false}
          onChanged={(value) => turned('serialUpdatesEnabled', value)}
        />
      </div>
    </PageFrame>
  );
}
