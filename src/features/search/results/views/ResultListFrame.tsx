import type { ReactNode } from 'react';
import type { BaseDataState } from '../../../../model/baseDataState';
import { assertNever } from '../../../../model/kernel';
import { EmptySearchResultView } from '../../../../ui-kit/errors/EmptySearchResultView';
import { ErrorViewSwitch } from '../../../../ui-kit/errors/ErrorViews';
import { PageFrame } from '../../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../../ui-kit/movies/KitScrollView';

export interface ResultListFrameProps<T> {
  readonly testId: string;
  readonly title: string;
  readonly query: string;
  readonly state: BaseDataState<readonly T[]>;
  /** Another page may be asked for now (never while one loads). */
  readonly canLoadMore: boolean;
  readonly onNextPage?: () => void;
  readonly onRetry: () => void;
  readonly skeleton: ReactNode;
  /** The list; `paging` while the next page loads (the list then ends in a loading cell). */
  readonly list: (items: readonly T[], paging: boolean) => ReactNode;
}

/**
 * A full result page: its skeleton, the list (asking for the next page near its end and again when the
 * first page does not fill the screen), or the error view. It scrolls only while there is a list.
 */
export function ResultListFrame<T>(props: ResultListFrameProps<T>) {
  const { testId, title, query, state, canLoadMore, onNextPage, onRetry, skeleton, list } = props;
  let body: ReactNode;
  let loadedCount = 0;
  switch (state.tag) {
    case 'loading':
      body = skeleton;
      break;
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={onRetry} />;
      break;
    case 'loaded':
    case 'pageLoading':
      if (state.tag === 'loaded') loadedCount = state.data.length;
      body =
        state.data.length === 0 ? (
          <EmptySearchResultView query={query} />
        ) : (
          <>
            {list(state.data, state.tag === 'pageLoading')}
            <div style={{ height: 16 }} />
          </>
        );
      break;
    default:
      return assertNever(state);
  }
  const scrolls = state.tag === 'loaded' || state.tag === 'pageLoading';
  return (
    <PageFrame title={title} testId={testId} state={state.tag}>
      <KitScrollView
        testId="paged-scroll"
        {...(onNextPage === undefined ? {} : { onNextPage })}
        canLoadMore={canLoadMore}
        loadedVersion={loadedCount > 0 ? state : undefined}
        itemCount={loadedCount}
        scrollEnabled={scrolls}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</div>
      </KitScrollView>
    </PageFrame>
  );
}
