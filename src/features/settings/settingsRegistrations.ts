import type { RegistrationModule } from '../../platform/registry';
import { SecureStoreKey } from '../../platform/secureStore';
import {
  ProxyLocalSource,
  ProxyOverridesSource,
  ProxyRepository,
  ProxyStore,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
} from './proxy';

/** The proxy settings: kept in the secure store, applied through the platform's proxy channel. */
export const settingsRegistrations: RegistrationModule = {
  name: 'settings',
  register({ registry: r, capabilities }) {
    r.factory(SaveProxyUseCase, (get) => new SaveProxyUseCase(get.get(ProxyRepository)));
    r.factory(RestoreProxyUseCase, (get) => new RestoreProxyUseCase(get.get(ProxyRepository)));
    r.factory(RemoveProxyUseCase, (get) => new RemoveProxyUseCase(get.get(ProxyRepository)));

    r.lazySingleton(
      ProxyOverridesSource,
      () => new ProxyOverridesSource(capabilities.proxyChannel, capabilities.userCertificates),
    );
    r.lazySingleton(ProxyLocalSource, (get) => new ProxyLocalSource(get.get(SecureStoreKey)));
    r.lazySingleton(
      ProxyRepository,
      (get) => new ProxyRepository(get.get(ProxyLocalSource), get.get(ProxyOverridesSource)),
    );
    r.lazySingleton(
      ProxyStore,
      (get) =>
        new ProxyStore(get.get(RestoreProxyUseCase), get.get(SaveProxyUseCase), get.get(RemoveProxyUseCase)),
    );
  },
};
