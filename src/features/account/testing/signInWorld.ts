// The sign-in services wired over a test layer, as the registry wires them, with fakes for the SDKs.
import { PlatformType, SocialAuthConfig } from '../../../platform/config';
import { appConfig } from '../../../platform/config/AppConfig';
import { SetCrashUserIdUseCase } from '../../../platform/crash';
import { FakePushSdk } from '../../../platform/push/testing/fakePushSdk';
import {
  FakeSocialSignIn,
  type FakeSocialSignInOptions,
} from '../../../platform/socialSignIn/testing/fakeSocialSignIn';
import { FieldValidator } from '../../../ui-kit/fields';
import type { StandIn, TestLayer } from '../../../testing/standIn';
import { pushStepsOver } from '../../notifications/testing/pushStepsOver';
import { ChangePasswordFormService } from '../password/changePasswordFormService';
import { ChangePasswordUseCase } from '../password/changePasswordUseCase';
import { PasswordRemoteSource } from '../password/passwordRemoteSource';
import { PasswordRepository } from '../password/passwordRepository';
import { RecoverPasswordFormService } from '../password/recoverPasswordFormService';
import { ResetPasswordUseCase } from '../password/resetPasswordUseCase';
import { RegisterUseCase } from '../registration/registerUseCase';
import { RegistrationFormService } from '../registration/registrationFormService';
import { RegistrationRemoteSource } from '../registration/registrationRemoteSource';
import { RegistrationRepository } from '../registration/registrationRepository';
import { AuthRemoteSource } from '../../../session/authRemoteSource';
import { AuthRepository } from '../../../session/authRepository';
import { LoginStateController } from '../../../session/loginState';
import { IsLoggedInUseCase, SignOutUseCase } from '../../../session/sessionUseCases';
import type { SignInSteps } from '../signIn/completeSignIn';
import { GoogleSignInUseCase } from '../signIn/googleSignInUseCase';
import { LoginService } from '../signIn/loginService';
import { PasswordSignInUseCase } from '../signIn/passwordSignInUseCase';
import { ProviderAuthRepository } from '../signIn/providerAuthRepository';
import { ProviderSignInUseCase } from '../signIn/providerSignInUseCase';
import { SignInUseCase } from '../signIn/signInUseCase';
import { SocialAuthRepository } from '../signIn/socialAuthRepository';
import { SocialCodeApi } from '../signIn/socialCodeApi';
import { GetCurrentUserUseCase } from '../user/getCurrentUserUseCase';
import { UserRemoteSource } from '../user/userRemoteSource';
import { UserRepository } from '../user/userRepository';
import { byWebProvider } from '../signIn/webSignInProviders';

export interface SignInWorldOptions {
  readonly pushId?: string | null;
  readonly social?: FakeSocialSignInOptions;
  /** Called at each step outside HTTP (push login, crash user id), in order. */
  readonly onStep?: (step: string) => Promise<void> | void;
}

/** Everything a sign-in touches, over one test layer and one stand-in. */
export async function signInWorld(standIn: StandIn, layer: TestLayer, options: SignInWorldOptions = {}) {
  const onStep = options.onStep ?? (() => undefined);
  const loginState = new LoginStateController();
  const heard: boolean[] = [];
  loginState.changes.subscribe((value) => heard.push(value));
  const authRemote = new AuthRemoteSource(
    layer.apiClient,
    layer.endpoints,
    () => appConfig.passwordGrantClientCredential,
  );
  const auth = await AuthRepository.create(authRemote, layer.tokens, layer.networkInfo, loginState);
  // What creating the repository published reaches no one in the app; it is not a sign-in step.
  await new Promise<void>((resolve) => setImmediate(resolve));
  heard.length = 0;

  class StepPush extends FakePushSdk {
    override async login(externalId: string): Promise<void> {
      await super.login(externalId);
      await onStep(`push login ${externalId}`);
    }
  }
  const push = new StepPush(options.pushId ?? null);
  const social = new FakeSocialSignIn(options.social);
  const errors: unknown[] = [];
  const errorLog = { recordError: async (error: unknown) => void errors.push(error) };
  const crashUserIds: number[] = [];
  const crash = new SetCrashUserIdUseCase({
    setCrashUserId: async (id) => {
      crashUserIds.push(id);
      await onStep(`crash user ${id}`);
    },
  });

  const users = new UserRepository(new UserRemoteSource(layer.apiService, layer.endpoints));
  const steps: SignInSteps = {
    auth,
    getCurrentUser: new GetCurrentUserUseCase(users, new IsLoggedInUseCase(auth)),
    ...pushStepsOver(layer, push, new PlatformType('mobile')),
    setCrashUserId: crash,
    errorLog,
  };
  const socialAuth = new SocialAuthRepository(
    authRemote,
    social,
    new SocialAuthConfig('mobile', 'google'),
    layer.networkInfo,
  );
  const site = standIn.server.origins.site;
  const register = new RegisterUseCase(
    new RegistrationRepository(
      new RegistrationRemoteSource(layer.apiClient, layer.endpoints),
      layer.networkInfo,
    ),
    steps,
  );
  const signOut = new SignOutUseCase(auth, socialAuth, errorLog);
  const signIn = new SignInUseCase({
    ...steps,
    social: socialAuth,
    password: new PasswordSignInUseCase(auth),
    providers: byWebProvider(
      (provider) =>
        new ProviderSignInUseCase(
          new ProviderAuthRepository(
            new SocialCodeApi(
              layer.apiClient,
              layer.endpoints,
              new provider.config(site, 'mobile'),
              provider,
            ),
            provider.checksNetworkFirst ? layer.networkInfo : null,
          ),
        ),
    ),
    google: new GoogleSignInUseCase(socialAuth),
    register,
    signOut,
  });
  const validator = new FieldValidator();
  const passwords = new PasswordRepository(new PasswordRemoteSource(layer.apiService, layer.endpoints));

  return {
    auth,
    users,
    push,
    social,
    heard,
    errors,
    crashUserIds,
    signOut,
    loginService: new LoginService(signIn, validator),
    registration: new RegistrationFormService(register, validator, new PlatformType('mobile')),
    changePassword: new ChangePasswordFormService(new ChangePasswordUseCase(passwords), validator),
    recoverPassword: new RecoverPasswordFormService(new ResetPasswordUseCase(passwords), validator),
  };
}

/** Runs a form call and tells how it ended: "ok", or the failure. */
export async function outcomeOf(
  call: (handler: { onSuccess: () => void; onError: (error: unknown) => void }) => Promise<void>,
): Promise<unknown> {
  let outcome: unknown = 'no callback';
  await call({ onSuccess: () => (outcome = 'ok'), onError: (error) => (outcome = error) });
  return outcome;
}

/** A code from the stand-in's provider page, as the page's "Разрешить" hands it back. */
export async function providerCode(standIn: StandIn, provider: 'vk' | 'ok' | 'mailru'): Promise<string> {
  const site = standIn.server.origins.site;
  const path = provider === 'mailru' ? '/mailru/login' : `/${provider}/authorize`;
  const query = new URLSearchParams({
    client_id: 'test',
    redirect_uri: site,
    response_type: 'code',
    state: 'test-state',
  });
  const page = await (await fetch(`${site}${path}?${query}`)).text();
  const action = /action="([^"]+\/allow)"/.exec(page)?.[1];
  if (!action) throw new Error(`no allow button on the ${provider} page`);
  const decision = await fetch(`${site}${action}`, { method: 'POST', redirect: 'manual' });
  const code = new URL(decision.headers.get('location') ?? '', site).searchParams.get('code');
  if (!code) throw new Error(`the ${provider} page gave no code`);
  return code;
}
