import { InvalidEmailError, InvalidPasswordError } from '../../../model/appErrors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { FieldValidator } from '../../../ui-kit/fields';
import { isSignInFailure, reportOutcome } from '../shared/resultHandling';
import { SignInParams } from './signInParams';
import { SignInType } from './signInType';
import { signInTypeOf, type SocialMedia } from './socialMedia';
import type { SignInUseCase } from './signInUseCase';

/** What the sign-in pages call. Failures reach the handler's on-error, success its on-success. */
export class LoginService {
  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly validator: FieldValidator,
  ) {}

  /** The e-mail is checked before the password; nothing is sent unless both pass. */
  signInWithEmail(email: string, password: string, handler: ResultHandler): Promise<void> {
    return reportOutcome(
      handler,
      async () => {
        const username = email.trim();
        const secret = password.trim();
        if (!this.validator.isValidEmail(username)) throw new InvalidEmailError();
        if (!this.validator.validateField('password', secret)) throw new InvalidPasswordError();
        await this.signInUseCase.signIn(
          new SignInParams({ type: SignInType.credentials, username, password: secret }),
          null,
        );
      },
      isSignInFailure,
    );
  }

  /** The code a provider's page returned; none for Google. */
  signInWithProvider(provider: SocialMedia, code: string | null, handler: ResultHandler): Promise<void> {
    return reportOutcome(
      handler,
      () => this.signInUseCase.signIn(new SignInParams({ type: signInTypeOf(provider) }), code),
      isSignInFailure,
    );
  }
}
