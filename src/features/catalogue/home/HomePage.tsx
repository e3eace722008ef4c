import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { assertNever } from '../../../model/kernel';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { CrossFade } from '../../../ui-kit/animation/CrossFade';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { AppColors } from '../../../ui-kit/theme/palette';
import { CatalogEvent } from '../shared/catalogueRecords';
import { CatalogStore } from './catalogStore';
import { HomeCatalogView, preloadHomeLowerSections } from './views/HomeCatalogView';
import { HomeSkeleton } from './views/HomeSkeleton';

const fadeMs = 500;
// One element for every render: the page's renders while the catalogue comes in leave it be.
const skeleton = <HomeSkeleton />;
/** A catalogue younger than this is not asked for again by a new page. */
const catalogFreshMs = 5_000;

/** The home tab's start page: the catalogue as one feed, its skeleton while it loads, or an error. */
export function HomePage() {
  const store = useService(CatalogStore);
  // Every new page state loads the catalogue again, besides the load at start-up. Sent before the
  // first read of the state, so a catalogue already in is not drawn for one frame and then replaced
  // by the skeleton. The first page usually appears just after the start-up load has answered: an
  // answer that young is this page's load, and a load still on its way is shared.
  useState(() => {
    if (!store.holdsCatalogYoungerThan(catalogFreshMs)) store.add(CatalogEvent.fetch());
  });
  useEffect(() => {
    // The feed's lower part comes in while the catalogue loads.
    preloadHomeLowerSections();
  }, []);
  // The feed is drawn in a render the browser can interleave with other work; only its commit is one task.
  const state = useDeferredValue(useStoreState(store));
  let content: ReactNode;
  switch (state.tag) {
    case 'waiting':
      content = skeleton;
      break;
    case 'none':
      content = <ErrorViewSwitch error={state.exception} onRetry={() => store.add(CatalogEvent.fetch())} />;
      break;
    case 'data':
      content = (
        <HomeCatalogView
          fullCategories={state.data.fullCategories}
          shortCategories={state.data.shortCategories}
        />
      );
      break;
    default:
      return assertNever(state);
  }
  return (
    <div
      data-testid="home-page"
      data-state={state.tag}
      style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', background: AppColors.black }}
    >
      <CrossFade background={AppColors.black} contentKey={state.tag} durationMs={fadeMs}>
        {content}
      </CrossFade>
    </div>
  );
}
