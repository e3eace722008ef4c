import type { DataList } from '../../../api/envelopes';
import { putCollectionsWithMovies, type CollectionCache, type MovieCache } from '../../../model/cache';
import type { Collection } from '../../../model/collection';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { User } from '../../../model/user';
import type { CollectionsRemoteSource } from './collectionsRemoteSource';

/** The owner of a collection: its embedded user's id, else `userId`. */
export function ownerIdOf(collection: Collection): number | null {
  return collection.user?.id ?? collection.userId;
}

/**
 * The viewer's collections and their cache work. Removals leave the cache at once, before the server
 * answers; a refused removal puts them back after the caller has undone its list (`beforeRestore`).
 */
export class CollectionsRepository {
  constructor(
    private readonly remote: CollectionsRemoteSource,
    private readonly movieCache: MovieCache,
    private readonly collectionCache: CollectionCache,
  ) {}

  async getMyCollections(page: number): Promise<DataList<Collection>> {
    const answer = await this.remote.requestMyCollections(new RequestPagination({ page, limit: PAGE_SIZE }));
    putCollectionsWithMovies(answer.results, this.movieCache, this.collectionCache);
    return answer;
  }

  removeMyCollections(collections: readonly Collection[], beforeRestore: () => void): Promise<boolean> {
    const answer = this.remote.removeMyCollections(collections.map((c) => c.id));
    return this.removedUntilAnswered(collections, answer, beforeRestore);
  }

  clearMyCollections(user: User | null, beforeRestore: () => void): Promise<boolean> {
    const answer = this.remote.clearMyCollections();
    const own =
      user === null
        ? []
        : [...this.collectionCache.collections.values()].filter((c) => ownerIdOf(c) === user.id);
    return this.removedUntilAnswered(own, answer, beforeRestore);
  }

  addMovieToCollections(kinopoiskId: number, ids: readonly number[]): Promise<boolean> {
    return this.remote.addMovieToCollections(kinopoiskId, ids);
  }

  putCollections(collections: readonly Collection[]): void {
    this.collectionCache.putCollections(collections);
  }

  private async removedUntilAnswered(
    collections: readonly Collection[],
    answer: Promise<boolean>,
    beforeRestore: () => void,
  ): Promise<boolean> {
    this.collectionCache.removeCollections(collections);
    try {
      return await answer;
    } catch (error) {
      beforeRestore();
      this.collectionCache.putCollections(collections);
      throw error;
    }
  }
}
