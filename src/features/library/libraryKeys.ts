// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { PopularCollectionsStore } from './collections/collectionsStore';
import type { FavoriteCollectionsStore } from './collections/favoriteCollectionsStore';
import type { FavoritesStore } from './favorites/favoritesStore';
import type { HistoryStore } from './history/historyStore';
import type { RatesStore } from './rates/ratesStore';
import type { BaseDataState } from '../../model/baseDataState';
import { ServiceToken } from '../../platform/registry';
import type { ReadableStore } from '../../platform/store';

export const FavoritesStoreKey = new ServiceToken<FavoritesStore>('FavoritesStore');
export const HistoryStoreKey = new ServiceToken<HistoryStore>('HistoryStore');
export const RatesStoreKey = new ServiceToken<RatesStore>('RatesStore');
/** Made by its first reader, which starts its one request. */
export const PopularCollectionsStoreKey = new ServiceToken<PopularCollectionsStore>(
  'PopularCollectionsStore',
);
export const FavoriteCollectionsStoreKey = new ServiceToken<FavoriteCollectionsStore>(
  'FavoriteCollectionsStore',
);

/** A list store the "Моё" hub only counts. */
export type CountedListStore = ReadableStore<BaseDataState<readonly unknown[]>>;

// Counted by the hub while a module registers them; until then their tiles show 0. The subscription
// stores belong to the notifications, which the app registers under these keys.
export const MovieSubscriptionsStoreKey = new ServiceToken<CountedListStore>('MovieSubscriptionsStore');
export const SerialSubscriptionsStoreKey = new ServiceToken<CountedListStore>('SerialSubscriptionsStore');
