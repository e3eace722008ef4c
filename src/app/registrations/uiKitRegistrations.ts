import type { RegistrationModule } from './RegistrationModule';

/** Interface kit: the e-mail, password and input validators. */
export const uiKitRegistrations: RegistrationModule = {
  subsystem: 3,
  name: 'uiKit',
  register() {},
  placed: [],
};
