/*
 * Gives screens and stores narrow entry points to the collections repository for public lists,
 * single collections and their titles. The reads are handed straight through with their promises.
 * Removing titles is different: its outcome is reported both as a boolean and through an optional
 * result handler.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import type { Collection } from '../../../model/collection';
import type { CollectionsSortType } from '../../../model/collectionsSortType';
import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { ShortMovie } from '../../../model/shortMovie';
import type { CollectionsRepository } from './collectionsRepository';

/** Everyone's public collections, 20 a page. */
export class GetCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  getCollections(
    title: string | null,
    page: number,
    sort: CollectionsSortType,
  ): Promise<DataList<Collection>> {
    return this.repository.fetchPublicCollections(title, page, sort);
  }
}

export class GetCollectionUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  getCollection(id: number): Promise<SingleData<Collection>> {
    return this.repository.fetchCollection(id);
  }
}

export class GetCollectionMoviesUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  /** `current` stands in for the collection when the cache no longer holds it. */
  getCollectionMovies(
    id: number,
    page: number,
    current: () => Collection | null,
  ): Promise<DataList<ShortMovie>> {
    return this.repository.fetchCollectionMovies(id, page, current);
  }
}

/** Removes titles from a collection; the views follow the cached collection less those titles. */
export class RemoveCollectionMoviesUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  /**
   * Resolves to true on success and to false on an AppError, which goes to onError when a handler
   * is given. Anything else is rethrown and reaches neither callback, so callers still have to
   * expect a rejection.
   */
  async removeCollectionMovies(
    collection: Collection,
    titles: readonly ShortMovie[],
    resultHandler: ResultHandler | null = null,
  ): Promise<boolean> {
    try {
      await this.repository.removeCollectionMovies(collection, titles);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      resultHandler?.onError?.(error);
      return false;
    }
    // Called outside the try block, so an error thrown by onSuccess itself is not reported as a
    // failed removal.
    resultHandler?.onSuccess?.();
    return true;
  }
}
