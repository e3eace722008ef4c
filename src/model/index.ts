// The domain records, unions and enumerations, and the title conversions.
export { BaseDataState } from './baseDataState';
export { CacheAction } from './cacheAction';
export {
  CollectionCache,
  EntityChange,
  MovieCache,
  MovieChangesSource,
  entityChanges,
  mergeCollection,
  putCollectionsWithMovies,
  syncMoviesWithChanges,
} from './cache';
export type { ChangeMap } from './cache';
export { Collection } from './collection';
export { Episode } from './episode';
export { FirstLaunch, FirstLaunchEvent } from './firstLaunch';
export { Flavor } from './flavor';
export { History } from './history';
export { MainPageTabItem } from './mainPageTabItem';
export { MediaType } from './mediaType';
export { Movie } from './movie';
export { mergeMovie, movieFromShortMovie, shortMovieFromMovie } from './movieConversions';
export { MovieType } from './movieType';
export { Country, Fact, Genre, Trailer } from './namedValues';
export { PAGE_SIZE, Pagination, hasNextPage } from './pagination';
export { Person } from './person';
export { Player, emptyPlayer } from './player';
export { Proxy } from './proxy';
export { ProxyEvent } from './proxyEvent';
export { QualityType } from './qualityType';
export { Rating, Ratings, emptyRating } from './rating';
export { RequestPagination } from './requestPagination';
export type { ResultHandler } from './resultHandler';
export {
  ActorsFilter,
  CategoriesFilter,
  CountriesFilter,
  FilterKit,
  GenresFilter,
  RatingFilter,
  SearchSortType,
  SortFilter,
  YearFilter,
  emptyFilterKit,
  filterKitCopyWith,
  firstOrNull,
  initRatingSelection,
  initSortSelection,
} from './searchFilters';
export type { FilterKitChanges } from './searchFilters';
export { Season } from './season';
export { ShortMovie, shortMovieTitle } from './shortMovie';
export { SingleDataState } from './singleDataState';
export { TimestampKey } from './timestampKey';
export { Translation } from './translation';
export { User } from './user';
export { UserProvider } from './userProvider';
export { listOf, setOf, typeArg } from './kernel';
export type { TypeArg } from './kernel';
