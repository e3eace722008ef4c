import type { RegistrationModule } from './RegistrationModule';

/** Personal library: favourites, history, ratings and collections (eager stores at 272, 273, 280, 290). */
export const libraryRegistrations: RegistrationModule = {
  subsystem: 8,
  name: 'library',
  register() {},
  placed: [],
};
