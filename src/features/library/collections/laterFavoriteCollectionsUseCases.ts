import type { DataList } from '../../../api/envelopes';
import type { Collection } from '../../../model/collection';
import type { Registry } from '../../../platform/registry';
import type { FavoriteCollectionsUseCases } from './favoriteCollectionsStore';

/**
 * The liked-collections store is made at start-up, its requests come with the collections module
 * registered after it: each call awaits the registry's later modules (start-up announces them before
 * the eager entries are made), then looks its use case up. The use cases' module is imported only
 * then, so the first screen's script carries the store alone.
 */
export class LaterFavoriteCollectionsUseCases implements FavoriteCollectionsUseCases {
  private found: Promise<FavoriteCollectionsUseCases> | null = null;

  constructor(private readonly registry: Pick<Registry, 'laterReady' | 'get'>) {}

  readonly get = {
    getFavoriteCollections: async (page: number, wanted?: () => boolean): Promise<DataList<Collection>> =>
      (await this.useCases()).get.getFavoriteCollections(page, wanted),
  };

  readonly add = {
    addFavoriteCollection: async (collection: Collection): Promise<boolean> =>
      (await this.useCases()).add.addFavoriteCollection(collection),
  };

  readonly remove = {
    removeFavoriteCollections: async (collections: readonly Collection[]): Promise<boolean> =>
      (await this.useCases()).remove.removeFavoriteCollections(collections),
  };

  readonly clear = {
    clearFavoriteCollections: async (beforeRestore?: () => void): Promise<boolean> =>
      (await this.useCases()).clear.clearFavoriteCollections(beforeRestore),
  };

  private useCases(): Promise<FavoriteCollectionsUseCases> {
    // A failed later load is not kept: the next call looks again.
    this.found ??= this.find().catch((error: unknown) => {
      this.found = null;
      throw error;
    });
    return this.found;
  }

  private async find(): Promise<FavoriteCollectionsUseCases> {
    await this.registry.laterReady();
    const m = await import('./favoriteCollectionsUseCases');
    return {
      get: this.registry.get(m.GetFavoriteCollectionsUseCase),
      add: this.registry.get(m.AddFavoriteCollectionUseCase),
      remove: this.registry.get(m.RemoveFavoriteCollectionsUseCase),
      clear: this.registry.get(m.ClearFavoriteCollectionsUseCase),
    };
  }
}
