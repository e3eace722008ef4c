import type { SingleData } from '../../../api/envelopes';
import { AccountLockedError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { User } from '../../../model/user';
import type { RegisterUseCase } from '../registration/registerUseCase';
import type { SignOutUseCase } from '../../../session/sessionUseCases';
import type { Token } from '../../../session/token';
import { completeSignIn, type SignInSteps } from './completeSignIn';
import type { GoogleSignInUseCase } from './googleSignInUseCase';
import { GoogleUserUnknownError } from './googleUserUnknownError';
import type { PasswordSignInUseCase } from './passwordSignInUseCase';
import type { ProviderSignInUseCase } from './providerSignInUseCase';
import type { SignInParams } from './signInParams';
import type { SocialAuthRepository } from './socialAuthRepository';
import type { WebProviderName } from './socialMedia';

export interface SignInUseCaseDependencies extends SignInSteps {
  readonly social: SocialAuthRepository;
  readonly password: PasswordSignInUseCase;
  /** The providers that sign in on their own page, by name. */
  readonly providers: { readonly [N in WebProviderName]: ProviderSignInUseCase };
  readonly google: GoogleSignInUseCase;
  readonly register: RegisterUseCase;
  readonly signOut: SignOutUseCase;
}

/** Every way in: the provider's token request, the steps after it, and the locked-account check. */
export class SignInUseCase {
  constructor(private readonly deps: SignInUseCaseDependencies) {}

  async signIn(params: SignInParams, code: string | null): Promise<SingleData<User>> {
    const answer = await this.dispatch(params, code);
    if (answer.result.isLocked) {
      await this.deps.signOut.signOut();
      throw new AccountLockedError();
    }
    return answer;
  }

  private async dispatch(params: SignInParams, code: string | null): Promise<SingleData<User>> {
    const { deps } = this;
    const kind = params.type.name;
    switch (kind) {
      case 'credentials': {
        const { username, password } = params;
        if (username === null || password === null) {
          throw new TypeError('A password sign-in needs a user name and a password');
        }
        return completeSignIn(deps, await deps.password.signIn(username, password));
      }
      case 'vk':
      case 'ok':
      case 'mailru':
        return this.withCode(code, (given) => deps.providers[kind].signIn(given));
      case 'google':
        return this.signInWithGoogle();
      default: {
        // A kind this build does not serve.
        const unserved: never = kind;
        void unserved;
        throw new ApiError();
      }
    }
  }

  private async withCode(code: string | null, exchange: (code: string) => Promise<Token>) {
    if (code === null) throw new ApiError();
    return completeSignIn(this.deps, await exchange(code));
  }

  // A Google account the server does not know yet is registered with the SDK's account.
  private async signInWithGoogle(): Promise<SingleData<User>> {
    let token: Token;
    try {
      token = await this.deps.google.signIn();
    } catch (error) {
      if (!(error instanceof GoogleUserUnknownError)) throw error;
      const request = await this.deps.social.registrationRequest();
      await this.deps.social.signOutSocial();
      return this.deps.register.register(request);
    }
    return completeSignIn(this.deps, token);
  }
}
