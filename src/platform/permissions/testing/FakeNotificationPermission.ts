import type { NotificationPermission, PermissionStatus } from '../notificationPermission';

/** A permission that answers a set status and counts the requests; for tests. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;
  constructor(public current: PermissionStatus) {}
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    return this.current;
  }
}
