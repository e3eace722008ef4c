import { navigatorKey } from '../layout/navigatorKey';
import type { AssetPath } from '../icons/appIcons';
import { failureMessage } from './failureMessage';

const defaultToastIcon: AssetPath = 'assets/icons/bell_fill.png';
export const failureToastIcon: AssetPath = 'assets/icons/info.png';

export interface ShowToastOptions {
  readonly icon?: AssetPath;
}

/** Shows a toast at the top of the screen; does nothing before the app's toast host is mounted. */
export function showToast(message: string, options: ShowToastOptions = {}): void {
  navigatorKey.current?.showToast(message, options.icon ?? defaultToastIcon);
}

/** Shows the fixed Russian message for a failure (never throws). */
export function showFailureToast(failure: unknown): void {
  showToast(failureMessage(failure), { icon: failureToastIcon });
}
