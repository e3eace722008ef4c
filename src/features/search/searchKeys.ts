// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { ActorSearchStore } from './data/actorSearchStore';
import type { CollectionSearchStore } from './data/collectionSearchStore';
import type { MovieSearchStore } from './data/movieSearchStore';
import type { SearchFiltersStore } from './data/searchFiltersStore';
import { ServiceToken } from '../../platform/registry';

export const ActorSearchStoreKey = new ServiceToken<ActorSearchStore>('ActorSearchStore');
export const CollectionSearchStoreKey = new ServiceToken<CollectionSearchStore>('CollectionSearchStore');
export const MovieSearchStoreKey = new ServiceToken<MovieSearchStore>('MovieSearchStore');
export const SearchFiltersStoreKey = new ServiceToken<SearchFiltersStore>('SearchFiltersStore');
