import type { AudioServicesModule, RegistrationModule } from '../../platform/registry';
import { AnalyticsEvents } from '../../platform/analytics';
import { CastSessionKey } from '../../platform/cast';
import { CastEventsKey, CastPanelActionsKey, CastPanelStoreKey } from './castKeys';
import { CastPanelStore } from './panel/CastPanelStore';
import { ChangeStream } from '../../model/cache/ChangeStream';

/**
 * The app's one broadcast of the cast session (`castEvents`, no replay, delivered after the publishing
 * call returns), which the panel store made at start-up follows. It is all of the cast service the
 * first screen carries: `CastService`, which publishes on it, loads later.
 */
export const castRegistrations: RegistrationModule = {
  name: 'cast',
  register({ registry: r }) {
    r.lazySingleton(CastEventsKey, () => new ChangeStream());
  },
};

/**
 * The cast panel's store, made as soon as the registry is filled and following the session for the
 * app's life; the play buttons reach it as the app's cast session.
 * What it does with a session and its players is the later module's code, which it waits for.
 */
export const castPanelRegistrations: AudioServicesModule = {
  name: 'cast panel',
  register(registry) {
    registry.singleton(CastPanelStoreKey, (get) => {
      const analytics = get.get(AnalyticsEvents);
      return new CastPanelStore({
        castEvents: get.get(CastEventsKey).changes$,
        actions: () => registry.laterReady().then(() => registry.get(CastPanelActionsKey)),
        logEvent: (name) => analytics.logEvent(name),
      });
    });
    registry.lazySingleton(CastSessionKey, (get) => get.get(CastPanelStoreKey));
  },
};
