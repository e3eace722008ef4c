import { useMemo } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService, useServiceFactory } from '../../../platform/registry';
import { useOwnedStore, useStoreState } from '../../../platform/store';
import { CategoryEvent, createCategoryStore } from './categoryStore';
import type { Category } from '../shared/catalogueRecords';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { titleEventCallbacks } from '../shared/movieAnalytics';
import type { TitleEventCallbacks } from '../shared/movieAnalytics';
import { PagedMovieGrid } from '../shared/views/PagedMovieGrid';

const moviesOf = (category: Category) => category.movies;

interface CategoryPageProps {
  readonly id: number;
  /** The app-bar title: the category's name when the route was given the category. */
  readonly title: string | undefined;
}

/** One category's titles, paged as the viewer scrolls; its own store lives as long as the page. */
function CategoryPage({
  id,
  title,
  testId,
  callbacks,
  emptyText,
}: CategoryPageProps & {
  readonly testId: string;
  readonly callbacks: TitleEventCallbacks;
  readonly emptyText: boolean;
}) {
  const create = useServiceFactory(createCategoryStore);
  const store = useOwnedStore(() => create(id), 'CategoryStore');
  const state = useStoreState(store);
  return (
    <PageFrame {...(title === undefined ? {} : { title })} testId={testId} state={state.tag}>
      <PagedMovieGrid
        state={state}
        moviesOf={moviesOf}
        onRetry={() => store.add(CategoryEvent.fetch())}
        onNextPage={() => store.add(CategoryEvent.fetchNextPage())}
        emptyText={emptyText}
        lockWhileLoading
        {...callbacks}
      />
    </PageFrame>
  );
}

/** A whole category, opened from the home rows and the selection cards (or by its address). */
export function FullCategoryPage(props: CategoryPageProps) {
  const analytics = useService(AnalyticsEvents);
  const callbacks = useMemo(
    () => titleEventCallbacks(analytics, { source: 'full_category', subsource: 'screen' }),
    [analytics],
  );
  return <CategoryPage {...props} testId="full-category-page" callbacks={callbacks} emptyText={false} />;
}

/** A popular category; an empty one says "Здесь пусто". Only opening a title is logged here. */
export function ShortCategoryPage(props: CategoryPageProps) {
  const analytics = useService(AnalyticsEvents);
  const callbacks = useMemo(
    () => ({ onOpen: titleEventCallbacks(analytics, { source: 'short_category' }).onOpen }),
    [analytics],
  );
  return <CategoryPage {...props} testId="short-category-page" callbacks={callbacks} emptyText />;
}
