import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { NetworkInfoService } from '../../api/networkInfoService';
import { NativeAdConfig } from '../../platform/config';
import { ErrorLogKey } from '../../platform/crash';
import { eager, type RegistrationModule, type Resolver } from '../../platform/registry';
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
  EndTagStoreKey,
  PauseBannerStoreKey,
  PrerollStoreKey,
} from './adsKeys';

const platforms = ['mobile', 'tv'] as const;

function storeSides(get: Resolver): AdStoreSides {
  return {
    loginState: get.get(AuthRepository),
    currentUser: get.get(GetCurrentUserUseCaseKey),
    errorLog: get.get(ErrorLogKey),
  };
}

/**
 * The pre-roll and the two banners of the outside advertising service, with the trackers the player
 * calls. The stores start once the first screen is drawn: their requests never compete with the feed.
 */
export const adsRegistrations: RegistrationModule = {
  name: 'ads',
  register({ registry: r }) {
    r.lazySingleton(
      AdSettingsRemoteSource,
      (get) => new AdSettingsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
      { platforms },
    );
    r.lazySingleton(
      NativeAdRemoteSource,
      (get) => new NativeAdRemoteSource(get.get(ApiClient), get.get(NativeAdConfig)),
      { platforms },
    );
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
    // The pause banner is native banner address 1, the end tag address 2.
    r.factory(GetPauseBannerUseCase, (get) => new GetPauseBannerUseCase(get.get(NativeAdRepository)));
    r.factory(GetEndTagBannerUseCase, (get) => new GetEndTagBannerUseCase(get.get(NativeAdRepository)));
    r.factory(BannerBeaconSenderKey, (get) => new BannerBeaconSender(get.get(NativeAdRepository)));
    r.factory(AdStartTrackerKey, (get) => new AdStartTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdClickTrackerKey, (get) => new AdClickTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdSkipTrackerKey, (get) => new AdSkipTracker(get.get(BannerBeaconSenderKey)));
    r.factory(AdCompleteTrackerKey, (get) => new AdCompleteTracker(get.get(BannerBeaconSenderKey)));
  },
  eager: [
    eager.singleton(
      EndTagStoreKey,
      { needs: [AuthRepository], platforms, starts: 'afterFirstFrame' },
      (get) =>
        endTagStoreFactory(get.get(GetEndTagBannerUseCase), get.get(AdSettingsService), storeSides(get)),
    ),
    eager.singleton(
      PauseBannerStoreKey,
      { needs: [AuthRepository], platforms, starts: 'afterFirstFrame' },
      (get) =>
        pauseBannerStoreFactory(get.get(GetPauseBannerUseCase), get.get(AdSettingsService), storeSides(get)),
    ),
    eager.singleton(
      PrerollStoreKey,
      { needs: [AuthRepository], platforms, starts: 'afterFirstFrame' },
      (get) => prerollStoreFactory(get.get(LoadPrerollAdUseCase), storeSides(get)),
    ),
  ],
};
