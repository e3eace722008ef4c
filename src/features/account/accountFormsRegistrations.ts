import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { UploadImageUseCase } from '../../api/uploadImageUseCase';
import { NetworkInfoService } from '../../api/networkInfoService';
import { MailruAuthConfig, OkAuthConfig, PlatformType, VkAuthConfig } from '../../platform/config';
import { ErrorLogKey, SetCrashUserIdUseCase } from '../../platform/crash';
import { ImageCompressor } from '../../platform/imagePicker';
import { type RegistrationModule, type Resolver } from '../../platform/registry';
import { InputValidator } from '../../ui-kit/fields/fieldValidator';
import { isSupportedImageFile } from '../../ui-kit/layout/imageFiles';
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
import { AuthRepository, LoginStateSource, SignOutUseCase } from '../../session';
import { createProfileStore, UpdateProfileUseCase } from './profile';
import { GetCurrentUserUseCaseKey, ProfileStoreKey, UserRepositoryKey } from './accountKeys';
import { GetPushIdUseCaseKey, RegisterPushTokenUseCaseKey, SetPushUserIdUseCaseKey } from '../notifications';

// What follows every sign-in and registration.
function signInSteps(get: Resolver): SignInSteps {
  return {
    auth: get.get(AuthRepository),
    getCurrentUser: get.get(GetCurrentUserUseCaseKey),
    getPushId: get.get(GetPushIdUseCaseKey),
    registerPushToken: get.get(RegisterPushTokenUseCaseKey),
    setPushUserId: get.get(SetPushUserIdUseCaseKey),
    setCrashUserId: get.get(SetCrashUserIdUseCase),
    errorLog: get.get(ErrorLogKey),
  };
}

const providerSets = { platforms: ['mobile', 'web'] } as const;

/**
 * Sign-in with a password or a provider page, registration, passwords and the profile: only their pages
 * use them, so they load after start-up.
 */
export const accountFormsRegistrations: RegistrationModule = {
  name: 'account forms',
  register({ registry: r, config }) {
    r.factory(
      UpdateProfileUseCase,
      (get) => new UpdateProfileUseCase(get.get(UserRepositoryKey), get.get(UploadImageUseCase)),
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

    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(null, 'web'), { platforms: ['web'] });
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
    // The one store of the signed-in account that the profile pages and the support form read.
    r.lazySingleton(ProfileStoreKey, (get) =>
      createProfileStore(
        get.get(GetCurrentUserUseCaseKey),
        get.get(UpdateProfileUseCase),
        get.get(SignOutUseCase),
        isSupportedImageFile,
        get.get(ImageCompressor),
        get.get(LoginStateSource),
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
};
