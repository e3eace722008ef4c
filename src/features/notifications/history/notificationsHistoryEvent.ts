/*
 * Defines what the history store can be asked to do: load the first or next page, and mark one
 * notification or the whole list read.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { NotificationHistory } from './notificationHistory';

export const NotificationsHistoryEvent = defineUnion('NotificationsHistoryEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  fetchNextPage: {},
  read: { item: f.record(NotificationHistory) },
  readAll: {},
});
export type NotificationsHistoryEvent = UnionOf<typeof NotificationsHistoryEvent>;
