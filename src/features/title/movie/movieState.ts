import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';

/** What a title page shows: loading, the record, a failure with retry, or the blocked view. */
export const MovieState = defineUnion('MovieState', {
  loading: {},
  loaded: { movie: f.record(Movie) },
  error: { exception: f.value<unknown>() },
  banned: {},
});
export type MovieState = UnionOf<typeof MovieState>;
