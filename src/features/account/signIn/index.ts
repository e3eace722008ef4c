export { SocialMedia } from './socialMedia';
export { PasswordSignInUseCase } from './passwordSignInUseCase';
export { SocialAuthRepository } from './socialAuthRepository';
export { GoogleSignInUseCase } from './googleSignInUseCase';
export { VkAuthApi } from './vkAuthApi';
export { OkAuthApi } from './okAuthApi';
export { MailruAuthApi } from './mailruAuthApi';
export { VkAuthRepository } from './vkAuthRepository';
export { OkAuthRepository } from './okAuthRepository';
export { MailruAuthRepository } from './mailruAuthRepository';
export { VkSignInUseCase } from './vkSignInUseCase';
export { OkSignInUseCase } from './okSignInUseCase';
export { MailruSignInUseCase } from './mailruSignInUseCase';
export { SignInUseCase } from './signInUseCase';
export { LoginService } from './loginService';
export type { SignInSteps } from './completeSignIn';
export {
  MailruAuthClient,
  OkAuthClient,
  ProviderAuthClient,
  VkAuthClient,
  randomState,
} from './oauthClients';
