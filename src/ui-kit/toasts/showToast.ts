import { ApiError } from '../../model/errors';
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

/**
 * Whether a write was refused because the session has ended: the server answered 401 and no refreshed
 * pair could be had (the client has signed the viewer out by then).
 */
function sessionEnded(failure: unknown): boolean {
  return failure instanceof ApiError && failure.statusCode === 401;
}

/**
 * The failure toast of a write that needs a signed-in viewer: a session that ended under it gets the
 * toast a signed-out viewer's tap shows (`signInText`), not "Ошибка сервера"; anything else its own message.
 */
export function showWriteFailureToast(failure: unknown, signInText: string): void {
  if (sessionEnded(failure)) showToast(signInText, { icon: failureToastIcon });
  else showFailureToast(failure);
}
