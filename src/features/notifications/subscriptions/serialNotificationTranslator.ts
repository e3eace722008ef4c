import { defineRecord, f } from '../../../model/kernel';

/** The voice-over a series subscription announces: none for any voice-over. */
export const SerialNotificationTranslator = defineRecord('SerialNotificationTranslator', {
  movieId: f.int(),
  translatorId: f.int().optional(),
});
export type SerialNotificationTranslator = InstanceType<typeof SerialNotificationTranslator>;
