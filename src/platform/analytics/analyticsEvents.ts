import { ServiceToken } from '../registry/serviceKey';

/** What pages and stores log analytics events through, without knowing the app's analytics service. */
export interface AnalyticsEventLog {
  /** Hands the event over and returns at once. */
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void;
}

export const AnalyticsEvents = new ServiceToken<AnalyticsEventLog>('AnalyticsEvents');
