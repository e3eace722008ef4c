export type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';
export { ConsoleAnalytics } from './ConsoleAnalytics';
export { platformAnalytics } from './platformAnalytics';
export { AnalyticsEvents, type AnalyticsEventLog } from './analyticsEvents';
