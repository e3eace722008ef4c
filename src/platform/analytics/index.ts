export type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';
export { ConsoleAnalytics } from './ConsoleAnalytics';
export { RecordingAnalytics, type RecordedEvent } from './RecordingAnalytics';
export { platformAnalytics } from './platformAnalytics';
export { AnalyticsEvents, type AnalyticsEventLog } from './analyticsEvents';
