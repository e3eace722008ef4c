import { Category } from '../../../model/category';
import { defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { FilterKit } from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';

/** The list under the search field: titles, and the categories the service suggests with its own. */
export const Suggestions = defineRecord('Suggestions', {
  movies: f.list(ShortMovie).orElse([]),
  categories: f.list(Category).orElse([]),
});
export type Suggestions = InstanceType<typeof Suggestions>;

/** `fetch` without a query, or with one too short to search by, shows the service's own suggestions. */
export const SuggestionsEvent = defineUnion('SuggestionsEvent', {
  fetch: { query: f.text().optional() },
  fetchWithNewFilter: { filter: f.record(FilterKit) },
});
export type SuggestionsEvent = UnionOf<typeof SuggestionsEvent>;
