import { Collection } from '../../../model/collection';
import { CollectionsSortType } from '../../../model/collectionsSortType';
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/** A fetch with neither a text nor an order does nothing; either one given replaces the kept one. */
export const CollectionsEvent = defineUnion('CollectionsEvent', {
  fetch: { query: f.text().optional(), sortType: f.enumeration(CollectionsSortType).optional() },
  fetchNextPage: {},
  syncCollections: { collections: f.list(Collection) },
});
export type CollectionsEvent = UnionOf<typeof CollectionsEvent>;

export const PopularCollectionsEvent = defineUnion('PopularCollectionsEvent', {
  fetch: {},
  syncCollections: { collections: f.list(Collection) },
});
export type PopularCollectionsEvent = UnionOf<typeof PopularCollectionsEvent>;
