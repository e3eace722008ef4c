/*
 * Defines the messages the history store accepts as one tagged union, with a value that builds
 * events and a type of the same name. An added film can leave out `season` and `episode`, and
 * edits may carry a handler for their outcome.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';
import type { ResultHandler } from '../../../model/resultHandler';
import { ShortMovie } from '../../../model/shortMovie';

export const HistoryEvent = defineUnion('HistoryEvent', {
  fetch: {},
  fetchNextPage: {},
  add: {
    movie: f.record(Movie),
    resultHandler: f.identity<ResultHandler>().optional(),
    season: f.int().optional(),
    episode: f.int().optional(),
  },
  remove: { movies: f.list(ShortMovie), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncMovies: { movies: f.list(ShortMovie) },
});
export type HistoryEvent = UnionOf<typeof HistoryEvent>;
