// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { BannerBeaconSender } from './banners/bannerBeaconSender';
import type { EndTagStore, PauseBannerStore } from './banners/bannerStores';
import type { AdClickTracker, AdCompleteTracker, AdSkipTracker, AdStartTracker } from './preroll/adTrackers';
import type { PrerollStore } from './preroll/prerollStore';
import type { AdStoreBuilders } from './shared/adStoreBuilders';
import { ServiceToken } from '../../platform/registry';

export const PrerollStoreKey = new ServiceToken<PrerollStore>('PrerollStore');
export const PauseBannerStoreKey = new ServiceToken<PauseBannerStore>('PauseBannerStore');
export const EndTagStoreKey = new ServiceToken<EndTagStore>('EndTagStore');
export const BannerBeaconSenderKey = new ServiceToken<BannerBeaconSender>('BannerBeaconSender');
export const AdStartTrackerKey = new ServiceToken<AdStartTracker>('AdStartTracker');
export const AdClickTrackerKey = new ServiceToken<AdClickTracker>('AdClickTracker');
export const AdSkipTrackerKey = new ServiceToken<AdSkipTracker>('AdSkipTracker');
export const AdCompleteTrackerKey = new ServiceToken<AdCompleteTracker>('AdCompleteTracker');

/** The stores' builders, with the services they are made of (loaded after the first screen). */
export const AdStoreBuildersKey = new ServiceToken<AdStoreBuilders>('AdStoreBuilders');
