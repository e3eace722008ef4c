import type { DataList, SingleData } from '../../../api/envelopes';
import { putCollectionsWithMovies, type CollectionCache, type MovieCache } from '../../../model/cache';
import type { Collection } from '../../../model/collection';
import type { CollectionsSortType } from '../../../model/collectionsSortType';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { User } from '../../../model/user';
import { mergeById } from '../../../paging';
import type { CollectionFields, CollectionsRemoteSource, CollectionUpdate } from './collectionsRemoteSource';

/** The owner of a collection: its embedded user's id, else `userId`. */
export function ownerIdOf(collection: Collection): number | null {
  return collection.user?.id ?? collection.userId;
}

/** A collection as liked (`liked`) or not: one like more or fewer; one that already is stays as it is. */
function withLike(collection: Collection, liked: boolean): Collection {
  if (collection.isFavorite === liked) return collection;
  return collection.copyWith({
    isFavorite: liked,
    likesCount: Math.max(0, collection.likesCount + (liked ? 1 : -1)),
  });
}

/**
 * The viewer's own and liked collections and their cache work. Removals of own collections and a
 * clear of the liked ones change the cache at once, before the server answers; a refused one puts the
 * records back after the caller has undone its list (`beforeRestore`). A like or unlike reaches the
 * cache only once the server took it.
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

  /** Everyone's public collections, searched and sorted; the page goes into the caches. */
  async fetchPublicCollections(
    title: string | null,
    page: number,
    sort: CollectionsSortType,
  ): Promise<DataList<Collection>> {
    const answer = await this.remote.requestPublicCollections(
      title,
      sort,
      new RequestPagination({ page, limit: PAGE_SIZE }),
    );
    putCollectionsWithMovies(answer.results, this.movieCache, this.collectionCache);
    return answer;
  }

  async fetchCollection(id: number): Promise<SingleData<Collection>> {
    const answer = await this.remote.requestCollection(id);
    putCollectionsWithMovies([answer.result], this.movieCache, this.collectionCache);
    return answer;
  }

  /**
   * A page of a collection's titles, merged into the collection as the cache holds it once the page is
   * in (a like or removal made meanwhile stays), or into `current` when the cache no longer holds it.
   */
  async fetchCollectionMovies(
    id: number,
    page: number,
    current: () => Collection | null,
  ): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.requestCollectionMovies(
      id,
      new RequestPagination({ page, limit: PAGE_SIZE }),
    );
    const base = this.collectionCache.get(id) ?? current();
    if (base !== null) {
      const movies = mergeById(base.movies, answer.results, (m) => m.kinopoiskId);
      putCollectionsWithMovies([base.copyWith({ movies })], this.movieCache, this.collectionCache);
    } else {
      this.movieCache.putShortMovies(answer.results);
    }
    return answer;
  }

  /** Deleted on the server, then the collection less those titles goes into the cache. */
  async removeCollectionMovies(collection: Collection, titles: readonly ShortMovie[]): Promise<boolean> {
    const ids = titles.map((t) => t.kinopoiskId);
    await this.remote.deleteCollectionMovies(collection.id, ids);
    const gone = new Set(ids);
    this.collectionCache.putCollections([
      collection.copyWith({
        movies: collection.movies.filter((m) => !gone.has(m.kinopoiskId)),
        movieCount: collection.movieCount - titles.length,
      }),
    ]);
    return true;
  }

  /** `wanted` is asked once the page is in: a page nobody shows any more leaves the caches alone. */
  async getFavoriteCollections(page: number, wanted: () => boolean): Promise<DataList<Collection>> {
    const answer = await this.remote.requestFavoriteCollections(
      new RequestPagination({ page, limit: PAGE_SIZE }),
    );
    if (wanted()) putCollectionsWithMovies(answer.results, this.movieCache, this.collectionCache);
    return answer;
  }

  async likeCollection(collection: Collection): Promise<boolean> {
    await this.remote.likeCollection(collection.id);
    this.collectionCache.putCollections([withLike(this.latest(collection), true)]);
    return true;
  }

  async removeFavoriteCollections(collections: readonly Collection[]): Promise<boolean> {
    await this.remote.removeFavoriteCollections(collections.map((c) => c.id));
    this.collectionCache.putCollections(collections.map((c) => withLike(this.latest(c), false)));
    return true;
  }

  async clearFavoriteCollections(beforeRestore: () => void): Promise<boolean> {
    const answer = this.remote.clearFavoriteCollections();
    const liked = [...this.collectionCache.collections.values()].filter((c) => c.isFavorite);
    this.collectionCache.putCollections(liked.map((c) => withLike(c, false)));
    try {
      return await answer;
    } catch (error) {
      beforeRestore();
      // Each as it stands now, with the like it had.
      this.collectionCache.putCollections(liked.map((c) => withLike(this.latest(c), true)));
      throw error;
    }
  }

  /** Made on the server, then cached: the own list takes it from the cache's change stream. */
  async createCollection(fields: CollectionFields): Promise<SingleData<Collection>> {
    const answer = await this.remote.createCollection(fields);
    this.collectionCache.putCollections([answer.result]);
    return answer;
  }

  /** Saved on the server, then cached with the titles the edited collection held. */
  async updateCollection(collection: Collection, update: CollectionUpdate): Promise<SingleData<Collection>> {
    const answer = await this.remote.updateCollection(collection.id, update);
    putCollectionsWithMovies(
      [answer.result.copyWith({ movies: collection.movies })],
      this.movieCache,
      this.collectionCache,
    );
    return answer;
  }

  addMovieToCollections(kinopoiskId: number, ids: readonly number[]): Promise<boolean> {
    return this.remote.addMovieToCollections(kinopoiskId, ids);
  }

  putCollections(collections: readonly Collection[]): void {
    this.collectionCache.putCollections(collections);
  }

  private latest(collection: Collection): Collection {
    return this.collectionCache.get(collection.id) ?? collection;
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
