import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';

/** Events of the notification settings store; an absent switch of an update stays as it is. */
export const NotificationEvent = defineUnion('NotificationEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  update: {
    resultHandler: f.identity<ResultHandler>().optional(),
    generalEnabled: f.bool().optional(),
    movieUpdatesEnabledEnabled: f.bool().optional(),
    serialUpdatesEnabled: f.bool().optional(),
  },
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;
