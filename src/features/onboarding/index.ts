export { OnboardingPage } from './OnboardingPage';
export type { OnboardingActions } from './OnboardingPage';
export {
  FirstLaunchStore,
  createFirstLaunchStore,
  isFirstLaunch,
  readFirstLaunch,
  writeFirstLaunch,
  FIRST_LAUNCH_KEY,
} from './FirstLaunchStore';
export { FirstLaunch, FirstLaunchEvent, FirstLaunchState } from './firstLaunch';
export { OnboardingProgress } from './onboardingProgress';
