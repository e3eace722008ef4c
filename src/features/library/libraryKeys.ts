// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { FavoritesStore } from './favorites/favoritesStore';
import type { HistoryStore } from './history/historyStore';
import type { RatesStore } from './rates/ratesStore';
import { ServiceToken } from '../../platform/registry';

export const FavoritesStoreKey = new ServiceToken<FavoritesStore>('FavoritesStore');
export const HistoryStoreKey = new ServiceToken<HistoryStore>('HistoryStore');
export const RatesStoreKey = new ServiceToken<RatesStore>('RatesStore');
