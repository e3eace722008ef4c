export type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';
export { platformAnalytics } from './platformAnalytics';
export { AnalyticsEvents, type AnalyticsEventLog } from './analyticsEvents';
