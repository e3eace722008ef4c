import type { DataList } from '../../../api/envelopes';
import type { Collection } from '../../../model/collection';
import type { CollectionsRepository } from './collectionsRepository';

const noop = () => {};

export class GetFavoriteCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  getFavoriteCollections(page: number, wanted: () => boolean = () => true): Promise<DataList<Collection>> {
    return this.repository.getFavoriteCollections(page, wanted);
  }
}

/** The like; the liked copy reaches the cache once the server took it. */
export class AddFavoriteCollectionUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  addFavoriteCollection(collection: Collection): Promise<boolean> {
    return this.repository.likeCollection(collection);
  }
}

export class RemoveFavoriteCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  removeFavoriteCollections(collections: readonly Collection[]): Promise<boolean> {
    return this.repository.removeFavoriteCollections(collections);
  }
}

/** Every cached liked collection is unliked at once; a refused clear likes them again. */
export class ClearFavoriteCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  clearFavoriteCollections(beforeRestore: () => void = noop): Promise<boolean> {
    return this.repository.clearFavoriteCollections(beforeRestore);
  }
}
