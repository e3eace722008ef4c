/*
 * Defines the title store's two events: a fetch without data and a syncMovie that carries a Movie
 * record.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';

/** Events of the title store. */
export const MovieEvent = defineUnion('MovieEvent', {
  fetch: {},
  syncMovie: { movie: f.record(Movie) },
});
export type MovieEvent = UnionOf<typeof MovieEvent>;
