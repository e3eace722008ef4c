import { nextFrame } from '../../../platform/router';
import type { StackRouter } from '../../../platform/router';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { MovieStrip } from '../../../ui-kit/movies/MovieStrip';
import { fullCategoryRoute } from '../catalogueRoutes';
import { CatalogStore, type CatalogState } from '../home/catalogStore';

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
    void nextFrame().then(() => router.push(fullCategoryRoute(category)));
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
