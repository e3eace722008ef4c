/*
 * Shows the catalogue's full categories as a grid of cards, or a skeleton or an error in its
 * place. The page reads the same store as the rest of the catalogue and sends no fetch when it
 * opens; only the retry button does.
 */
import type { ReactNode } from 'react';
import { assertNever } from '../../../model/kernel';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { CatalogEvent } from '../shared/catalogueRecords';
import { CatalogStore } from '../home/catalogStore';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { SelectionsGrid, SelectionsGridSkeleton } from './views/SelectionsGrid';

const selectionsTitle = 'Наши подборки';

/** Every full category of the catalogue as a selection card; the catalogue is the app's one store. */
export function SelectionsPage() {
  const store = useService(CatalogStore);
  const state = useStoreState(store);
  let body: ReactNode;
  // The three tags stand for loading, loaded and failed. The body is chosen first so that the
  // frame and the scroll view stay the same around it.
  switch (state.tag) {
    case 'waiting':
      body = <SelectionsGridSkeleton />;
      break;
    case 'data':
      body = (
        <>
          <SelectionsGrid categories={state.data.fullCategories} />
          <div style={{ height: 16 }} />
        </>
      );
      break;
    case 'none':
      // Retrying reloads the shared catalogue, not just this page's part of it.
      body = <ErrorViewSwitch error={state.exception} onRetry={() => store.add(CatalogEvent.fetch())} />;
      break;
    default:
      return assertNever(state);
  }
  // Scrolling is on only when there is data, so the skeleton and the error view stay still.
  return (
    <PageFrame title={selectionsTitle} testId="selections-page" state={state.tag}>
      <KitScrollView
        scrollEnabled={state.tag === 'data'}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</div>
      </KitScrollView>
    </PageFrame>
  );
}
