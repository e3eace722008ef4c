/*
 * Defines the inputs of the continue-watching store: `add` pairs one full title with its position,
 * `remove` and `syncMovies` take lists of short titles, `fetch` and `clear` carry nothing.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';
import { ShortMovie } from '../../../model/shortMovie';
import { TimestampKey } from '../../../model/timestampKey';

export const TimestampsEvent = defineUnion('TimestampsEvent', {
  fetch: {},
  add: { movie: f.record(Movie), timestamp: f.record(TimestampKey) },
  remove: { movies: f.list(ShortMovie) },
  clear: {},
  syncMovies: { movies: f.list(ShortMovie) },
});
export type TimestampsEvent = UnionOf<typeof TimestampsEvent>;
