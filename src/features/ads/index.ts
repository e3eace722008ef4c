export { AdStartTrackerKey, PrerollStoreKey } from './adsKeys';
