/*
 * Registers how the random, popular and category lists are built, from remote source through
 * repository and use case to store. CatalogRepository is only looked up here;
 * catalogueRegistrations provides it, so that module must be registered before the category or
 * popular use cases are resolved.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache, MovieChangesSource } from '../../model/cache';
import type { RegistrationModule } from '../../platform/registry';
import { CatalogRepository } from './shared/catalogRepository';
import {
  GetCategoryMoviesUseCase,
  GetCategoryUseCase,
  GetPopularMoviesUseCase,
  GetRandomMoviesUseCase,
} from './shared/catalogUseCases';
import { CategoryStore, createCategoryStore } from './category/categoryStore';
import { createPopularStore, PopularStore } from './popular/popularStore';
import { RandomMoviesRemoteSource } from './random/randomMoviesRemoteSource';
import { RandomMoviesRepository } from './random/randomMoviesRepository';
import { createRandomMoviesStore, RandomMoviesStore } from './random/randomMoviesStore';

/** The category, most-popular and random-pick lists: only their pages and the feed's lower part use them. */
export const catalogueListsRegistrations: RegistrationModule = {
  name: 'catalogue lists',
  register({ registry: r }) {
    // The callbacks look up their dependencies when something is resolved, not while registering,
    // so this line may name RandomMoviesRepository before it is registered below.
    r.factory(GetRandomMoviesUseCase, (get) => new GetRandomMoviesUseCase(get.get(RandomMoviesRepository)));
    r.factory(GetCategoryUseCase, (get) => new GetCategoryUseCase(get.get(CatalogRepository)));
    r.factory(GetPopularMoviesUseCase, (get) => new GetPopularMoviesUseCase(get.get(CatalogRepository)));
    r.factory(GetCategoryMoviesUseCase, (get) => new GetCategoryMoviesUseCase(get.get(CatalogRepository)));
    r.lazySingleton(
      RandomMoviesRemoteSource,
      (get) => new RandomMoviesRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // Uses the same MovieCache key as CatalogRepository, so random picks and catalogue lists work
    // with one cache registration.
    r.lazySingleton(
      RandomMoviesRepository,
      (get) => new RandomMoviesRepository(get.get(RandomMoviesRemoteSource), get.get(MovieCache)),
    );
    r.lazySingleton(RandomMoviesStore, (get) =>
      createRandomMoviesStore(get.get(GetRandomMoviesUseCase), get.get(MovieChangesSource)),
    );
    r.lazySingleton(PopularStore, (get) =>
      createPopularStore(get.get(GetPopularMoviesUseCase), get.get(MovieChangesSource)),
    );
    // Registered under the createCategoryStore function, not the CategoryStore class. The caller
    // passes the id when resolving, so categories 7 and 9 get separate stores, unlike the single
    // popular and random ones.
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
};
