/*
 * Connects the liked-collections store to the shared library list page. State flows down from the
 * store into the page, which draws the collections through the grid given here; the viewer's
 * actions flow back as events added to the store. Fetching is passed on silently, while removing
 * and clearing log an analytics event first. An empty list offers a way to the collections route.
 */
import { useMemo } from 'react';
import type { Collection } from '../../../model/collection';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useRouter } from '../../../platform/router';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { route } from '../../../routes';
import { FavoriteCollectionsStoreKey } from '../libraryKeys';
import { LibraryListPage, type LibraryListActions, type LibraryListTexts } from '../shared/LibraryListPage';
import { FavoriteCollectionsEvent } from './favoriteCollectionsEvent';
import { CollectionGrid, CollectionGridSkeleton } from './views/CollectionGrid';

const favoriteCollectionsTexts: LibraryListTexts = {
  title: 'Избранные коллекции',
  clearEntry: 'Очистить все избранные коллекции',
  clearTitle: 'Очистить все избранные коллекции',
  clearMessage: 'Вы действительно хотите очистить избранные коллекции?',
  clearToast: 'Все избранные коллекции удалены',
  emptyTitle: 'В этой папке нет ни одной коллекции',
  emptyPicture: 'assets/stubs/empty_collections.png',
  emptyHint:
    'Можно добавить через долгое нажатие на карточку на любой странице приложения, а также на странице коллекции.',
  selectedRemovalTitle: 'Вы действительно хотите удалить выбранные коллекции из избранного?',
  selectedRemovalToast: 'Выбранные коллекции удалены из избранных',
};

/**
 * Tells analytics which page an open or a removal came from; the clear event carries no source.
 */
const source = 'favorite_collections';
/**
 * Kept at module level, like `nameOf`, so the list page receives the same function on every
 * render.
 */
const keyOf = (collection: Collection) => collection.id;
const nameOf = (collection: Collection) => collection.name;

/** The collections the viewer liked: the app's one liked-collections store. */
export function FavoriteCollectionsPage() {
  const store = useService(FavoriteCollectionsStoreKey);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const stack = useRouter();
  // Memoised because each store state re-renders the page: the list page keeps receiving the same
  // actions object as long as the store and analytics are the same.
  const actions = useMemo<LibraryListActions<Collection>>(
    () => ({
      fetch: () => store.add(FavoriteCollectionsEvent.fetch({})),
      fetchNextPage: () => store.add(FavoriteCollectionsEvent.fetchNextPage()),
      // Logs once per call, however many collections are passed: removing three gives one event.
      // It is logged before the store acts, so it counts requests, not successful removals. The
      // result handler travels inside the event for the store to report through.
      remove: (collections, resultHandler) => {
        analytics.logEvent('favorite_collection_remove', { source });
        store.add(FavoriteCollectionsEvent.remove({ collections, resultHandler }));
      },
      // Logged before the outcome is known, as with `remove`.
      clear: (resultHandler) => {
        analytics.logEvent('favorite_collections_clear');
        store.add(FavoriteCollectionsEvent.clear({ resultHandler }));
      },
    }),
    [store, analytics],
  );
  // With no selection the `selectedCollections` prop is left out altogether instead of being
  // passed as null. `onFavoriteRemoved` only logs; it adds no event to this store, unlike the
  // `remove` action. An opened collection is logged by name and id, so one named Noir with id 12
  // gives "Noir (12)", the same form `collectionEventName` builds.
  return (
    <LibraryListPage
      testId="favorite-collections-page"
      state={state}
      keyOf={keyOf}
      nameOf={nameOf}
      texts={favoriteCollectionsTexts}
      actions={actions}
      loadMoreDistance={500}
      skeleton={<CollectionGridSkeleton />}
      renderGrid={(slots) => (
        <>
          <div style={{ height: 12 }} />
          <CollectionGrid
            collections={slots.items}
            loadingMore={slots.loadingMore}
            {...(slots.selection === null ? {} : { selectedCollections: slots.selection })}
            onSelectionChanged={slots.onSelectChanged}
            onOpen={(collection) =>
              analytics.logEvent('collection_open', { source, name: `${collection.name} (${collection.id})` })
            }
            onFavoriteRemoved={() => analytics.logEvent('favorite_collection_remove', { source })}
          />
        </>
      )}
      onEmptyMove={() => void stack.push(route('CollectionsRoute'))}
    />
  );
}
