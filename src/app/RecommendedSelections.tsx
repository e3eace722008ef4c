import { CatalogStore, SelectionsStrip } from '../features/catalogue';
import type { RecommendedSelectionsProps } from '../features/search';
import { useService } from '../platform/registry';
import { useStoreState } from '../platform/store';

/** How many of the catalogue's full categories the search page recommends. */
const recommendedCount = 3;

/** The search page's recommendations: the selection cards of the first full categories, once loaded. */
export function RecommendedSelections({ title }: RecommendedSelectionsProps) {
  const state = useStoreState(useService(CatalogStore));
  const categories = state.tag === 'data' ? state.data.fullCategories.slice(0, recommendedCount) : [];
  return <SelectionsStrip title={title} categories={categories} />;
}
