/*
 * Describes an account record in which only `id` has neither an `optional` nor an `orElse` rule;
 * the three flags fall back to false.
 */
import { defineRecord, f } from './kernel';
import { UserProvider } from './userProvider';

/** An account. */
export const User = defineRecord('User', {
  id: f.int().positive(),
  provider: f.enumeration(UserProvider).optional(),
  username: f.text().optional(),
  name: f.text().optional(),
  imageUrl: f.text().optional(),
  isLocked: f.bool().orElse(false),
  isAdmin: f.bool().orElse(false),
  isPremium: f.bool().orElse(false),
  source: f.text().optional(),
});
export type User = InstanceType<typeof User>;
