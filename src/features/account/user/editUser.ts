import { defineRecord, f } from '../../../model/kernel';

/**
 * The registration and profile-update request. Its JSON form leaves out every unset key except
 * `is_image_provided`, which is always written (null when unset).
 */
export const EditUser = defineRecord('EditUser', {
  name: f.text().optional().omitWhenNone(),
  username: f.text().optional().omitWhenNone(),
  password: f.text().optional().omitWhenNone().secret(),
  isImageProvided: f.bool().optional(),
  imageUrl: f.text().optional().omitWhenNone(),
  source: f.text().optional().omitWhenNone(),
  provider: f.text().optional().omitWhenNone(),
});
export type EditUser = InstanceType<typeof EditUser>;
