// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { ActorSearchStore } from './results/actorSearchStore';
import type { CollectionSearchStore } from './results/collectionSearchStore';
import type { MovieSearchStore } from './results/movieSearchStore';
import type { SearchFiltersStore } from './filters/searchFiltersStore';
import { ServiceToken } from '../../platform/registry';

export const ActorSearchStoreKey = new ServiceToken<ActorSearchStore>('ActorSearchStore');
export const CollectionSearchStoreKey = new ServiceToken<CollectionSearchStore>('CollectionSearchStore');
export const MovieSearchStoreKey = new ServiceToken<MovieSearchStore>('MovieSearchStore');
export const SearchFiltersStoreKey = new ServiceToken<SearchFiltersStore>('SearchFiltersStore');
