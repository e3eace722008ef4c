import { NotificationsHistoryEvent } from './notificationsHistoryEvent';
import type { NotificationsHistoryStore } from './notificationsHistoryStore';

/** Reloads the history from its first page: a push arrived in the foreground, or the viewer retries. */
export function refetchNotificationsHistory(store: Pick<NotificationsHistoryStore, 'add'>): void {
  store.add(NotificationsHistoryEvent.fetch({}));
}
