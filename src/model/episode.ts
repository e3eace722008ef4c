import { defineRecord, f } from './kernel';
import { Translation } from './translation';

/** An episode with its voice-overs; voice-overs keep the server's order. */
export const Episode = defineRecord('Episode', {
  episode: f.int(),
  translations: f.list(Translation).keyedByNumber(),
  isWatched: f.bool().orElse(false),
});
export type Episode = InstanceType<typeof Episode>;
