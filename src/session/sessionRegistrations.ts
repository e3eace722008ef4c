import { ApiClient } from '../api/apiClient';
import { ApiEndpoints } from '../api/apiEndpoints';
import { NetworkInfoService } from '../api/networkInfoService';
import { ErrorLogKey } from '../platform/crash';
import { eager, ServiceToken, type RegistrationModule } from '../platform/registry';
import { SecureStoreKey } from '../platform/secureStore';
import { AuthRemoteSource } from './authRemoteSource';
import { AuthRepository } from './authRepository';
import { AuthStore, createAuthStore } from './authStore';
import { LoginStateController } from './loginState';
import {
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  SignOutUseCase,
  type SocialSignOut,
} from './sessionUseCases';
import { TokenStore } from './tokenStore';

/** The social sign-in that a sign-out also ends; the account feature provides it. */
export const SocialSignOutKey = new ServiceToken<SocialSignOut>('SocialSignOut');

/** The token pair, the sign-in state and sign-out, below every feature that asks who is signed in. */
export const sessionRegistrations: RegistrationModule = {
  name: 'session',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));
    r.factory(
      SignOutUseCase,
      (get) => new SignOutUseCase(get.get(AuthRepository), get.get(SocialSignOutKey), get.get(ErrorLogKey)),
    );
    // Everyone who publishes or follows the sign-in state shares this registry's one controller.
    r.lazySingleton(LoginStateController, () => new LoginStateController());
    // One token store for the interceptor and the repository, so both see the same pair.
    r.lazySingleton(TokenStore, (get) => new TokenStore(get.get(SecureStoreKey)));
    r.lazySingleton(
      AuthRemoteSource,
      (get) =>
        new AuthRemoteSource(
          get.get(ApiClient),
          get.get(ApiEndpoints),
          () => config.passwordGrantClientCredential,
        ),
    );
  },
  eager: [
    // Publishes whether a pair is stored before anything follows the sign-in state.
    eager.preResolved(AuthRepository, { needs: [] }, (get) =>
      AuthRepository.create(
        get.get(AuthRemoteSource),
        get.get(TokenStore),
        get.get(NetworkInfoService),
        get.get(LoginStateController),
      ),
    ),
    eager.asyncSingleton(AuthStore, { needs: [AuthRepository] }, (get) =>
      createAuthStore(
        get.get(GetStoredTokenUseCase),
        get.get(SignOutUseCase),
        get.get(LoginStateSource),
        get.get(TokenStore),
        // Looked up only when there is something to record.
        { onUnreadableToken: (error) => void get.get(ErrorLogKey).recordError(error) },
      ),
    ),
  ],
};
