export * from './searchRoutes';
export { searchPorts, type RecommendedSelectionsProps, type SearchPorts } from './searchPorts';
export { ActorSearchStore, type ActorSearchState } from './results/actorSearchStore';
export {
  CollectionSearchStore,
  hasMoreCollectionResults,
  type CollectionSearchState,
} from './results/collectionSearchStore';
export { MovieSearchStore, hasMoreMovieResults, type MovieSearchState } from './results/movieSearchStore';
export {
  SearchActorsEvent,
  SearchCollectionsEvent,
  SearchFiltersEvent,
  SearchMoviesEvent,
} from './shared/searchEvents';
export { SearchFiltersStore, type SearchFiltersState } from './filters/searchFiltersStore';
export { FilterKitStream } from './shared/searchRepository';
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
