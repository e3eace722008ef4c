import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { UploadImageUseCase } from '../../api/uploadImageUseCase';
import { NetworkInfoService } from '../../api/networkInfoService';
import {
  AppVersionConfig,
  MailruAuthConfig,
  OkAuthConfig,
  PlatformType,
  SocialAuthConfig,
  VkAuthConfig,
} from '../../platform/config';
import { ErrorLogKey, SetCrashUserIdUseCase } from '../../platform/crash';
import { ImageCompressor } from '../../platform/imagePicker';
import { eager, type RegistrationModule, type Resolver } from '../../platform/registry';
import { SecureStoreKey } from '../../platform/secureStore';
import { platformSocialSignIn, SocialSignInService } from '../../platform/socialSignIn';
import { InAppWebView, platformWebView } from '../../platform/webView';
import { InputValidator } from '../../ui-kit/fields/fieldValidator';
import { isSupportedImageFile } from '../../ui-kit/layout/imageFiles';
import { GetPushIdUseCase, RegisterPushTokenUseCase, SetPushUserIdUseCase } from '../notifications';
import {
  ChangePasswordFormService,
  ChangePasswordUseCase,
  PasswordRemoteSource,
  PasswordRepository,
  RecoverPasswordFormService,
  ResetPasswordUseCase,
} from './password';
import {
  RegisterUseCase,
  RegistrationFormService,
  RegistrationRemoteSource,
  RegistrationRepository,
} from './registration';
import {
  GoogleSignInUseCase,
  LoginService,
  MailruAuthApi,
  MailruAuthClient,
  MailruAuthRepository,
  MailruSignInUseCase,
  OkAuthApi,
  OkAuthClient,
  OkAuthRepository,
  OkSignInUseCase,
  PasswordSignInUseCase,
  SignInUseCase,
  SocialAuthRepository,
  VkAuthApi,
  VkAuthClient,
  VkAuthRepository,
  VkSignInUseCase,
  type SignInSteps,
} from './signIn';
import {
  AuthRemoteSource,
  AuthRepository,
  AuthStore,
  createAuthStore,
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateController,
  LoginStateSource,
  SignOutUseCase,
  TokenStore,
} from './session';
import { GetCurrentUserUseCase, UserRemoteSource, UserRepository } from './user';
import { createProfileStore, ProfileStore, UpdateProfileUseCase } from './profile';

// What follows every sign-in and registration.
function signInSteps(get: Resolver): SignInSteps {
  return {
    auth: get.get(AuthRepository),
    getCurrentUser: get.get(GetCurrentUserUseCase),
    getPushId: get.get(GetPushIdUseCase),
    registerPushToken: get.get(RegisterPushTokenUseCase),
    setPushUserId: get.get(SetPushUserIdUseCase),
    setCrashUserId: get.get(SetCrashUserIdUseCase),
    errorLog: get.get(ErrorLogKey),
  };
}

const providerSets = { platforms: ['mobile', 'web'] } as const;

/** The session, sign-in, registration, passwords and the profile. */
export const accountRegistrations: RegistrationModule = {
  name: 'account',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));
    r.factory(
      SignOutUseCase,
      (get) =>
        new SignOutUseCase(get.get(AuthRepository), get.get(SocialAuthRepository), get.get(ErrorLogKey)),
    );
    r.factory(
      GetCurrentUserUseCase,
      (get) => new GetCurrentUserUseCase(get.get(UserRepository), get.get(IsLoggedInUseCase)),
    );
    r.factory(
      UpdateProfileUseCase,
      (get) => new UpdateProfileUseCase(get.get(UserRepository), get.get(UploadImageUseCase)),
    );
    r.factory(PasswordSignInUseCase, (get) => new PasswordSignInUseCase(get.get(AuthRepository)));
    r.factory(GoogleSignInUseCase, (get) => new GoogleSignInUseCase(get.get(SocialAuthRepository)));
    r.factory(VkSignInUseCase, (get) => new VkSignInUseCase(get.get(VkAuthRepository)));
    r.factory(OkSignInUseCase, (get) => new OkSignInUseCase(get.get(OkAuthRepository)));
    r.factory(MailruSignInUseCase, (get) => new MailruSignInUseCase(get.get(MailruAuthRepository)));
    r.factory(
      RegisterUseCase,
      (get) => new RegisterUseCase(get.get(RegistrationRepository), signInSteps(get)),
    );
    r.factory(
      SignInUseCase,
      (get) =>
        new SignInUseCase({
          ...signInSteps(get),
          social: get.get(SocialAuthRepository),
          password: get.get(PasswordSignInUseCase),
          vk: get.get(VkSignInUseCase),
          ok: get.get(OkSignInUseCase),
          mailru: get.get(MailruSignInUseCase),
          google: get.get(GoogleSignInUseCase),
          register: get.get(RegisterUseCase),
          signOut: get.get(SignOutUseCase),
        }),
      providerSets,
    );
    r.factory(LoginService, (get) => new LoginService(get.get(SignInUseCase), get.get(InputValidator)));
    r.factory(
      RegistrationFormService,
      (get) =>
        new RegistrationFormService(get.get(RegisterUseCase), get.get(InputValidator), get.get(PlatformType)),
    );
    r.factory(ChangePasswordUseCase, (get) => new ChangePasswordUseCase(get.get(PasswordRepository)));
    r.factory(ResetPasswordUseCase, (get) => new ResetPasswordUseCase(get.get(PasswordRepository)));
    r.factory(
      ChangePasswordFormService,
      (get) => new ChangePasswordFormService(get.get(ChangePasswordUseCase), get.get(InputValidator)),
    );
    r.factory(
      RecoverPasswordFormService,
      (get) => new RecoverPasswordFormService(get.get(ResetPasswordUseCase), get.get(InputValidator)),
    );

    // Everyone who publishes or follows the sign-in state shares this registry's one controller.
    r.lazySingleton(LoginStateController, () => new LoginStateController());
    // One token store for the interceptor and the repository, so both see the same pair.
    r.lazySingleton(TokenStore, (get) => new TokenStore(get.get(SecureStoreKey)));
    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(null, 'web'), { platforms: ['web'] });
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialAuthConfig, () => new SocialAuthConfig(set, 'google'), { platforms: [set] });
    }
    r.lazySingleton(MailruAuthConfig, () => new MailruAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(MailruAuthConfig, () => new MailruAuthConfig(null, 'web'), { platforms: ['web'] });
    r.lazySingleton(VkAuthConfig, () => new VkAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(VkAuthConfig, () => new VkAuthConfig(null, 'web'), { platforms: ['web'] });
    // The provider pages' authorize addresses; no device plugin is wired yet, so every set gets the popup.
    r.lazySingleton(
      MailruAuthClient,
      () => new MailruAuthClient(config.mailruLoginUrl, config.mailruClientId),
      providerSets,
    );
    r.lazySingleton(
      OkAuthClient,
      () => new OkAuthClient(config.okAuthorizeUrl, config.okClientId),
      providerSets,
    );
    r.lazySingleton(
      VkAuthClient,
      () => new VkAuthClient(config.vkAuthorizeUrl, config.vkClientId),
      providerSets,
    );
    r.lazySingleton(InAppWebView, () => platformWebView());
    for (const set of ['mobile', 'tv'] as const) {
      r.lazySingleton(AppVersionConfig, () => new AppVersionConfig(set), { platforms: [set] });
    }
    r.lazySingleton(
      UserRemoteSource,
      (get) => new UserRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(UserRepository, (get) => new UserRepository(get.get(UserRemoteSource)));
    // The one store of the signed-in account that the profile pages and the support form read.
    r.lazySingleton(ProfileStore, (get) =>
      createProfileStore(
        get.get(GetCurrentUserUseCase),
        get.get(UpdateProfileUseCase),
        get.get(SignOutUseCase),
        isSupportedImageFile,
        get.get(ImageCompressor),
        get.get(LoginStateSource),
      ),
    );
    r.lazySingleton(
      AuthRemoteSource,
      (get) =>
        new AuthRemoteSource(
          get.get(ApiClient),
          get.get(ApiEndpoints),
          () => config.passwordGrantClientCredential,
        ),
    );
    // The tv and web builds get their own Google sign-in once they exist; until then all share this one.
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialSignInService, () => platformSocialSignIn(config), { platforms: [set] });
    }
    r.lazySingleton(
      SocialAuthRepository,
      (get) =>
        new SocialAuthRepository(
          get.get(AuthRemoteSource),
          get.get(SocialSignInService),
          get.get(SocialAuthConfig),
          get.get(NetworkInfoService),
        ),
    );
    r.lazySingleton(
      VkAuthApi,
      (get) => new VkAuthApi(get.get(ApiClient), get.get(ApiEndpoints), get.get(VkAuthConfig)),
      providerSets,
    );
    r.lazySingleton(
      OkAuthApi,
      (get) => new OkAuthApi(get.get(ApiClient), get.get(ApiEndpoints), get.get(OkAuthConfig)),
      providerSets,
    );
    r.lazySingleton(
      MailruAuthApi,
      (get) => new MailruAuthApi(get.get(ApiClient), get.get(ApiEndpoints), get.get(MailruAuthConfig)),
      providerSets,
    );
    r.lazySingleton(VkAuthRepository, (get) => new VkAuthRepository(get.get(VkAuthApi)), providerSets);
    r.lazySingleton(
      OkAuthRepository,
      (get) => new OkAuthRepository(get.get(OkAuthApi), get.get(NetworkInfoService)),
      providerSets,
    );
    r.lazySingleton(
      MailruAuthRepository,
      (get) => new MailruAuthRepository(get.get(MailruAuthApi)),
      providerSets,
    );
    r.lazySingleton(
      RegistrationRemoteSource,
      (get) => new RegistrationRemoteSource(get.get(ApiClient), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      RegistrationRepository,
      (get) => new RegistrationRepository(get.get(RegistrationRemoteSource), get.get(NetworkInfoService)),
    );
    r.lazySingleton(
      PasswordRemoteSource,
      (get) => new PasswordRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(PasswordRepository, (get) => new PasswordRepository(get.get(PasswordRemoteSource)));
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
