export { CacheAction } from './EntityChange';
export type { ChangeMap } from './EntityChange';
export { CollectionCache } from './CollectionCache';
export { CollectionChangesSource } from './CollectionChangesSource';
export { MovieCache } from './MovieCache';
export { MovieChangesSource } from './MovieChangesSource';
export { putCollectionsWithMovies } from './putCollectionsWithMovies';
