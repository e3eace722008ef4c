export { openHelpCentreFaq, openTelegramBot } from './openTelegramBot';
