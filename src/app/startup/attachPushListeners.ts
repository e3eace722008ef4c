// The two push listeners start-up adds once the registry is filled: a tapped notification opens its
// route, and one arriving in the foreground reloads the notification history.
import { listenToPush } from '../../features/notifications';
import { AnalyticsEvents } from '../../platform/analytics';
import type { Registry } from '../../platform/registry';
import { onPushNotificationClicked } from '../links/pushRouting';
import type { AppRouter } from '../router';

export function attachPushListeners(registry: Registry, router: () => AppRouter): void {
  listenToPush(registry, (click) =>
    onPushNotificationClicked(click, {
      router,
      logEvent: (name) => registry.get(AnalyticsEvents).logEvent(name),
      schedule: (work, ms) => void setTimeout(work, ms),
    }),
  );
}
