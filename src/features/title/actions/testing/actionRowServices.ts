// What the title's action row looks up, for view tests that only show it: a signed-out viewer on
// Wi-Fi without a cast receiver, and no server behind the favourites.
import { ConnectionChecker } from '../../../../api/httpServiceKeys';
import { createHttpLayer } from '../../../../api/httpLayer';
import { InThreadBodyDecoder } from '../../../../api/bodyDecoder';
import { MovieCache, MovieChangesSource } from '../../../../model/cache';
import { AppConfig } from '../../../../platform/config';
import { FakeCastSession } from '../../../../platform/cast/testing/FakeCastSession';
import { CastSessionKey } from '../../../../platform/cast';
import { FakeReachability } from '../../../../platform/network/testing/fakeReachability';
import { PreferencesStore } from '../../../../platform/preferences';
import { MemoryPreferences } from '../../../../platform/preferences/testing/MemoryPreferences';
import type { Registry } from '../../../../platform/registry';
import { createMemorySecureStore } from '../../../../platform/secureStore/testing/memorySecureStore';
import { AuthRemoteSource } from '../../../account/session/authRemoteSource';
import { AuthRepository } from '../../../account/session/authRepository';
import { LoginStateController } from '../../../account/session/loginState';
import { TokenStore } from '../../../account/session/tokenStore';
import { FavoritesStore } from '../../../library/favorites/favoritesStore';
import { SettingsLocalSource } from '../../../player/settings/SettingsLocalSource';
import { SettingsRepository } from '../../../player/settings/SettingsRepository';
import { CellTrafficOptionsStore } from '../../../settings/cellTraffic/CellTrafficOptionsStore';
import {
  GetCellTrafficOptionUseCase,
  SaveCellTrafficOptionUseCase,
} from '../../../settings/cellTraffic/cellTrafficOptionUseCases';

/**
 * Built once when the module loads, because opening the preferences is asynchronous while the
 * registering function below is not. Calls of that function therefore share this one repository,
 * and an option saved through one registry can be seen through another within the same module
 * instance.
 */
const settings = new SettingsRepository(
  new SettingsLocalSource(await PreferencesStore.getInstance(new MemoryPreferences())),
);

/**
 * Rejects instead of returning empty data, so a test that does reach for favourites gets an error
 * with a clear text. `Promise<never>` fits the result type of all four calls below.
 */
const noServer = (): Promise<never> => Promise.reject(new Error('no server in this test'));

/** Registers the row's services in `registry`. */
export function registerActionRowServices(registry: Registry): void {
  // Created on each call and held in memory, so tokens don't carry over from one registry to the
  // next. The HTTP layer and the auth repository must get this same store to agree on who is
  // signed in.
  const tokens = new TokenStore(createMemorySecureStore());
  // Serves both the HTTP layer and the registered connection checker, so the two can't disagree
  // about the network.
  const reachability = new FakeReachability(true, 'wifi');
  // The layer is needed to build the auth repository; it isn't registered itself, so views can't
  // look it up through this function.
  const layer = createHttpLayer({
    baseUrl: 'http://127.0.0.1:9/api/v1',
    platformName: 'mobile',
    tokens,
    onSessionEnded: () => {},
    reachability,
    bodyDecoder: new InThreadBodyDecoder(),
  });
  // Registered below and also handed to the favourites store, so both work from one sign-in state.
  const auth = new AuthRepository(
    new AuthRemoteSource(layer.apiClient, layer.endpoints, () => ''),
    tokens,
    layer.networkInfo,
    new LoginStateController(),
  );
  // Stands on plain objects with one method apiece in place of the real use cases, so the
  // favourites calls don't go through the HTTP layer.
  const favorites = new FavoritesStore(
    {
      get: { getFavorites: noServer },
      add: { addFavorite: noServer },
      remove: { removeFavorites: noServer },
      clear: { clearFavorites: noServer },
    },
    auth,
    new MovieChangesSource(new MovieCache()),
  );
  registry.instance(AppConfig, new AppConfig());
  registry.instance(AuthRepository, auth);
  registry.instance(FavoritesStore, favorites);
  // The `false` makes this the session without a cast receiver.
  registry.instance(CastSessionKey, new FakeCastSession(false));
  registry.instance(ConnectionChecker, reachability);
  // Reading and saving go through the same settings repository, so a saved option is what the next
  // read finds.
  registry.instance(
    CellTrafficOptionsStore,
    new CellTrafficOptionsStore(
      new GetCellTrafficOptionUseCase(settings),
      new SaveCellTrafficOptionUseCase(settings),
    ),
  );
}
