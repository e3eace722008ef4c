/*
 * Wires the collections part of the library into the registry in layers: a remote source, a
 * repository over it, use cases over the repository and stores over the use cases. Resolving a
 * store therefore walks down through its use cases to the one shared repository. Use cases are
 * plain factories, while the objects that have to be shared are lazy singletons, and two stores
 * are built through parameterised factories. The API service, the caches, the change sources, the
 * image helpers and the session are not registered by this module, so the same registry must hold
 * them when something here is resolved.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { UploadImageUseCase } from '../../api/uploadImageUseCase';
import { ImageCompressor } from '../../platform/imagePicker';
import { CollectionCache, CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import type { RegistrationModule } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { AddMovieToCollectionsUseCase } from './collections/addMovieToCollectionsUseCase';
import { CollectionsRemoteSource } from './collections/collectionsRemoteSource';
import { CollectionsRepository } from './collections/collectionsRepository';
import {
  AddFavoriteCollectionUseCase,
  ClearFavoriteCollectionsUseCase,
  GetFavoriteCollectionsUseCase,
  RemoveFavoriteCollectionsUseCase,
} from './collections/favoriteCollectionsUseCases';
import { CreateCollectionUseCase } from './collectionForm/createCollectionUseCase';
import { SaveCollectionUseCase } from './collectionForm/saveCollectionUseCase';
import { UpdateCollectionUseCase } from './collectionForm/updateCollectionUseCase';
import { createMyCollectionsStore, MyCollectionsStore } from './collections/myCollectionsStore';
import {
  ClearMyCollectionsUseCase,
  GetMyCollectionsUseCase,
  RemoveMyCollectionsUseCase,
} from './collections/myCollectionsUseCases';
import { GetCurrentUserUseCaseKey } from '../account';
import {
  CollectionsStore,
  createCollectionsStore,
  PopularCollectionsStore,
} from './collections/collectionsStore';
import {
  GetCollectionMoviesUseCase,
  GetCollectionsUseCase,
  GetCollectionUseCase,
  RemoveCollectionMoviesUseCase,
} from './collections/publicCollectionsUseCases';
import {
  createSpecificCollectionStore,
  SpecificCollectionStore,
} from './collections/specificCollectionStore';
import { PopularCollectionsStoreKey } from './libraryKeys';

/**
 * The viewer's own and liked collections, everyone's public ones, one collection's page and the collection
 * form: only their pages, sheets, menus and strips use them, so they load after start-up (the
 * liked-collections store, made at start-up, waits for them).
 */
export const collectionsRegistrations: RegistrationModule = {
  name: 'collections',
  // The order of the calls below carries no meaning for the wiring: each closure looks up its
  // dependencies when it runs, not when it is registered.
  register({ registry: r }) {
    r.lazySingleton(
      CollectionsRemoteSource,
      (get) => new CollectionsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // One instance for all use cases, so they all work over the same title cache and collection
    // cache. Making it a factory would still share the caches but build a repository for each use
    // case.
    r.lazySingleton(
      CollectionsRepository,
      (get) =>
        new CollectionsRepository(
          get.get(CollectionsRemoteSource),
          get.get(MovieCache),
          get.get(CollectionCache),
        ),
    );
    r.factory(GetMyCollectionsUseCase, (get) => new GetMyCollectionsUseCase(get.get(CollectionsRepository)));
    r.factory(
      RemoveMyCollectionsUseCase,
      (get) => new RemoveMyCollectionsUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      ClearMyCollectionsUseCase,
      (get) => new ClearMyCollectionsUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      AddMovieToCollectionsUseCase,
      (get) => new AddMovieToCollectionsUseCase(get.get(CollectionsRepository)),
    );
    // The four use cases for liked collections take the same repository as those for the viewer's
    // own, and with it the same two caches.
    r.factory(
      RemoveFavoriteCollectionsUseCase,
      (get) => new RemoveFavoriteCollectionsUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      ClearFavoriteCollectionsUseCase,
      (get) => new ClearFavoriteCollectionsUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      AddFavoriteCollectionUseCase,
      (get) => new AddFavoriteCollectionUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      GetFavoriteCollectionsUseCase,
      (get) => new GetFavoriteCollectionsUseCase(get.get(CollectionsRepository)),
    );
    // Creating and updating need the image upload besides the repository, unlike the other use
    // cases here.
    r.factory(
      CreateCollectionUseCase,
      (get) => new CreateCollectionUseCase(get.get(CollectionsRepository), get.get(UploadImageUseCase)),
    );
    r.factory(
      UpdateCollectionUseCase,
      (get) => new UpdateCollectionUseCase(get.get(CollectionsRepository), get.get(UploadImageUseCase)),
    );
    // Sits on top of the create and update use cases and has no repository of its own, so its
    // requests go through those two. The owner's publish and unpublish actions resolve this key as
    // well.
    r.factory(
      SaveCollectionUseCase,
      (get) =>
        new SaveCollectionUseCase(
          get.get(ImageCompressor),
          get.get(CreateCollectionUseCase),
          get.get(UpdateCollectionUseCase),
        ),
    );
    // Resolved by both list stores below; being a factory, it hands each of them its own instance
    // over the shared repository.
    r.factory(GetCollectionsUseCase, (get) => new GetCollectionsUseCase(get.get(CollectionsRepository)));
    r.factory(GetCollectionUseCase, (get) => new GetCollectionUseCase(get.get(CollectionsRepository)));
    r.factory(
      GetCollectionMoviesUseCase,
      (get) => new GetCollectionMoviesUseCase(get.get(CollectionsRepository)),
    );
    r.factory(
      RemoveCollectionMoviesUseCase,
      (get) => new RemoveCollectionMoviesUseCase(get.get(CollectionsRepository)),
    );
    // The key is the creating function, not the class, and the builder ignores any parameter
    // passed, so whatever is asked for gets the same three dependencies.
    r.factoryParam(
      createCollectionsStore,
      (get) =>
        new CollectionsStore(
          get.get(GetCollectionsUseCase),
          get.get(MovieChangesSource),
          get.get(CollectionChangesSource),
        ),
    );
    // Shared, unlike the list store above, though built from the same dependencies. It is
    // registered under a separate key from libraryKeys, so it must be resolved by that key and not
    // by its class.
    r.lazySingleton(
      PopularCollectionsStoreKey,
      (get) =>
        new PopularCollectionsStore(
          get.get(GetCollectionsUseCase),
          get.get(MovieChangesSource),
          get.get(CollectionChangesSource),
        ),
    );
    // The parameter is the collection's id and goes in as the first constructor argument, so a
    // store belongs to one collection; resolving with id 7 builds the store for collection 7.
    r.factoryParam(
      createSpecificCollectionStore,
      (get, id: number) =>
        new SpecificCollectionStore(
          id,
          get.get(GetCollectionUseCase),
          get.get(GetCollectionMoviesUseCase),
          get.get(AuthRepository),
          get.get(MovieChangesSource),
          get.get(CollectionChangesSource),
        ),
    );
    // Has to stay a singleton: the owner actions send their removal to the instance under this
    // key, and a list drawn from another instance would not receive that event. The three use
    // cases are passed as one group named get, remove and clear, followed by the session, both
    // change sources and the current-user lookup.
    r.lazySingleton(MyCollectionsStore, (get) =>
      createMyCollectionsStore(
        {
          get: get.get(GetMyCollectionsUseCase),
          remove: get.get(RemoveMyCollectionsUseCase),
          clear: get.get(ClearMyCollectionsUseCase),
        },
        get.get(AuthRepository),
        get.get(MovieChangesSource),
        get.get(CollectionChangesSource),
        get.get(GetCurrentUserUseCaseKey),
      ),
    );
  },
};
