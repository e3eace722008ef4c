import type { AppConfig } from '../../../platform/config';
import { openExternalUrl } from '../../../platform/links';

/** Opens the service's support bot in Telegram; nothing is used of the result. */
export function openTelegramBot(config: AppConfig): void {
  openExternalUrl(config.telegramBotUrl);
}

/** The help centre's FAQ page. */
export function openHelpCentreFaq(config: AppConfig): void {
  openExternalUrl(new URL('/hc/3371735671', config.helpCentreUrl).href);
}
