/*
 * Reports which filter was changed under one shared event name; the filter's kind is sent, but not
 * the value chosen.
 */
import type { AnalyticsEventLog } from '../../../platform/analytics';

// Also sent, unchanged, by the search filter sheet.
export function logQualityFilterChanged(log: AnalyticsEventLog): void {
  log.logEvent('filter_changed', { filter: 'quality' });
}

export function logRatingFilterChanged(log: AnalyticsEventLog): void {
  log.logEvent('filter_changed', { filter: 'rating' });
}

export function logGenresFilterChanged(log: AnalyticsEventLog): void {
  log.logEvent('filter_changed', { filter: 'genres' });
}
