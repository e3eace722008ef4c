import { useService } from '../../../platform/registry';
import { useStoreSelector } from '../../../platform/store';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AuthStore } from '../../../session';

export interface NotificationsBellProps {
  /** Opens the notification history. */
  readonly onTap: () => void;
  /** Unread notifications; no count is drawn for 0. */
  readonly unreadCount: number;
}

const isSignedIn = (state: AuthStore['state']) => state.tag === 'loggedIn';

/** The home page's app bar: the logo and, for a signed-in viewer, the bell with the unread count. */
export function NotificationsBell({ onTap, unreadCount }: NotificationsBellProps) {
  const signedIn = useStoreSelector(useService(AuthStore), isSignedIn);
  const bell = (
    <span data-testid="notifications-bell" style={{ display: 'inline-flex' }}>
      <IconCountButton
        icon="assets/icons/bell_empty.png"
        label="Уведомления"
        count={unreadCount > 0 ? unreadCount : undefined}
        onTap={onTap}
      />
    </span>
  );
  return <AppTopBar showLogo actions={signedIn ? [bell] : []} />;
}
