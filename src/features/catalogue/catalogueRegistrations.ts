import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache, MovieChangesSource } from '../../model/cache';
import { eager, type RegistrationModule } from '../../platform/registry';
import { CatalogRemoteSource } from './data/catalogRemoteSource';
import { CatalogRepository } from './data/catalogRepository';
import { CatalogStore, createCatalogStore } from './data/catalogStore';
import {
  GetCatalogUseCase,
  GetCategoryMoviesUseCase,
  GetCategoryUseCase,
  GetPopularMoviesUseCase,
  GetRandomMoviesUseCase,
} from './data/catalogUseCases';
import { CategoryStore, createCategoryStore } from './data/categoryStore';
import { createPopularStore, PopularStore } from './data/popularStore';
import { RandomMoviesRemoteSource } from './data/randomMoviesRemoteSource';
import { RandomMoviesRepository } from './data/randomMoviesRepository';
import { createRandomMoviesStore, RandomMoviesStore } from './data/randomMoviesStore';

/** The catalogue's sources, use cases and stores. */
export const catalogueRegistrations: RegistrationModule = {
  name: 'catalogue',
  register({ registry: r }) {
    r.factory(GetRandomMoviesUseCase, (get) => new GetRandomMoviesUseCase(get.get(RandomMoviesRepository)));
    r.factory(GetCategoryUseCase, (get) => new GetCategoryUseCase(get.get(CatalogRepository)));
    r.factory(GetPopularMoviesUseCase, (get) => new GetPopularMoviesUseCase(get.get(CatalogRepository)));
    r.factory(GetCategoryMoviesUseCase, (get) => new GetCategoryMoviesUseCase(get.get(CatalogRepository)));
    r.factory(GetCatalogUseCase, (get) => new GetCatalogUseCase(get.get(CatalogRepository)));

    r.lazySingleton(
      RandomMoviesRemoteSource,
      (get) => new RandomMoviesRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      CatalogRemoteSource,
      (get) => new CatalogRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      RandomMoviesRepository,
      (get) => new RandomMoviesRepository(get.get(RandomMoviesRemoteSource), get.get(MovieCache)),
    );
    r.lazySingleton(
      CatalogRepository,
      (get) => new CatalogRepository(get.get(CatalogRemoteSource), get.get(MovieCache)),
    );
    r.lazySingleton(RandomMoviesStore, (get) =>
      createRandomMoviesStore(get.get(GetRandomMoviesUseCase), get.get(MovieChangesSource)),
    );
    r.lazySingleton(PopularStore, (get) =>
      createPopularStore(get.get(GetPopularMoviesUseCase), get.get(MovieChangesSource)),
    );
    r.factoryParam(
      createCategoryStore,
      (get, id: number) =>
        new CategoryStore(
          id,
          get.get(GetCategoryUseCase),
          get.get(GetCategoryMoviesUseCase),
          get.get(MovieChangesSource),
        ),
    );
  },
  eager: [
    // Eager so the home feed is on its way while the first screen is chosen.
    eager.singleton(CatalogStore, { needs: [] }, (get) =>
      createCatalogStore(get.get(GetCatalogUseCase), get.get(MovieChangesSource)),
    ),
  ],
};
