import { useMemo } from 'react';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { MovieStrip } from '../../../../ui-kit/movies/MovieStrip';
import type { Category } from '../../shared/catalogueRecords';
import { fullCategoryRoute } from '../../catalogueRoutes';
import { titleEventCallbacks } from '../../shared/movieAnalytics';

export interface CategoryRowsProps {
  /** The feed passes the catalogue's first three full categories. */
  readonly categories: readonly Category[];
}

/** One poster strip per category; a category without titles leaves no strip and no gap. */
export function CategoryRows({ categories }: CategoryRowsProps) {
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  // These rows name an opened title by its Russian title, unlike the pages.
  const callbacks = useMemo(
    () => titleEventCallbacks(analytics, { source: 'full_category', subsource: 'widget' }, 'russian'),
    [analytics],
  );
  return (
    <>
      {categories.map((category) => (
        <MovieStrip
          key={category.id}
          title={category.name}
          movies={category.movies}
          onShowAll={() => void router.push(fullCategoryRoute(category))}
          {...callbacks}
        />
      ))}
    </>
  );
}
