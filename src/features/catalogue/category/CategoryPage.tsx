import { useMemo } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService, useServiceFactory } from '../../../platform/registry';
import { useOwnedStore, useStoreState } from '../../../platform/store';
import { CategoryEvent, createCategoryStore } from './categoryStore';
import type { BaseDataState } from '../../../model/baseDataState';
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

/** The bar's title: the route's category name, else the loaded category's. */
function shownTitle(title: string | undefined, state: BaseDataState<Category>): string | undefined {
  if (title !== undefined) return title;
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data.name : undefined;
}

/**
 * One category's titles, paged as the viewer scrolls; its own store lives as long as the page. A page
 * opened by its address alone names the category once it has loaded, and an empty one says so, so
 * neither is left a blank black page.
 */
function CategoryPage({
  id,
  title,
  testId,
  callbacks,
}: CategoryPageProps & {
  readonly testId: string;
  readonly callbacks: TitleEventCallbacks;
}) {
  const create = useServiceFactory(createCategoryStore);
  const store = useOwnedStore(() => create(id), 'CategoryStore');
  const state = useStoreState(store);
  const barTitle = shownTitle(title, state);
  return (
    <PageFrame {...(barTitle === undefined ? {} : { title: barTitle })} testId={testId} state={state.tag}>
      <PagedMovieGrid
        state={state}
        moviesOf={moviesOf}
        onRetry={() => store.add(CategoryEvent.fetch())}
        onNextPage={() => store.add(CategoryEvent.fetchNextPage())}
        emptyText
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
  return <CategoryPage {...props} testId="full-category-page" callbacks={callbacks} />;
}

/** A popular category. Only opening a title is logged here. */
export function ShortCategoryPage(props: CategoryPageProps) {
  const analytics = useService(AnalyticsEvents);
  const callbacks = useMemo(
    () => ({ onOpen: titleEventCallbacks(analytics, { source: 'short_category' }).onOpen }),
    [analytics],
  );
  return <CategoryPage {...props} testId="short-category-page" callbacks={callbacks} />;
}
