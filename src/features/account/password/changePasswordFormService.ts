/*
 * Checks both typed passwords before anything is sent, then passes the trimmed one to the use
 * case. Errors are thrown inside the callback given to reportOutcome, next to those of the request
 * itself.
 */
import { InvalidPasswordError, PasswordMismatchError } from '../../../model/appErrors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { FieldValidator } from '../../../ui-kit/fields';
import { reportOutcome } from '../shared/resultHandling';
import type { ChangePasswordUseCase } from './changePasswordUseCase';

/** The change-password page's service. */
export class ChangePasswordFormService {
  constructor(
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly validator: FieldValidator,
  ) {}

  changePassword(newPassword: string, repeatedPassword: string, handler: ResultHandler): Promise<void> {
    return reportOutcome(handler, async () => {
      const secret = newPassword.trim();
      // The password's own rule comes first, so a bad password typed twice reports
      // InvalidPasswordError, not a mismatch.
      if (!this.validator.validateField('password', secret)) throw new InvalidPasswordError();
      if (!this.validator.validateField('repeated', repeatedPassword.trim(), secret)) {
        throw new PasswordMismatchError();
      }
      await this.changePasswordUseCase.changePassword(secret);
    });
  }
}
