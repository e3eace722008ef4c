export * from './libraryRoutes';
export { FavoritesEvent } from './favorites/favoritesEvent';
export { FavoritesStore } from './favorites/favoritesStore';
export { HistoryEvent } from './history/historyEvent';
export { HistoryStore } from './history/historyStore';
export { Rate } from './rates/rate';
export { RatesEvent } from './rates/ratesEvent';
export { RatesStore } from './rates/ratesStore';
export { MyCollectionsEvent } from './collections/myCollectionsEvent';
export { MyCollectionsStore } from './collections/myCollectionsStore';
export { AddMovieToCollectionsUseCase } from './collections/addMovieToCollectionsUseCase';
export {
  AddToCollectionSheet,
  addedToCollectionsText,
  showAddToCollectionSheet,
} from './addToCollection/AddToCollectionSheet';
export type { AddToCollectionSheetProps } from './addToCollection/AddToCollectionSheet';
export {
  AddToCollectionButton,
  AddToCollectionPanel,
  AddToCollectionRow,
  NoOwnCollectionsView,
  addToCollectionTitle,
} from './addToCollection/AddToCollectionViews';
export { EmptyFolderView } from './shared/EmptyFolderView';
export {
  FavoriteCollectionsStoreKey,
  FavoritesStoreKey,
  HistoryStoreKey,
  MovieSubscriptionsStoreKey,
  RatesStoreKey,
  SerialSubscriptionsStoreKey,
} from './libraryKeys';
export { FavoriteCollectionsEvent } from './collections/favoriteCollectionsEvent';
export { CollectionStrip, CollectionStripSkeleton } from './collections/views/CollectionStrip';
export { CollectionGrid, CollectionGridSkeleton } from './collections/views/CollectionGrid';
export { CollectionCard, CollectionCardSkeleton } from './collections/views/CollectionCard';
export { libraryPorts, type LibraryPorts } from './libraryPorts';
export { RelatedCollectionsLazyPage } from './publicCollections/RelatedCollectionsLazyPage';
export { PopularCollectionsStrip } from './publicCollections/PopularCollectionsStrip';
