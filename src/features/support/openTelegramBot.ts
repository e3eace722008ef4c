import { appConfig } from '../../platform/config';
import { openExternalUrl } from '../../platform/links';

/** Opens the service's support bot in Telegram; nothing is used of the result. */
export function openTelegramBot(): void {
  openExternalUrl(appConfig.telegramBotUrl);
}

/** The help centre's FAQ page. */
export function openHelpCentreFaq(): void {
  openExternalUrl(new URL('/hc/3371735671', appConfig.helpCentreUrl).href);
}
