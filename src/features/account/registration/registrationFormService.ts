/*
 * Turns the four raw texts of the registration form into an `EditUser` and passes it to
 * `RegisterUseCase`. The texts are trimmed first, then checked one after another, and the outcome
 * reaches the page through the handler. The signed-in user returned by the use case is dropped
 * here.
 */
import {
  InvalidEmailError,
  InvalidNameError,
  InvalidPasswordError,
  PasswordMismatchError,
} from '../../../model/appErrors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { PlatformType } from '../../../platform/config';
import type { FieldValidator } from '../../../ui-kit/fields';
import { reportOutcome } from '../shared/resultHandling';
import { EditUser } from '../user/editUser';
import type { RegisterUseCase } from './registerUseCase';

/** The registration page's service: the form's rules once more, then the registration. */
export class RegistrationFormService {
  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly validator: FieldValidator,
    private readonly platformType: PlatformType,
  ) {}

  /** Checks in this order, the first failing one reported; nothing is sent unless all pass. */
  register(
    name: string,
    email: string,
    password: string,
    repeatedPassword: string,
    handler: ResultHandler,
  ): Promise<void> {
    // The checks run inside the callback so that a broken rule takes the same way to the handler
    // as a failed request.
    return reportOutcome(handler, async () => {
      // Passwords are trimmed too, so ` 12345 ` counts as 5 characters and is refused.
      const [trimmedName, username, secret, repeated] = [name, email, password, repeatedPassword].map(
        (text) => text.trim(),
      ) as [string, string, string, string];
      if (trimmedName === '') throw new InvalidNameError();
      if (!this.validator.isValidEmail(username)) throw new InvalidEmailError();
      if (!this.validator.validateField('password', secret)) throw new InvalidPasswordError();
      if (!this.validator.validateField('repeated', repeated, secret)) throw new PasswordMismatchError();
      await this.registerUseCase.register(
        new EditUser({
          name: trimmedName,
          username,
          password: secret,
          source: this.platformType.name,
          provider: 'email',
        }),
      );
    });
  }
}
