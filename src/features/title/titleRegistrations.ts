import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { CollectionChangesSource, MovieCache, MovieChangesSource } from '../../model/cache';
import type { RegistrationModule } from '../../platform/registry';
import { HistoryLocalSource, TimestampsLocalSource } from '../../storage';
import { AuthRepository } from '../account';
import { ActorsMoviesStore, createActorsMoviesStore } from './actor/actorsMoviesStore';
import { ActorsRemoteSource } from './actor/actorsRemoteSource';
import { ActorsRepository } from './actor/actorsRepository';
import { GetActorMoviesUseCase, GetActorUseCase } from './actor/actorUseCases';
import { MovieRemoteSource } from './data/movieRemoteSource';
import { MovieRepository } from './data/movieRepository';
import { createMovieStore, MovieStore } from './data/movieStore';
import { FetchMovieWithProgressUseCase, GetMovieUseCase } from './data/movieUseCases';

/** Loading a title and the store its pages share. */
export const titleRegistrations: RegistrationModule = {
  name: 'title',
  register({ registry: r }) {
    r.lazySingleton(
      ActorsRemoteSource,
      (get) => new ActorsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      ActorsRepository,
      (get) => new ActorsRepository(get.get(ActorsRemoteSource), get.get(MovieCache)),
    );
    r.factory(GetActorUseCase, (get) => new GetActorUseCase(get.get(ActorsRepository)));
    r.factory(GetActorMoviesUseCase, (get) => new GetActorMoviesUseCase(get.get(ActorsRepository)));
    r.factoryParam(
      createActorsMoviesStore,
      (get, actorId: number) =>
        new ActorsMoviesStore(
          actorId,
          get.get(GetActorUseCase),
          get.get(GetActorMoviesUseCase),
          get.get(MovieChangesSource),
        ),
    );
    r.lazySingleton(
      MovieRemoteSource,
      (get) => new MovieRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      MovieRepository,
      (get) =>
        new MovieRepository(
          get.get(MovieRemoteSource),
          get.get(MovieCache),
          get.get(AuthRepository),
          get.get(TimestampsLocalSource),
          get.get(HistoryLocalSource),
        ),
    );
    r.factory(
      FetchMovieWithProgressUseCase,
      (get) => new FetchMovieWithProgressUseCase(get.get(MovieRepository)),
    );
    r.factory(
      GetMovieUseCase,
      (get) => new GetMovieUseCase(get.get(MovieCache), get.get(FetchMovieWithProgressUseCase)),
    );
    r.factoryParam(
      createMovieStore,
      (get, kinopoiskId: number) =>
        new MovieStore(
          kinopoiskId,
          get.get(FetchMovieWithProgressUseCase),
          get.get(MovieChangesSource),
          get.get(CollectionChangesSource),
        ),
    );
  },
};
