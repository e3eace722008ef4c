export { OnboardingPage } from './OnboardingPage';
export type { OnboardingActions } from './OnboardingPage';
export { FirstLaunchStore, createFirstLaunchStore, isFirstLaunch } from './FirstLaunchStore';
export type { FirstLaunchState } from './FirstLaunchStore';
export { FirstLaunchLocalSource, FIRST_LAUNCH_KEY } from './FirstLaunchLocalSource';
export { FirstLaunchRepository } from './FirstLaunchRepository';
export { GetFirstLaunchUseCase } from './GetFirstLaunchUseCase';
export { SaveFirstLaunchUseCase } from './SaveFirstLaunchUseCase';
export { OnboardingProgress } from './onboardingProgress';
