export { FirstLaunchStore, isFirstLaunch } from './FirstLaunchStore';
export { onboardingScreens } from './onboardingScreens';
