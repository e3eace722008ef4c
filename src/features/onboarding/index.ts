export { FirstLaunchStore, isFirstLaunch } from './firstLaunch/FirstLaunchStore';
export { FirstLaunchStoreKey } from './onboardingKeys';
