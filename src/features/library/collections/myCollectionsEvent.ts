/*
 * Defines the messages that drive the viewer's own list; one name serves both as the builder of
 * events and as their union type, and syncCollections carries the whole list to show, not a
 * difference.
 */
import { Collection } from '../../../model/collection';
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';

/** No add: a new collection joins the list through the collection cache. */
export const MyCollectionsEvent = defineUnion('MyCollectionsEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  fetchNextPage: {},
  remove: { collections: f.list(Collection), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncCollections: { collections: f.list(Collection) },
});
export type MyCollectionsEvent = UnionOf<typeof MyCollectionsEvent>;
