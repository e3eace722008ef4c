import type { AnalyticsEventLog } from '../../../platform/analytics';

export function logMovieRate(log: AnalyticsEventLog): void {
  log.logEvent('movie_rate', { source: 'movie' });
}

/** Also what the own-ratings page logs when it removes ratings. */
export function logMovieRateDelete(log: AnalyticsEventLog): void {
  log.logEvent('movie_rate_delete');
}
