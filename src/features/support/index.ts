export { openHelpCentreFaq, openTelegramBot } from './openTelegramBot';
export * from './supportScreens';
export { ApplicationVersion, AppUpdateService } from './update';
export { RateAppUseCase } from './rating';
