/*
 * Registers how the ad services are built, from the remote sources up to the trackers and the
 * builders of the three ad stores. Each entry pairs a class or key with a function that looks up
 * what it needs when it runs. Ad documents, banners and tracking requests all pass through one
 * shared `NativeAdRepository`, while the ad settings have their own chain from remote source to
 * service. `adsRegistrations` looks up the builders entry and calls one builder for each store.
 */
import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { NetworkInfoService } from '../../api/networkInfoService';
import { NativeAdConfig } from '../../platform/config';
import { ErrorLogKey } from '../../platform/crash';
import type { RegistrationModule, Resolver } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { GetCurrentUserUseCaseKey } from '../account';
import { BannerBeaconSender } from './banners/bannerBeaconSender';
import { endTagStoreFactory, pauseBannerStoreFactory } from './banners/bannerStores';
import { GetEndTagBannerUseCase, GetPauseBannerUseCase } from './banners/bannerUseCases';
import { AdClickTracker, AdCompleteTracker, AdSkipTracker, AdStartTracker } from './preroll/adTrackers';
import { LoadPrerollAdUseCase } from './preroll/loadPrerollAdUseCase';
import { prerollStoreFactory } from './preroll/prerollStore';
import { AdSettingsRemoteSource } from './settings/adSettingsRemoteSource';
import { AdSettingsRepository } from './settings/adSettingsRepository';
import { AdSettingsService } from './settings/adSettingsService';
import { GetAdSettingsUseCase } from './settings/getAdSettingsUseCase';
import type { AdStoreSides } from './shared/adStore';
import { NativeAdRemoteSource } from './shared/nativeAdRemoteSource';
import { NativeAdRepository } from './shared/nativeAdRepository';
import {
  AdClickTrackerKey,
  AdCompleteTrackerKey,
  AdSkipTrackerKey,
  AdStartTrackerKey,
  BannerBeaconSenderKey,
  AdStoreBuildersKey,
} from './adsKeys';

const platforms = ['mobile', 'tv'] as const;

/**
 * Gathers the collaborators the stores take alike. Each builder calls this when it runs, so the
 * session, the current-user use case and the crash log are looked up at that time, not when
 * `register` is called.
 */
function storeSides(get: Resolver): AdStoreSides {
  return {
    loginState: get.get(AuthRepository),
    currentUser: get.get(GetCurrentUserUseCaseKey),
    errorLog: get.get(ErrorLogKey),
  };
}

/**
 * The services of the outside advertising service and the trackers the player calls, and what builds
 * the ad stores (`adsRegistrations`). The pause banner is native banner address 1, the end tag address 2.
 */
export const adsServicesRegistrations: RegistrationModule = {
  name: 'ads services',
  register({ registry: r }) {
    r.lazySingleton(
      AdSettingsRemoteSource,
      (get) => new AdSettingsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
      { platforms },
    );
    r.lazySingleton(
      NativeAdRemoteSource,
      (get) => new NativeAdRemoteSource(get.get(ApiClient), get.get(NativeAdConfig), get.get(ApiEndpoints)),
      { platforms },
    );
    // One instance serves the pre-roll use case, both banner use cases and the beacon sender, so
    // loading an ad and reporting on it go through the same object.
    r.lazySingleton(
      NativeAdRepository,
      (get) =>
        new NativeAdRepository(
          get.get(NativeAdRemoteSource),
          get.get(NetworkInfoService),
          get.get(ErrorLogKey),
        ),
      { platforms },
    );
    // Kept as a singleton although the use case and service above it are factories: each banner
    // store is handed its own `AdSettingsService`, and this repository is the object they have in
    // common.
    r.lazySingleton(
      AdSettingsRepository,
      (get) => new AdSettingsRepository(get.get(AdSettingsRemoteSource)),
      {
        platforms,
      },
    );
    r.factory(GetAdSettingsUseCase, (get) => new GetAdSettingsUseCase(get.get(AdSettingsRepository)));
    r.factory(AdSettingsService, (get) => new AdSettingsService(get.get(GetAdSettingsUseCase)));
    r.factory(LoadPrerollAdUseCase, (get) => new LoadPrerollAdUseCase(get.get(NativeAdRepository)));
    r.factory(GetPauseBannerUseCase, (get) => new GetPauseBannerUseCase(get.get(NativeAdRepository)));
    r.factory(GetEndTagBannerUseCase, (get) => new GetEndTagBannerUseCase(get.get(NativeAdRepository)));
    // Registered under its key, as are the trackers below, so a caller can look it up through
    // `adsKeys` without importing the class.
    r.factory(BannerBeaconSenderKey, (get) => new BannerBeaconSender(get.get(NativeAdRepository)));
    r.factory(AdStartTrackerKey, (get) => new AdStartTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdClickTrackerKey, (get) => new AdClickTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdSkipTrackerKey, (get) => new AdSkipTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdCompleteTrackerKey, (get) => new AdCompleteTracker(get.get(BannerBeaconSenderKey)));
    // The stores themselves are the eager entries of `adsRegistrations`, made once this has loaded.
    r.lazySingleton(
      AdStoreBuildersKey,
      (get) => ({
        // Takes no settings service, unlike the two banner builders: the ad settings do not switch
        // the pre-roll on or off here.
        preroll: () => prerollStoreFactory(get.get(LoadPrerollAdUseCase), storeSides(get)),
        // The store's optional last argument is left out in every builder, so the default `{}` of
        // the store factories applies.
        pauseBanner: () =>
          pauseBannerStoreFactory(
            get.get(GetPauseBannerUseCase),
            get.get(AdSettingsService),
            storeSides(get),
          ),
        endTag: () =>
          endTagStoreFactory(get.get(GetEndTagBannerUseCase), get.get(AdSettingsService), storeSides(get)),
      }),
      { platforms },
    );
  },
};
