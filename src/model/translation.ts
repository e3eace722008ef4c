/*
 * Defines a record with two text fields and an integer that may be absent.
 */
import { defineRecord, f } from './kernel';

/** A voice-over. */
export const Translation = defineRecord('Translation', {
  name: f.text(),
  hash: f.text(),
  translationId: f.int().optional(),
});
export type Translation = InstanceType<typeof Translation>;
