// What the title's action row looks up, for view tests that only show it: a signed-out viewer on
// Wi-Fi without a cast receiver, and no server behind the favourites.
import { ConnectionChecker } from '../../../api/httpServiceKeys';
import { createHttpLayer } from '../../../api/httpLayer';
import { InThreadBodyDecoder } from '../../../api/bodyDecoder';
import { FakeCastSession } from '../../../platform/cast/testing/FakeCastSession';
import { CastButtonCallbacksKey, CastSessionKey } from '../../../platform/cast';
import { AppConfig } from '../../../platform/config';
import type { Registry } from '../../../platform/registry';
import { AuthRemoteSource } from '../../../session/authRemoteSource';
import { AuthRepository } from '../../../session/authRepository';
import { LoginStateController } from '../../../session/loginState';
import { TokenStore } from '../../../session/tokenStore';
import { offlineFavoritesStore } from '../../library/testing/offlineFavoritesStore';
import { memorySettingsRepository } from '../../player/testing/memorySettingsRepository';
import { cellTrafficOptionsStoreOver } from '../../settings/testing/cellTrafficOptionsStoreOver';
import { CellTrafficOptionsStoreKey } from '../../settings';
import { FavoritesStoreKey } from '../../library';
import { createMemorySecureStore } from '../../../platform/secureStore/testing/memorySecureStore';
import { FakeReachability } from '../../../platform/network/testing/fakeReachability';

/**
 * Awaited while the module loads, which lets registerActionRowServices stay synchronous.
 * Registries filled from the same loaded module share this one repository, so a setting written
 * through one is there for the next.
 */
const settings = await memorySettingsRepository();

/** Registers the row's services in `registry`. */
export function registerActionRowServices(registry: Registry): void {
  // One token store serves both the HTTP layer and the auth repository, so the two agree on
  // whether the viewer is signed in. It is new on each call, so a sign-in does not carry over to
  // another registry.
  const tokens = new TokenStore(createMemorySecureStore());
  const reachability = new FakeReachability(true, 'wifi');
  const layer = createHttpLayer({
    baseUrl: 'http://127.0.0.1:9/api/v1',
    platformName: 'mobile',
    tokens,
    // Nothing here reacts to a session that ends, so the layer gets a handler that does nothing.
    onSessionEnded: () => {},
    reachability,
    bodyDecoder: new InThreadBodyDecoder(),
  });
  // Has to follow the HTTP layer, whose client, endpoints and network info it takes, and to come
  // before the favourites, which are built over it.
  const auth = new AuthRepository(
    new AuthRemoteSource(layer.apiClient, layer.endpoints, () => ''),
    tokens,
    layer.networkInfo,
    new LoginStateController(),
  );
  const favorites = offlineFavoritesStore(auth);
  registry.instance(AuthRepository, auth);
  registry.instance(FavoritesStoreKey, favorites);
  // The same fake answers for the session and for the button's callbacks, so a test sees one cast
  // state through both keys.
  const cast = new FakeCastSession(false);
  registry.instance(CastSessionKey, cast);
  registry.instance(CastButtonCallbacksKey, cast);
  // This is the object the HTTP layer was given too, so views and requests see the same network
  // state.
  registry.instance(ConnectionChecker, reachability);
  registry.instance(AppConfig, new AppConfig());
  registry.instance(CellTrafficOptionsStoreKey, cellTrafficOptionsStoreOver(settings));
}
