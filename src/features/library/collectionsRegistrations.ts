import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { CollectionCache, CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import type { RegistrationModule } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { AddMovieToCollectionsUseCase } from './collections/addMovieToCollectionsUseCase';
import { CollectionsRemoteSource } from './collections/collectionsRemoteSource';
import { CollectionsRepository } from './collections/collectionsRepository';
import { createMyCollectionsStore, MyCollectionsStore } from './collections/myCollectionsStore';
import {
  ClearMyCollectionsUseCase,
  GetMyCollectionsUseCase,
  RemoveMyCollectionsUseCase,
} from './collections/myCollectionsUseCases';
import { GetCurrentUserUseCaseKey } from '../account';

/** The viewer's own collections: only their pages and sheets use them, so they load after start-up. */
export const collectionsRegistrations: RegistrationModule = {
  name: 'collections',
  register({ registry: r }) {
    r.lazySingleton(
      CollectionsRemoteSource,
      (get) => new CollectionsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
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
