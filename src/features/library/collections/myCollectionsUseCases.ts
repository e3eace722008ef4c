/*
 * Passes the reading, removing and clearing of the viewer's own collections on to the shared
 * CollectionsRepository, adding no logic of its own. The beforeRestore callback of the two
 * deleting calls goes through unchanged; MyCollectionsStore supplies its undo there.
 */
import type { DataList } from '../../../api/envelopes';
import type { Collection } from '../../../model/collection';
import type { User } from '../../../model/user';
import type { CollectionsRepository } from './collectionsRepository';

/**
 * The default for callers that have no list to put back, so the repository receives a function
 * even when beforeRestore is left out.
 */
const noop = () => {};

export class GetMyCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  getMyCollections(page: number): Promise<DataList<Collection>> {
    return this.repository.getMyCollections(page);
  }
}

export class RemoveMyCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  removeMyCollections(
    collections: readonly Collection[],
    beforeRestore: () => void = noop,
  ): Promise<boolean> {
    return this.repository.removeMyCollections(collections, beforeRestore);
  }
}

/** Clears on the server; the cached collections of the given user leave the cache at once. */
export class ClearMyCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  clearMyCollections(user: User | null, beforeRestore: () => void = noop): Promise<boolean> {
    return this.repository.clearMyCollections(user, beforeRestore);
  }
}
