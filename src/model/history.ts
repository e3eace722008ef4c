import { defineRecord, f } from './kernel';

/** A watched episode of a series; the body of the request that records it. */
export const History = defineRecord('History', {
  movieId: f.int(),
  episode: f.int().optional(),
  season: f.int().optional(),
});
export type History = InstanceType<typeof History>;
