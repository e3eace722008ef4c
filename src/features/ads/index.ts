export {
  AdClickTrackerKey,
  AdCompleteTrackerKey,
  AdSkipTrackerKey,
  AdStartTrackerKey,
  BannerBeaconSenderKey,
  EndTagStoreKey,
  PauseBannerStoreKey,
  PrerollStoreKey,
} from './adsKeys';
