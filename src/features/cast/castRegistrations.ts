import type { AudioServicesModule, RegistrationModule } from '../../platform/registry';
import { AnalyticsEvents } from '../../platform/analytics';
import { CastButtonCallbacksKey, CastSessionKey } from '../../platform/cast';
import { CastPanelStoreKey, CastServiceKey, castPlayerStoreFactory } from './castKeys';
import { CastPanelStore } from './panel/CastPanelStore';
import { onAppDetached } from './panel/onAppDetached';
import { CastService } from './service/CastService';

/** The app's one cast session; the panel store made at start-up looks it up. */
export const castRegistrations: RegistrationModule = {
  name: 'cast',
  register({ registry: r }) {
    r.lazySingleton(CastServiceKey, () => new CastService(), { platforms: ['mobile'] });
  },
};

/**
 * The cast panel's store, made as soon as the registry is filled and following the session for the
 * app's life; the play buttons and the title page's cast button reach it as the app's cast session.
 * Its cast players are made of the later module's code, which it waits for.
 */
export const castPanelRegistrations: AudioServicesModule = {
  name: 'cast panel',
  register(registry) {
    registry.singleton(CastPanelStoreKey, (get) => {
      const analytics = get.get(AnalyticsEvents);
      const store = new CastPanelStore({
        service: get.get(CastServiceKey),
        createPlayer: (params) =>
          registry.laterReady().then(() => registry.create(castPlayerStoreFactory, params)),
        logEvent: (name) => analytics.logEvent(name),
      });
      onAppDetached(store);
      return store;
    });
    registry.lazySingleton(CastSessionKey, (get) => get.get(CastPanelStoreKey));
    registry.lazySingleton(CastButtonCallbacksKey, (get) => get.get(CastPanelStoreKey));
  },
};
