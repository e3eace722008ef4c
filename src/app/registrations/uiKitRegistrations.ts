/*
 * Registers the field validators, with the input validator assembled from the e-mail and password
 * ones.
 */
import { EmailValidator, InputValidator, PasswordValidator } from '../../ui-kit/fields/fieldValidator';
import type { RegistrationModule } from './RegistrationModule';

/** Interface kit: the e-mail, password and input validators. */
export const uiKitRegistrations: RegistrationModule = {
  subsystem: 3,
  name: 'uiKit',
  register({ registry: r }) {
    r.factory(EmailValidator, () => new EmailValidator());
    r.factory(PasswordValidator, () => new PasswordValidator());
    // Both parts are resolved through the registry, so replacing either registration also changes
    // what the input validator uses.
    r.factory(
      InputValidator,
      (get) => new InputValidator(get.get(EmailValidator), get.get(PasswordValidator)),
    );
  },
  placed: [],
};
