import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { useStoreSelector } from '../../../platform/store';
import { route } from '../../../routes';
import { NotificationsBell } from './NotificationsBell';
import { NotificationsHistoryStore, unreadNotificationsCount } from './notificationsHistoryStore';

/** The feed's top bar: the logo and, for a signed-in viewer, the bell that opens the history. */
export function HomeNotificationsBell() {
  const store = useService(NotificationsHistoryStore);
  const unread = useStoreSelector(store, unreadNotificationsCount);
  const router = useRouter();
  return (
    <NotificationsBell
      unreadCount={unread}
      onTap={() => void router.push(route('NotificationsHistoryRoute'))}
    />
  );
}
