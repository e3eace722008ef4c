export { isFirstLaunch } from './firstLaunch/FirstLaunchStore';
export { FirstLaunchStoreKey } from './onboardingKeys';
