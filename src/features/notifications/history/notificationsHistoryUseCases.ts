import type { DataList } from '../../../api/envelopes';
import type { NotificationHistory } from './notificationHistory';
import type { NotificationsRepository } from '../shared/notificationsRepository';

/** One page of the viewer's notifications, 20 a page. */
export class GetNotificationsHistoryUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  getNotificationsHistory(page: number): Promise<DataList<NotificationHistory>> {
    return this.repository.fetchNotificationsPage(page);
  }
}

/** Tells the server one notification was read. */
export class ReadNotificationUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  readNotification(id: number): Promise<boolean> {
    return this.repository.markNotificationRead(id);
  }
}

/** Tells the server every notification was read. */
export class ReadAllNotificationsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  readAllNotifications(): Promise<boolean> {
    return this.repository.markAllNotificationsRead();
  }
}
