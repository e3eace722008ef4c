export { Token, tokenFromJson } from './token';
export { TokenStore, TOKEN_KEY } from './tokenStore';
export { NoStoredTokenError } from './noStoredTokenError';
export { LoginStateController, loginStateController, loginStateChanges } from './loginState';
export { AuthRemoteSource } from './authRemoteSource';
export { AuthRepository } from './authRepository';
export {
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  SignOutUseCase,
  type SocialSignOut,
} from './sessionUseCases';
export {
  AuthEvent,
  AuthEventLogOut,
  AuthEventUpdate,
  AuthState,
  AuthStateLoggedIn,
  AuthStateNotLoggedIn,
} from './authState';
export { AuthStore, createAuthStore, type AuthStoreOptions } from './authStore';
