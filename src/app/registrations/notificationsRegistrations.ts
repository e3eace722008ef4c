import type { RegistrationModule } from './RegistrationModule';

/** Notifications: push, subscriptions and history (eager stores at 244, 253, 283, 289). */
export const notificationsRegistrations: RegistrationModule = {
  subsystem: 9,
  name: 'notifications',
  register() {},
  placed: [],
};
