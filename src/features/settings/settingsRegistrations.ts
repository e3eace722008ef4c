/*
 * Wires the settings services together through the registry. The proxy chain runs from the store
 * through its three use cases to one repository, which joins a local source over the secure store
 * with an overrides source over the platform's capabilities. The cellular option takes a different
 * path: its use cases work on the player's settings repository, and its store is created eagerly
 * on mobile and TV once the preferences it needs are there.
 */
import { PreferencesStore } from '../../platform/preferences';
import { eager, type RegistrationModule } from '../../platform/registry';
import { SecureStoreKey } from '../../platform/secureStore';
import {
  createCellTrafficOptionsStore,
  GetCellTrafficOptionUseCase,
  SaveCellTrafficOptionUseCase,
} from './cellTraffic';
import {
  ProxyLocalSource,
  ProxyOverridesSource,
  ProxyRepository,
  ProxyStore,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
} from './proxy';
import { CellTrafficOptionsStoreKey, ProxyStoreKey } from './settingsKeys';
import { SettingsRepositoryKey } from '../player';

/**
 * The proxy settings, kept in the secure store and applied through the platform's proxy channel, and
 * the cellular-playback option.
 */
export const settingsRegistrations: RegistrationModule = {
  name: 'settings',
  register({ registry: r, capabilities }) {
    r.factory(SaveProxyUseCase, (get) => new SaveProxyUseCase(get.get(ProxyRepository)));
    r.factory(RestoreProxyUseCase, (get) => new RestoreProxyUseCase(get.get(ProxyRepository)));
    r.factory(RemoveProxyUseCase, (get) => new RemoveProxyUseCase(get.get(ProxyRepository)));
    // Both cellular use cases resolve the player's repository key. This module registers nothing
    // under that key, so it depends on another one doing so.
    r.factory(
      SaveCellTrafficOptionUseCase,
      (get) => new SaveCellTrafficOptionUseCase(get.get(SettingsRepositoryKey)),
    );
    r.factory(
      GetCellTrafficOptionUseCase,
      (get) => new GetCellTrafficOptionUseCase(get.get(SettingsRepositoryKey)),
    );

    // Takes both of its arguments from the host's capabilities, so it resolves no other key.
    r.lazySingleton(
      ProxyOverridesSource,
      () => new ProxyOverridesSource(capabilities.proxyChannel, capabilities.userCertificates),
    );
    r.lazySingleton(ProxyLocalSource, (get) => new ProxyLocalSource(get.get(SecureStoreKey)));
    r.lazySingleton(
      ProxyRepository,
      (get) => new ProxyRepository(get.get(ProxyLocalSource), get.get(ProxyOverridesSource)),
    );
    // The arguments are positional: restore, save, remove. The registrations above stand in
    // another order.
    r.lazySingleton(
      ProxyStoreKey,
      (get) =>
        new ProxyStore(get.get(RestoreProxyUseCase), get.get(SaveProxyUseCase), get.get(RemoveProxyUseCase)),
    );
  },
  eager: [
    // Eager so the title page's play action can read the option at once.
    eager.singleton(
      CellTrafficOptionsStoreKey,
      { needs: [PreferencesStore], platforms: ['mobile', 'tv'] },
      (get) =>
        createCellTrafficOptionsStore(
          get.get(GetCellTrafficOptionUseCase),
          get.get(SaveCellTrafficOptionUseCase),
        ),
    ),
  ],
};
