/*
 * Takes the e-mail typed on the page, trims and checks it, and passes it to the reset use case.
 * All of this runs inside `reportOutcome`, together with the page's handler.
 */
import { InvalidEmailError } from '../../../model/appErrors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { FieldValidator } from '../../../ui-kit/fields';
import { reportOutcome } from '../shared/resultHandling';
import type { ResetPasswordUseCase } from './resetPasswordUseCase';

/** The recover-password page's service. */
export class RecoverPasswordFormService {
  constructor(
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
    private readonly validator: FieldValidator,
  ) {}

  requestPasswordReset(email: string, handler: ResultHandler): Promise<void> {
    return reportOutcome(handler, async () => {
      const username = email.trim();
      // The throw comes before the request, so an address the validator refuses goes no further.
      if (!this.validator.isValidEmail(username)) throw new InvalidEmailError();
      await this.resetPasswordUseCase.resetPassword(username);
    });
  }
}
