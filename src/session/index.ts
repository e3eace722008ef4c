export { TokenStore } from './tokenStore';
export { LoginStateController } from './loginState';
export { AuthRemoteSource } from './authRemoteSource';
export { AuthRepository } from './authRepository';
export {
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  SignOutUseCase,
} from './sessionUseCases';
export { AuthStore } from './authStore';
export { sessionRegistrations, SocialSignOutKey } from './sessionRegistrations';
export type { SignInState } from './signInState';
