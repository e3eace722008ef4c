// The title page's analytics events.
import type { AnalyticsEventLog } from '../../../platform/analytics';

/**
 * The id keeps entries with the same name apart in the reports: name "Анна Ветрова" with id 31
 * becomes "Анна Ветрова (31)". An empty name is not replaced here.
 */
function nameWithId(name: string, id: number): string {
  return `${name} (${id})`;
}

export function logActorOpenFromTitle(log: AnalyticsEventLog, id: number, name: string): void {
  log.logEvent('actor_movies', { source: 'movie', subsource: 'screen', name: nameWithId(name, id) });
}

export function logSimilarMovieOpen(log: AnalyticsEventLog, id: number, title: string): void {
  log.logEvent('movie_open', { source: 'similar_movies', name: nameWithId(title, id) });
}

/**
 * Shared by the open, like and unlike events below, so the three can be compared by one source.
 * Each event spreads it first and then adds its own name.
 */
const relatedCollections = { source: 'related_collections', subsource: 'widget' } as const;

export function logRelatedCollectionOpen(log: AnalyticsEventLog, id: number, name: string): void {
  log.logEvent('collection_open', { ...relatedCollections, name: nameWithId(name, id) });
}

export function logRelatedCollectionLike(log: AnalyticsEventLog, id: number, name: string): void {
  log.logEvent('favorite_collection_add', { ...relatedCollections, name: nameWithId(name, id) });
}

export function logRelatedCollectionUnlike(log: AnalyticsEventLog, id: number, name: string): void {
  log.logEvent('favorite_collection_remove', { ...relatedCollections, name: nameWithId(name, id) });
}
