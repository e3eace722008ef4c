import type { AudioServicesModule, RegistrationModule } from '../../platform/registry';
import { AnalyticsEvents } from '../../platform/analytics';
import { CastButtonCallbacksKey, CastSessionKey } from '../../platform/cast';
import { CastEventsKey, CastPanelActionsKey, CastPanelStoreKey } from './castKeys';
import { CastPanelStore } from './panel/CastPanelStore';
import { CastEvents } from './service/castEvents';

/** The app's one broadcast of the cast session, which the panel store made at start-up follows. */
export const castRegistrations: RegistrationModule = {
  name: 'cast',
  register({ registry: r }) {
    r.lazySingleton(CastEventsKey, () => new CastEvents());
  },
};

/**
 * The cast panel's store, made as soon as the registry is filled and following the session for the
 * app's life; the play buttons and the title page's cast button reach it as the app's cast session.
 * What it does with a session and its players is the later module's code, which it waits for.
 */
export const castPanelRegistrations: AudioServicesModule = {
  name: 'cast panel',
  register(registry) {
    registry.singleton(CastPanelStoreKey, (get) => {
      const analytics = get.get(AnalyticsEvents);
      return new CastPanelStore({
        events: get.get(CastEventsKey),
        actions: () => registry.laterReady().then(() => registry.get(CastPanelActionsKey)),
        logEvent: (name) => analytics.logEvent(name),
      });
    });
    registry.lazySingleton(CastSessionKey, (get) => get.get(CastPanelStoreKey));
    registry.lazySingleton(CastButtonCallbacksKey, (get) => get.get(CastPanelStoreKey));
  },
};
