/*
 * Defines the events of the liked-collections list: loading and paging, the viewer's own changes
 * with an optional handler for their outcome, and lists rebuilt after cache changes.
 */
import { Collection } from '../../../model/collection';
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';

/**
 * `isLoggedIn` is given only when a sign-in change causes the fetch.
 */
export const FavoriteCollectionsEvent = defineUnion('FavoriteCollectionsEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  fetchNextPage: {},
  add: { collection: f.record(Collection), resultHandler: f.identity<ResultHandler>().optional() },
  remove: { collections: f.list(Collection), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncCollections: { collections: f.list(Collection) },
});
export type FavoriteCollectionsEvent = UnionOf<typeof FavoriteCollectionsEvent>;
