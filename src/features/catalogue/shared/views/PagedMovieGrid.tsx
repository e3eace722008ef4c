import type { ReactNode } from 'react';
import type { ShortMovie } from '../../../../model';
import type { BaseDataState } from '../../../../model/baseDataState';
import { assertNever } from '../../../../model/kernel';
import { hasNextPage } from '../../../../model/pagination';
import { ErrorViewSwitch } from '../../../../ui-kit/errors/ErrorViews';
import { KitScrollView } from '../../../../ui-kit/movies/KitScrollView';
import { MovieGrid } from '../../../../ui-kit/movies/MovieGrid';
import { MovieGridSkeleton } from '../../../../ui-kit/movies/MovieGridSkeleton';
import { nextPageDistance } from '../../../../ui-kit/movies/pagingRules';
import { EmptyListView } from './FillRemaining';
import type { TitleEventCallbacks } from '../movieAnalytics';

/** Whether a paged state may ask for another page now: loaded (not paging) with more to come. */
export function canLoadMorePages<T>(state: BaseDataState<T>): boolean {
  return state.tag === 'loaded' && hasNextPage(state.pagination);
}

export interface PagedMovieGridProps<T> extends TitleEventCallbacks {
  readonly state: BaseDataState<T>;
  readonly moviesOf: (data: T) => readonly ShortMovie[];
  readonly onRetry: () => void;
  readonly onNextPage: () => void;
  /** Content left below the viewport under which the next page is asked for. */
  readonly distance?: number;
  /** Shown above the grid in every state. */
  readonly header?: ReactNode;
  /** An empty list shows "Здесь пусто" instead of an empty grid. */
  readonly emptyText?: boolean;
  /** The list cannot be scrolled while it loads or failed. */
  readonly lockWhileLoading?: boolean;
}

/** A paged poster grid of a page: skeleton, grid (one skeleton card while paging), error view. */
export function PagedMovieGrid<T>(props: PagedMovieGridProps<T>) {
  const {
    state,
    moviesOf,
    onRetry,
    onNextPage,
    distance = nextPageDistance,
    header,
    emptyText,
    lockWhileLoading,
  } = props;
  let body: ReactNode;
  let loadedCount = 0;
  switch (state.tag) {
    case 'loading':
      body = <MovieGridSkeleton />;
      break;
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={onRetry} />;
      break;
    case 'loaded':
    case 'pageLoading': {
      const movies = moviesOf(state.data);
      if (state.tag === 'loaded') loadedCount = movies.length;
      body =
        emptyText === true && movies.length === 0 ? (
          <EmptyListView />
        ) : (
          <>
            <MovieGrid
              movies={movies}
              size="large"
              hasMore={state.tag === 'pageLoading'}
              {...(props.onOpen === undefined ? {} : { onOpen: props.onOpen })}
              {...(props.onPlay === undefined ? {} : { onPlay: props.onPlay })}
              {...(props.onRate === undefined ? {} : { onRate: props.onRate })}
              {...(props.onFavoriteAdd === undefined ? {} : { onFavoriteAdd: props.onFavoriteAdd })}
              {...(props.onFavoriteRemove === undefined ? {} : { onFavoriteRemove: props.onFavoriteRemove })}
            />
            <div style={{ height: 16 }} />
          </>
        );
      break;
    }
    default:
      return assertNever(state);
  }
  const locked = lockWhileLoading === true && (state.tag === 'loading' || state.tag === 'error');
  return (
    <KitScrollView
      testId="paged-scroll"
      onNextPage={onNextPage}
      canLoadMore={canLoadMorePages(state)}
      nextPageDistance={distance}
      loadedVersion={loadedCount > 0 ? state : undefined}
      itemCount={loadedCount}
      scrollEnabled={!locked}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="paged-list"
        data-state={state.tag}
        style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}
      >
        {header}
        {body}
      </div>
    </KitScrollView>
  );
}
