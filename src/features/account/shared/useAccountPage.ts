import { useCallback } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useRouter, useTabsRouter } from '../../../platform/router';
import { rootTabRoutes, switchRootTab } from '../../../routes';

/** The profile tab's route (its index among the tabs is 3). */
const profileTab = rootTabRoutes[3]!;

/** What every account page does besides its form: log events, push pages, return to the profile tab. */
export function useAccountPage() {
  const analytics = useService(AnalyticsEvents);
  const stack = useRouter();
  const tabs = useTabsRouter();
  const logEvent = useCallback((name: string) => analytics.logEvent(name), [analytics]);
  const showProfileTab = useCallback(() => switchRootTab(tabs, profileTab), [tabs]);
  return { logEvent, stack, showProfileTab } as const;
}
