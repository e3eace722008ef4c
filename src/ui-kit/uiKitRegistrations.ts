/*
 * Registers factories for the form validators.
 */
import type { RegistrationModule } from '../platform/registry';
import { EmailValidator, InputValidator, PasswordValidator } from './fields/fieldValidator';

/** The form checks, handed to the fields through `FieldValidatorProvider`. */
export const uiKitRegistrations: RegistrationModule = {
  name: 'uiKit',
  register({ registry: r }) {
    r.factory(EmailValidator, () => new EmailValidator());
    r.factory(PasswordValidator, () => new PasswordValidator());
    // The email and password validators are resolved through `get` when this factory runs, so
    // replacing either registration also changes what the input validator receives.
    r.factory(
      InputValidator,
      (get) => new InputValidator(get.get(EmailValidator), get.get(PasswordValidator)),
    );
  },
};
