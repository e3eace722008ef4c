export { CacheAction, EntityChange, entityChanges } from './EntityChange';
export type { ChangeMap } from './EntityChange';
export { CollectionCache } from './CollectionCache';
export { CollectionChangesSource } from './CollectionChangesSource';
export { MovieCache } from './MovieCache';
export { MovieChangesSource } from './MovieChangesSource';
export { mergeCollection } from './mergeCollection';
export { putCollectionsWithMovies } from './putCollectionsWithMovies';
export { syncMoviesWithChanges } from './syncMovies';
