/*
 * Registers how the library's favourites, ratings and watch history are built, and declares their
 * stores, with the one for liked collections, as eager singletons. Data passes from remote source
 * to repository to use case to store. Remote sources and repositories are lazy singletons, so the
 * use cases of one list work on the same repository, while the use cases themselves come from
 * factories. The stores also take the AuthRepository and the change sources from the registry.
 * Those, the API service, the endpoints and the movie cache are resolved here without being
 * registered here, so they must be available by the time a store is built.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import { eager, type RegistrationModule, type Resolver } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { createFavoriteCollectionsStore } from './collections/favoriteCollectionsStore';
import { LaterFavoriteCollectionsUseCases } from './collections/laterFavoriteCollectionsUseCases';
import { FavoritesRemoteSource } from './favorites/favoritesRemoteSource';
import { FavoritesRepository } from './favorites/favoritesRepository';
import { createFavoritesStore } from './favorites/favoritesStore';
import {
  AddFavoriteUseCase,
  ClearFavoritesUseCase,
  GetFavoritesUseCase,
  RemoveFavoritesUseCase,
} from './favorites/favoritesUseCases';
import { HistoryLocalSourceProvider } from './history/historyLocalSourceProvider';
import { HistoryRemoteSource } from './history/historyRemoteSource';
import { HistoryRepository } from './history/historyRepository';
import { createHistoryStore } from './history/historyStore';
import {
  AddHistoryUseCase,
  ClearHistoryUseCase,
  GetHistoryPageUseCase,
  RemoveHistoryUseCase,
  type HistorySides,
} from './history/historyUseCases';
import { RatesRemoteSource } from './rates/ratesRemoteSource';
import { RatesRepository } from './rates/ratesRepository';
import { createRatesStore } from './rates/ratesStore';
import {
  ClearRatesUseCase,
  GetRatesUseCase,
  RemoveRatesUseCase,
  SendRateUseCase,
} from './rates/ratesUseCases';
import {
  FavoriteCollectionsStoreKey,
  FavoritesStoreKey,
  HistoryStoreKey,
  RatesStoreKey,
} from './libraryKeys';

/**
 * Called once for each history use case that is built, so each gets its own object; the repository
 * and the provider inside are the shared singletons.
 */
function historySides(get: Resolver): HistorySides {
  return {
    repository: get.get(HistoryRepository),
    local: get.get(HistoryLocalSourceProvider),
    signIn: get.get(AuthRepository),
  };
}

/** The viewer's favourites, ratings and watch history, followed from the start. */
export const libraryRegistrations: RegistrationModule = {
  name: 'library',
  // The registry itself is kept as r because two builders below hand it on, to look things up
  // later; the others resolve what they need through get while they run.
  register({ registry: r }) {
    r.lazySingleton(
      FavoritesRemoteSource,
      (get) => new FavoritesRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // The four favourites factories below all resolve this one instance.
    r.lazySingleton(FavoritesRepository, (get) => new FavoritesRepository(get.get(FavoritesRemoteSource)));
    // Favourites use cases receive the movie cache themselves; for ratings it goes to the
    // repository instead.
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
    // Holds the movie cache on behalf of the ratings use cases, which are given nothing but this
    // repository.
    r.lazySingleton(
      RatesRepository,
      (get) => new RatesRepository(get.get(RatesRemoteSource), get.get(MovieCache)),
    );
    // The ratings store asks for each of these four once, while it is being built, and keeps what
    // it gets.
    r.factory(GetRatesUseCase, (get) => new GetRatesUseCase(get.get(RatesRepository)));
    r.factory(SendRateUseCase, (get) => new SendRateUseCase(get.get(RatesRepository)));
    r.factory(RemoveRatesUseCase, (get) => new RemoveRatesUseCase(get.get(RatesRepository)));
    r.factory(ClearRatesUseCase, (get) => new ClearRatesUseCase(get.get(RatesRepository)));

    r.lazySingleton(
      HistoryRemoteSource,
      (get) => new HistoryRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // Covers the server's side only; the device's history comes through the provider below, and
    // the use cases choose between the two on each call.
    r.lazySingleton(HistoryRepository, (get) => new HistoryRepository(get.get(HistoryRemoteSource)));
    // The local store registers after start-up; the provider waits for it at each use.
    r.lazySingleton(HistoryLocalSourceProvider, () => new HistoryLocalSourceProvider(r));
    r.factory(GetHistoryPageUseCase, (get) => new GetHistoryPageUseCase(historySides(get)));
    // The only history use case that needs the cache beside the sides: after a successful write it
    // stores the title there with the episode flagged as watched. Reading, removing and clearing
    // leave the cache alone.
    r.factory(AddHistoryUseCase, (get) => new AddHistoryUseCase(historySides(get), get.get(MovieCache)));
    r.factory(RemoveHistoryUseCase, (get) => new RemoveHistoryUseCase(historySides(get)));
    r.factory(ClearHistoryUseCase, (get) => new ClearHistoryUseCase(historySides(get)));
    // The liked collections' requests register with the collections module after start-up.
    r.lazySingleton(LaterFavoriteCollectionsUseCases, () => new LaterFavoriteCollectionsUseCases(r));
  },
  eager: [
    eager.singleton(HistoryStoreKey, { needs: [AuthRepository] }, (get) =>
      createHistoryStore(
        {
          get: get.get(GetHistoryPageUseCase),
          add: get.get(AddHistoryUseCase),
          remove: get.get(RemoveHistoryUseCase),
          clear: get.get(ClearHistoryUseCase),
        },
        get.get(AuthRepository),
        get.get(MovieChangesSource),
      ),
    ),
    eager.singleton(RatesStoreKey, { needs: [AuthRepository] }, (get) =>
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
    eager.singleton(FavoriteCollectionsStoreKey, { needs: [AuthRepository] }, (get) =>
      createFavoriteCollectionsStore(
        get.get(LaterFavoriteCollectionsUseCases),
        get.get(AuthRepository),
        get.get(MovieChangesSource),
        get.get(CollectionChangesSource),
      ),
    ),
    eager.singleton(FavoritesStoreKey, { needs: [AuthRepository] }, (get) =>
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
