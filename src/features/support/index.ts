export { openHelpCentreFaq, openTelegramBot } from './openTelegramBot';
export * from './supportScreens';
