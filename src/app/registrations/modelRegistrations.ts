/*
 * Registers one shared cache each for movies and collections, and the change sources that are
 * built on top of them.
 */
import { CollectionCache, CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import type { RegistrationModule } from '../../platform/registry';

/** The domain model's caches and their change streams. */
export const modelRegistrations: RegistrationModule = {
  name: 'model',
  register({ registry: r }) {
    // The cache is looked up inside the callback, so it may be registered further down.
    r.factory(MovieChangesSource, (get) => new MovieChangesSource(get.get(MovieCache)));
    r.factory(CollectionChangesSource, (get) => new CollectionChangesSource(get.get(CollectionCache)));

    r.lazySingleton(CollectionCache, () => new CollectionCache());
    r.lazySingleton(MovieCache, () => new MovieCache());
  },
};
