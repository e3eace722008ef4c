export * from './searchRoutes';
export { ActorSearchStore, type ActorSearchState } from './data/actorSearchStore';
export {
  CollectionSearchStore,
  hasMoreCollectionResults,
  type CollectionSearchState,
} from './data/collectionSearchStore';
export { MovieSearchStore, hasMoreMovieResults, type MovieSearchState } from './data/movieSearchStore';
export {
  SearchActorsEvent,
  SearchCollectionsEvent,
  SearchFiltersEvent,
  SearchMoviesEvent,
} from './data/searchEvents';
export { SearchFiltersStore, type SearchFiltersState } from './data/searchFiltersStore';
export { FilterKitStream } from './data/searchRepository';
export {
  actorDisplayName,
  actorsSummary,
  activeFilterCount,
  filterSummary,
  ratingLabel,
  searchResultsTitle,
  sortLabels,
  sortSummary,
} from './filters/filterTexts';
export { FilterRow, type FilterRowProps, type RowFilter } from './filters/FilterRow';
export { HdSwitchRow, type HdSwitchRowProps } from './filters/HdSwitchRow';
export {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from './searchKeys';
