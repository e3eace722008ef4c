import type { AppRouter } from '../router';
import { handleIncomingLink } from './linkRouting';

/** The part of a clicked notification that routing reads. */
export interface ClickedNotification {
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface PushRoutingDeps {
  readonly router: () => AppRouter;
  readonly logEvent: (name: string) => void;
  /** Delayed work; injectable so tests use fake timers. */
  readonly schedule: (work: () => void, ms: number) => void;
}

const PUSH_OPEN_DELAY_MS = 1000;

/** Logs the open and replaces the whole stack with the notification's route (`MainRoute` when it leads nowhere). */
function openPushRoute(route: string, deps: Pick<PushRoutingDeps, 'router' | 'logEvent'>): Promise<void> {
  deps.logEvent('push_notification_open');
  return handleIncomingLink(deps.router(), route);
}

/** Click listener: a text `route` in the notification's data opens 1 s later; without one nothing happens. */
export function onPushNotificationClicked(notification: ClickedNotification, deps: PushRoutingDeps): void {
  const route = notification.additionalData?.route;
  if (typeof route !== 'string' || route.length === 0) return;
  deps.schedule(() => void openPushRoute(route, deps), PUSH_OPEN_DELAY_MS);
}
