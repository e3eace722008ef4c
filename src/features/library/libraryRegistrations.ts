import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache, MovieChangesSource } from '../../model/cache';
import { eager, type RegistrationModule } from '../../platform/registry';
import { AuthRepository } from '../account';
import { FavoritesRemoteSource } from './favorites/favoritesRemoteSource';
import { FavoritesRepository } from './favorites/favoritesRepository';
import { createFavoritesStore, FavoritesStore } from './favorites/favoritesStore';
import {
  AddFavoriteUseCase,
  ClearFavoritesUseCase,
  GetFavoritesUseCase,
  RemoveFavoritesUseCase,
} from './favorites/favoritesUseCases';
import { RatesRemoteSource } from './rates/ratesRemoteSource';
import { RatesRepository } from './rates/ratesRepository';
import { createRatesStore, RatesStore } from './rates/ratesStore';
import {
  ClearRatesUseCase,
  GetRatesUseCase,
  RemoveRatesUseCase,
  SendRateUseCase,
} from './rates/ratesUseCases';

/** The viewer's favourites and ratings, followed from the start. */
export const libraryRegistrations: RegistrationModule = {
  name: 'library',
  register({ registry: r }) {
    r.lazySingleton(
      FavoritesRemoteSource,
      (get) => new FavoritesRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(FavoritesRepository, (get) => new FavoritesRepository(get.get(FavoritesRemoteSource)));
    r.factory(
      GetFavoritesUseCase,
      (get) => new GetFavoritesUseCase(get.get(FavoritesRepository), get.get(MovieCache)),
    );
    r.factory(
      AddFavoriteUseCase,
      (get) => new AddFavoriteUseCase(get.get(FavoritesRepository), get.get(MovieCache)),
    );
    r.factory(
      RemoveFavoritesUseCase,
      (get) => new RemoveFavoritesUseCase(get.get(FavoritesRepository), get.get(MovieCache)),
    );
    r.factory(
      ClearFavoritesUseCase,
      (get) => new ClearFavoritesUseCase(get.get(FavoritesRepository), get.get(MovieCache)),
    );

    r.lazySingleton(
      RatesRemoteSource,
      (get) => new RatesRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      RatesRepository,
      (get) => new RatesRepository(get.get(RatesRemoteSource), get.get(MovieCache)),
    );
    r.factory(GetRatesUseCase, (get) => new GetRatesUseCase(get.get(RatesRepository)));
    r.factory(SendRateUseCase, (get) => new SendRateUseCase(get.get(RatesRepository)));
    r.factory(RemoveRatesUseCase, (get) => new RemoveRatesUseCase(get.get(RatesRepository)));
    r.factory(ClearRatesUseCase, (get) => new ClearRatesUseCase(get.get(RatesRepository)));
  },
  eager: [
    eager.singleton(RatesStore, { needs: [AuthRepository] }, (get) =>
      createRatesStore(
        {
          get: get.get(GetRatesUseCase),
          send: get.get(SendRateUseCase),
          remove: get.get(RemoveRatesUseCase),
          clear: get.get(ClearRatesUseCase),
        },
        get.get(AuthRepository),
        get.get(MovieChangesSource),
      ),
    ),
    eager.singleton(FavoritesStore, { needs: [AuthRepository] }, (get) =>
      createFavoritesStore(
        {
          get: get.get(GetFavoritesUseCase),
          add: get.get(AddFavoriteUseCase),
          remove: get.get(RemoveFavoritesUseCase),
          clear: get.get(ClearFavoritesUseCase),
        },
        get.get(AuthRepository),
        get.get(MovieChangesSource),
      ),
    ),
  ],
};
