export { FirstLaunchStore, isFirstLaunch } from './FirstLaunchStore';
export { FirstLaunchStoreKey } from './onboardingKeys';
