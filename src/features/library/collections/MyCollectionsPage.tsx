/*
 * Connects the viewer's own collections store to the shared library list page and adds the ways to
 * start a new collection. The store's state goes down to the list page, and fetches, removals and
 * clearing come back as events added to the same store. Creating does not touch the store from
 * here: it pushes the form's route onto the router's stack. The bar over the grid and the empty
 * list's button share that one callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import type { Collection } from '../../../model/collection';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useRouter, type StackRouter } from '../../../platform/router';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { route, SpecificCollectionRouteWrapper } from '../../../routes';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { EditCollectionRouteArgs } from '../libraryRoutes';
import { LibraryListPage, type LibraryListActions, type LibraryListTexts } from '../shared/LibraryListPage';
import { MyCollectionsEvent } from './myCollectionsEvent';
import { MyCollectionsStore } from './myCollectionsStore';
import { CollectionGrid, CollectionGridSkeleton } from './views/CollectionGrid';

/**
 * Used by both the bar and the empty list's button, so the two always read the same.
 */
const createText = 'Создать коллекцию';

/**
 * These texts speak of deleting the collections themselves, where the favorites page speaks of
 * taking them out of a list; keep that difference when editing either set.
 */
const myCollectionsTexts: LibraryListTexts = {
  title: 'Мои коллекции',
  clearEntry: 'Удалить все коллекции',
  clearTitle: 'Очистить все свои коллекции',
  clearMessage: 'Вы действительно хотите очистить свои коллекции?',
  clearToast: 'Все коллекции удалены',
  emptyTitle: 'В этой папке нет ни одной коллекции',
  emptyPicture: 'assets/stubs/empty_collections.png',
  emptyHint: 'Вы можете создать коллекцию с фильмами или сериалами и делиться с другими пользователями.',
  selectedRemovalTitle: 'Вы действительно хотите удалить свои выбранные коллекции?',
  selectedRemovalToast: 'Выбранные коллекции удалены',
};

/**
 * Identity goes by id, not by name, so two collections with the same name stay distinct in the
 * list.
 */
const keyOf = (collection: Collection) => collection.id;
const nameOf = (collection: Collection) => collection.name;

/** Pushes the form for a new collection on the given stack. */
function openNewCollectionForm(stack: StackRouter): void {
  // The form's route is passed inside the collection wrapper's list of routes instead of being
  // pushed bare. Its args are empty, so no collection is handed over to edit. `void` drops the
  // push's result: nothing here waits for the form to close.
  void stack.push(
    SpecificCollectionRouteWrapper([route('EditCollectionRoute', new EditCollectionRouteArgs({}))]),
  );
}

/** The bar over the grid that starts a new collection. */
function CreateCollectionBar({ onTap }: { readonly onTap: () => void }) {
  // The bar keeps no state and knows nothing of routes; the page supplies the tap handler.
  return (
    <div style={{ padding: '12px 16px' }}>
      <ButtonBase
        onClick={onTap}
        data-testid="create-collection-bar"
        sx={{
          width: '100%',
          height: 40,
          borderRadius: '0.5rem',
          backgroundColor: AppColors.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <AssetImage asset="assets/icons/plus.png" size={24} color={AppColors.white} />
        <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{createText}</span>
      </ButtonBase>
    </div>
  );
}

/** The collections the viewer made: the app's one own-collections store. */
export function MyCollectionsPage() {
  const store = useService(MyCollectionsStore);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const stack = useRouter();
  // Stays the same object across state changes, since it depends only on the store and analytics;
  // a new store would bring a new set of actions.
  const actions = useMemo<LibraryListActions<Collection>>(
    () => ({
      fetch: () => store.add(MyCollectionsEvent.fetch({})),
      fetchNextPage: () => store.add(MyCollectionsEvent.fetchNextPage()),
      // One event per call, whether one collection or many are removed, logged before the store
      // has acted. A removal that later fails has therefore been counted too.
      remove: (collections, resultHandler) => {
        analytics.logEvent('collection_delete');
        store.add(MyCollectionsEvent.remove({ collections, resultHandler }));
      },
      // Takes no list of collections: the event carries only the handler through which the result
      // is reported.
      clear: (resultHandler) => {
        analytics.logEvent('collections_clear');
        store.add(MyCollectionsEvent.clear({ resultHandler }));
      },
    }),
    [store, analytics],
  );
  // Rebuilt on each render, so it always pushes onto the current stack; it is not part of the
  // memoised actions.
  const create = () => openNewCollectionForm(stack);
  // The bar is drawn inside `renderGrid`, so it appears only together with the grid, and
  // `emptyAction` offers the same step for an empty list. With no selection, `selectedCollections`
  // is omitted, not passed as null. The grid gets no `onOpen` here, so this page logs nothing when
  // a collection is opened.
  return (
    <LibraryListPage
      testId="my-collections-page"
      state={state}
      keyOf={keyOf}
      nameOf={nameOf}
      texts={myCollectionsTexts}
      actions={actions}
      loadMoreDistance={500}
      skeleton={<CollectionGridSkeleton />}
      renderGrid={(slots) => (
        <>
          <CreateCollectionBar onTap={create} />
          <CollectionGrid
            collections={slots.items}
            loadingMore={slots.loadingMore}
            {...(slots.selection === null ? {} : { selectedCollections: slots.selection })}
            onSelectionChanged={slots.onSelectChanged}
          />
        </>
      )}
      emptyAction={{ text: createText, icon: 'assets/icons/plus.png', onTap: create }}
    />
  );
}
