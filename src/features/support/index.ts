export { openHelpCentreFaq, openTelegramBot } from './appeals/openTelegramBot';
export * from './supportRoutes';
export { rateAppSheet } from './rating/rateAppSheet';
export { ApplicationVersion, AppUpdateService } from './update';
export { RateAppUseCase } from './rating';
export { AppUpdateServiceKey, RateAppUseCaseKey } from './supportKeys';
