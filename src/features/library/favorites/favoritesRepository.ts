/*
 * Stands between the favourites logic and the remote source: it fixes the page size and otherwise
 * passes calls and failures straight on, with no caching.
 */
import type { DataList } from '../../../api/envelopes';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { FavoritesRemoteSource } from './favoritesRemoteSource';

export class FavoritesRepository {
  constructor(private readonly remote: FavoritesRemoteSource) {}

  getFavorites(page: number): Promise<DataList<ShortMovie>> {
    // Callers choose only the page number; with a page size of 20, page 3 covers entries 41 to 60.
    return this.remote.requestFavorites(new RequestPagination({ page, limit: PAGE_SIZE }));
  }

  addFavorite(kinopoiskId: number): Promise<boolean> {
    return this.remote.addFavorite(kinopoiskId);
  }

  removeFavorites(kinopoiskIds: readonly number[]): Promise<boolean> {
    return this.remote.removeFavorites(kinopoiskIds);
  }

  clearFavorites(): Promise<boolean> {
    return this.remote.clearFavorites();
  }
}
