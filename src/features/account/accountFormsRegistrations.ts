/*
 * Registers what the sign-in, registration, password and profile pages resolve from the registry.
 * Form services sit on use cases, use cases on repositories, and repositories on remote sources or
 * API classes; each callback pulls its own dependencies when it runs, so a service may be listed
 * before the ones it needs. The user repository, the current-user use case and
 * SocialAuthRepository are registered by accountRegistrations, so that module has to be in as
 * well. The per-provider services share their classes and are told apart by instance name, which
 * every lookup of them has to repeat.
 */
import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { UploadImageUseCase } from '../../api/uploadImageUseCase';
import { NetworkInfoService } from '../../api/networkInfoService';
import { PlatformType } from '../../platform/config';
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
  PasswordSignInUseCase,
  ProviderAuthClient,
  ProviderAuthRepository,
  ProviderSignInUseCase,
  SignInUseCase,
  SocialAuthRepository,
  SocialCodeApi,
  type SignInSteps,
} from './signIn';
import { AuthRepository, LoginStateSource, SignOutUseCase } from '../../session';
import { GetCurrentUserUseCaseKey, ProfileStoreKey, UserRepositoryKey } from './accountKeys';
import { GetPushIdUseCaseKey, RegisterPushTokenUseCaseKey, SetPushUserIdUseCaseKey } from '../notifications';
import { createProfileStore, UpdateProfileUseCase } from './profile';
import { byWebProvider, webSignInProviders } from './signIn/webSignInProviders';

// What follows every sign-in and registration.
function signInSteps(get: Resolver): SignInSteps {
  // Everything here is resolved when this function is called, that is while RegisterUseCase or
  // SignInUseCase is being created, so one missing registration fails the creation and not a later
  // step.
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

/**
 * Mobile and web only: what is registered with these options in this module has no tv entry.
 */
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
    r.factory(
      RegisterUseCase,
      (get) => new RegisterUseCase(get.get(RegistrationRepository), signInSteps(get)),
    );
    // Takes the same steps as RegisterUseCase and also holds a RegisterUseCase of its own, so
    // creating one runs signInSteps twice. The provider use cases are looked up by
    // provider.media.name, the same value the loop below registers them under; change one side
    // alone and the lookup finds nothing.
    r.factory(
      SignInUseCase,
      (get) =>
        new SignInUseCase({
          ...signInSteps(get),
          social: get.get(SocialAuthRepository),
          password: get.get(PasswordSignInUseCase),
          providers: byWebProvider((provider) => get.get(ProviderSignInUseCase, provider.media.name)),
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
    // Registration goes through ApiClient, while the password calls below go through ApiService.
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

    // Each provider page's services, named after it.
    for (const provider of Object.values(webSignInProviders)) {
      // The name keeps the providers' entries for one class apart. Spread over providerSets it
      // gives one options object with both the platforms and the instanceName.
      const named = { instanceName: provider.media.name };
      const inProviderSets = { ...providerSets, ...named };
      r.factory(
        ProviderSignInUseCase,
        (get) => new ProviderSignInUseCase(get.get(ProviderAuthRepository, named.instanceName)),
        named,
      );
      // The provider's config class is both the key and the constructor. Mobile passes the site
      // address and web passes null, so the two entries under one key must stay split by platform.
      // There is no instance name here, so SocialCodeApi asks for the class alone.
      r.lazySingleton(provider.config, () => new provider.config(config.siteUrl, 'mobile'), {
        platforms: ['mobile'],
      });
      r.lazySingleton(provider.config, () => new provider.config(null, 'web'), { platforms: ['web'] });
      // The authorize addresses; no device plugin is wired yet, so every set gets the popup.
      r.lazySingleton(
        ProviderAuthClient,
        () => {
          // Worked out when the client is created, not while the module registers; the loop's
          // const gives each callback its own provider.
          const page = provider.authorizePage(config);
          return new ProviderAuthClient(provider, page.url, page.clientId);
        },
        inProviderSets,
      );
      r.lazySingleton(
        SocialCodeApi,
        (get) =>
          new SocialCodeApi(get.get(ApiClient), get.get(ApiEndpoints), get.get(provider.config), provider),
        inProviderSets,
      );
      // Asks for the SocialCodeApi of the same name, which ties the repository to its own
      // provider. A provider that does not check the network first gets null in place of the
      // network service.
      r.lazySingleton(
        ProviderAuthRepository,
        (get) =>
          new ProviderAuthRepository(
            get.get(SocialCodeApi, named.instanceName),
            provider.checksNetworkFirst ? get.get(NetworkInfoService) : null,
          ),
        inProviderSets,
      );
    }
  },
};
