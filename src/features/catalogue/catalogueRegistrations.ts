import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache, MovieChangesSource } from '../../model/cache';
import { eager, type RegistrationModule } from '../../platform/registry';
import { CatalogRemoteSource } from './shared/catalogRemoteSource';
import { CatalogRepository } from './shared/catalogRepository';
import { CatalogStore, createCatalogStore } from './home/catalogStore';
import { GetCatalogUseCase } from './shared/catalogUseCases';

/** The home feed's catalogue; the other lists register after start-up (`catalogueListsRegistrations`). */
export const catalogueRegistrations: RegistrationModule = {
  name: 'catalogue',
  register({ registry: r }) {
    r.factory(GetCatalogUseCase, (get) => new GetCatalogUseCase(get.get(CatalogRepository)));
    r.lazySingleton(
      CatalogRemoteSource,
      (get) => new CatalogRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      CatalogRepository,
      (get) => new CatalogRepository(get.get(CatalogRemoteSource), get.get(MovieCache)),
    );
  },
  eager: [
    // Eager so the home feed is on its way while the first screen is chosen.
    eager.singleton(CatalogStore, { needs: [] }, (get) =>
      createCatalogStore(get.get(GetCatalogUseCase), get.get(MovieChangesSource)),
    ),
  ],
};
