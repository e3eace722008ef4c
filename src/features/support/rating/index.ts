export { LaunchCountPolicy } from './launchCountPolicy';
export {
  GetAppRateSentUseCase,
  GetLaunchNumberUseCase,
  SaveLaunchNumberUseCase,
  SetAppRateSentUseCase,
} from './launchUseCases';
export { RateAppUseCase, type PushIdSource } from './rateAppUseCase';
export { SendAppRatingUseCase } from './sendAppRatingUseCase';
export { SupportLocalSource } from './supportLocalSource';
