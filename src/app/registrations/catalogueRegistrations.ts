import type { RegistrationModule } from './RegistrationModule';

/** Catalogue and title pages: sources, repositories, use cases and stores (`CatalogStore` at place 291). */
export const catalogueRegistrations: RegistrationModule = {
  subsystem: 4,
  name: 'catalogue',
  register() {},
  placed: [],
};
