import type { PushClick } from '../../../platform/push';
import type { Registry } from '../../../platform/registry';
import { NotificationsHistoryStore } from '../history/notificationsHistoryStore';
import { refetchNotificationsHistory } from '../history/refetchNotificationsHistory';
import { PushRepository } from './pushRepository';

/**
 * Adds the push channel's two listeners: taps go to `onClick`; a notification that arrives in the
 * foreground reloads the history (and is still shown). Looking the channel up starts it.
 */
export function listenToPush(
  registry: Pick<Registry, 'get' | 'isRegistered'>,
  onClick: (click: PushClick) => void,
): void {
  // The platform set may have no push channel.
  if (!registry.isRegistered(PushRepository)) return;
  const push = registry.get(PushRepository);
  push.onNotificationClicked(onClick);
  push.onForegroundNotification(() => refetchNotificationsHistory(registry.get(NotificationsHistoryStore)));
}
