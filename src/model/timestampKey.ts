import { defineRecord, f } from './kernel';
import { Translation } from './translation';

/** A saved watch position; all five keys are always written. */
export const TimestampKey = defineRecord('TimestampKey', {
  timestamp: f.int(),
  movieId: f.int().optional(),
  season: f.int().optional(),
  episode: f.int().optional(),
  translation: f.record(Translation).optional(),
});
export type TimestampKey = InstanceType<typeof TimestampKey>;
