import { defineRecord, f } from '../../../model/kernel';

/** A rating of the app as sent to the service. */
export const AppRate = defineRecord('AppRate', {
  rating: f.int(),
  pushTokenUid: f.text(),
  message: f.text(),
  platform: f.text(),
});
export type AppRate = InstanceType<typeof AppRate>;
