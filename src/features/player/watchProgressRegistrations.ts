import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache, MovieChangesSource } from '../../model/cache';
import { ErrorLogKey, type ErrorLog } from '../../platform/crash';
import { eager, type RegistrationModule, type Resolver } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { TimestampsLocalSourceProvider } from './timestamps/timestampsLocalSourceProvider';
import { TimestampsRemoteSource } from './timestamps/timestampsRemoteSource';
import { TimestampsRepository } from './timestamps/timestampsRepository';
import { timestampsStoreFactory } from './timestamps/timestampsStore';
import {
  ClearTimestampsUseCase,
  GetTimestampsUseCase,
  RemoveTimestampsUseCase,
  SaveTimestampUseCase,
} from './timestamps/timestampsUseCases';
import { TimestampsStoreKey } from './playerKeys';

function timestampsSides(get: Resolver): [TimestampsRepository, AuthRepository] {
  return [get.get(TimestampsRepository), get.get(AuthRepository)];
}

/** The viewer's watch positions: the continue-watching list and what the player saves. */
export const watchProgressRegistrations: RegistrationModule = {
  name: 'watch progress',
  register({ registry: r }) {
    r.lazySingleton(
      TimestampsRemoteSource,
      (get) => new TimestampsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // The local store registers after start-up; the provider waits for it at each use.
    r.lazySingleton(TimestampsLocalSourceProvider, () => new TimestampsLocalSourceProvider(r));
    r.lazySingleton(
      TimestampsRepository,
      (get) =>
        new TimestampsRepository(
          get.get(TimestampsRemoteSource),
          get.get(TimestampsLocalSourceProvider),
          get.get(MovieCache),
        ),
    );
    r.factory(GetTimestampsUseCase, (get) => new GetTimestampsUseCase(...timestampsSides(get)));
    r.factory(SaveTimestampUseCase, (get) => new SaveTimestampUseCase(...timestampsSides(get)));
    r.factory(RemoveTimestampsUseCase, (get) => new RemoveTimestampsUseCase(...timestampsSides(get)));
    r.factory(ClearTimestampsUseCase, (get) => new ClearTimestampsUseCase(...timestampsSides(get)));
  },
  eager: [
    // The continue-watching list loads at start-up and follows sign-in from then on.
    eager.singleton(TimestampsStoreKey, { needs: [AuthRepository] }, (get) => {
      // Looked up at the first failure: making the crash log takes over the stores' error sink, which
      // start-up leaves until every eager store exists.
      const errorLog: ErrorLog = { recordError: (error) => get.get(ErrorLogKey).recordError(error) };
      return timestampsStoreFactory(
        {
          get: get.get(GetTimestampsUseCase),
          save: get.get(SaveTimestampUseCase),
          remove: get.get(RemoveTimestampsUseCase),
          clear: get.get(ClearTimestampsUseCase),
        },
        get.get(AuthRepository),
        get.get(MovieChangesSource),
        errorLog,
      );
    }),
  ],
};
