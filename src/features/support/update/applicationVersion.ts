import { defineRecord, f } from '../../../model/kernel';

/** One published app version; `success` is set only when the installed one is already the latest. */
export const ApplicationVersion = defineRecord('ApplicationVersion', {
  id: f.int().optional(),
  createdAt: f.text().optional(),
  url: f.text().orElse(''),
  whatsNew: f.text().orElse(''),
  version: f.text().orElse(''),
  isBreakingChanges: f.bool().orElse(false),
  success: f.text().optional(),
});
export type ApplicationVersion = InstanceType<typeof ApplicationVersion>;
