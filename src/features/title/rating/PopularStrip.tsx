import { nextFrame } from '../../../platform/router';
import type { StackRouter } from '../../../platform/router';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { routeWith } from '../../../routes';
import { MovieStrip } from '../../../ui-kit/movies/MovieStrip';
import { CatalogStore, FullCategoryRouteArgs, type CatalogState } from '../../catalogue';

const popularStripTitle = 'Популярное';

type Category = Extract<CatalogState, { tag: 'data' }>['data']['fullCategories'][number];

/** The home catalogue's third full category, once loaded; nothing with fewer categories. */
function popularCategory(state: CatalogState): Category | null {
  return state.tag === 'data' ? (state.data.fullCategories[2] ?? null) : null;
}

export interface PopularStripProps {
  /** Closes the sheet the strip sits in. */
  readonly close: () => void;
  /** Where the category's page goes. */
  readonly router: StackRouter;
}

/** "Популярное" under the rating picker: a tap closes the sheet first, then opens the page. */
export function PopularStrip({ close, router }: PopularStripProps) {
  const category = popularCategory(useStoreState(useService(CatalogStore)));
  if (category === null) return null;
  const openCategory = (): void => {
    close();
    const args = new FullCategoryRouteArgs({ category, id: category.id });
    void nextFrame().then(() =>
      router.push(routeWith('FullCategoryRoute', args, { id: String(category.id) })),
    );
  };
  return (
    <div data-testid="popular-strip">
      <MovieStrip
        title={popularStripTitle}
        movies={category.movies}
        onShowAll={openCategory}
        // The strip opens the title once this returns; the sheet goes right after, as the card
        // would be gone before its push otherwise.
        onOpen={() => void setTimeout(close, 0)}
      />
    </div>
  );
}
