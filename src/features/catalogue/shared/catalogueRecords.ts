import { Category } from '../../../model/category';
import { defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

// The search suggestions carry categories too, so the record lives with the model's.
export { Category };

/** The home feed as the server sends it. */
export const Catalog = defineRecord('Catalog', {
  fullCategories: f.list(Category).key('full'),
  shortCategories: f.list(Category).key('short'),
});
export type Catalog = InstanceType<typeof Catalog>;

/** What the catalogue store holds once loaded; printed short list first. */
export const CatalogBundle = defineRecord('CatalogBundle', {
  shortCategories: f.list(Category),
  fullCategories: f.list(Category),
});
export type CatalogBundle = InstanceType<typeof CatalogBundle>;

export const CatalogEvent = defineUnion('CatalogEvent', {
  fetch: {},
  syncCategories: { shortCategories: f.list(Category), fullCategories: f.list(Category) },
});
export type CatalogEvent = UnionOf<typeof CatalogEvent>;
