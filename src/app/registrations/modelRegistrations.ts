import type { RegistrationModule } from './RegistrationModule';

/** Domain model and local store: the caches, the database and its data-access objects, the local sources. */
export const modelRegistrations: RegistrationModule = {
  subsystem: 2,
  name: 'model',
  register() {},
  placed: [],
};
