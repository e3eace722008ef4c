import type { PlatformType } from '../../platform/config';
import type { AnalyticsBackend, EventParameters } from './AnalyticsBackend';

/** Whatever holds the signed-in account last fetched (the user repository). */
export interface CurrentUserHolder {
  readonly currentUser: { readonly id: number } | null | undefined;
}

/** The one analytics call; adds `user_id` (when an account is held) and `platform_type` to every event. */
export class AnalyticsService {
  constructor(
    private readonly backend: AnalyticsBackend,
    private readonly users: CurrentUserHolder,
    private readonly platformType: PlatformType,
  ) {}

  /**
   * Hands the event over and returns at once. A failure of the platform is not the caller's: it ends as
   * an unhandled rejection, which the process-wide hook records.
   */
  logEvent(name: string, parameters?: EventParameters): void {
    const event: Record<string, unknown> = { ...parameters };
    const user = this.users.currentUser;
    if (user) event['user_id'] = user.id;
    event['platform_type'] = this.platformType.name;
    void this.backend.logEvent(name, event);
  }
}
