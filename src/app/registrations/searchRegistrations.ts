import type { RegistrationModule } from './RegistrationModule';

/** Search: filter streams, sources, repositories, services and stores. */
export const searchRegistrations: RegistrationModule = {
  subsystem: 6,
  name: 'search',
  register() {},
  placed: [],
};
