/*
 * Lists the app's own options: one switch that writes through a store, and rows that open further
 * pages. The cellular row takes its value from the store and sends changes back as events, so a
 * write that fails there moves the switch back too. The notification row depends on a store passed
 * in by the page's owner and follows its loading state.
 */
import type { ReactNode } from 'react';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { useStoreState, type ReadableStore } from '../../../platform/store';
import { route } from '../../../routes';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { CellTrafficOptionsEvent } from '../cellTraffic';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { SettingsRow } from '../shared/SettingsRow';
import { AppSwitch } from '../../../ui-kit/buttons/AppSwitch';
import { applicationOptionsTexts as texts, settingsEvents } from '../shared/settingsTexts';
import { useChangedFlag } from '../shared/useChangedFlag';
import { CellTrafficOptionsStoreKey } from '../settingsKeys';

export interface ApplicationOptionsPageProps {
  /**
   * The account's notification settings; their row shows only while they are loaded (signed in).
   * Without a store the row is left out.
   */
  readonly notificationSettings?: ReadableStore<{ readonly tag: string }>;
}

const icon = (asset: AssetPath, color: string): ReactNode => (
  <AssetImage asset={asset} size={20} color={color} />
);

/** The app's own options: cellular playback, the proxy, the notification settings. */
export function ApplicationOptionsPage({ notificationSettings }: ApplicationOptionsPageProps) {
  const stack = useRouter();
  return (
    <PageFrame title={texts.title} testId="application-options-page" body="scrollingList">
      <CellularDataRow />
      <SettingsRow
        title={texts.proxy}
        testId="proxy-row"
        leading={icon('assets/icons/proxy.png', AppColors.textSecondary)}
        trailing={icon('assets/icons/arrow.png', AppColors.textSecondary)}
        onTap={() => void stack.push(route('ProxyOptionRoute'))}
      />
      {notificationSettings !== undefined && (
        <NotificationsRow
          settings={notificationSettings}
          onTap={() => void stack.push(route('NotificationsOptionsRoute'))}
        />
      )}
    </PageFrame>
  );
}

/**
 * It subscribes to the store itself, so a change of the option redraws this row and not the whole
 * page.
 */
function CellularDataRow() {
  const store = useService(CellTrafficOptionsStoreKey);
  const state = useStoreState(store);
  const changed = useChangedFlag(settingsEvents.cellularDataChanged);
  // Until the option is read the switch shows off, the same as a stored refusal. A tap made that
  // early is not lost: the store handles events in sequence, so the save runs after the fetch.
  const enabled = state.tag === 'data' && state.data;
  const onChanged = (value: boolean): void => {
    // Switching on and off again before leaving counts as no change.
    changed.flip();
    // No copy of the value is kept here. The switch moves because the store emits the new value
    // before it writes, and it returns if the write fails and the store emits the previous state.
    store.add(CellTrafficOptionsEvent.save({ enabled: value }));
  };
  return (
    <div
      data-testid="cellular-data-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 0' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{texts.cellularData}</div>
        <div
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            marginTop: 4,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {texts.cellularDataHint}
        </div>
      </div>
      <AppSwitch value={enabled} onChanged={onChanged} label={texts.cellularData} />
    </div>
  );
}

/**
 * A component of its own because `useStoreState` is a hook and may not be called conditionally;
 * the page mounts this one only when there is a store to read.
 */
function NotificationsRow({
  settings,
  onTap,
}: {
  readonly settings: ReadableStore<{ readonly tag: string }>;
  readonly onTap: () => void;
}) {
  // Only the tag is looked at, never the settings themselves. A store that leaves its data state,
  // for instance on signing out, takes the row away again.
  const loaded = useStoreState(settings).tag === 'data';
  if (!loaded) return null;
  return (
    <SettingsRow
      title={texts.notifications}
      testId="notifications-row"
      leading={icon('assets/icons/bell_empty.png', AppColors.textHint)}
      trailing={icon('assets/icons/arrow.png', AppColors.textHint)}
      onTap={onTap}
    />
  );
}
