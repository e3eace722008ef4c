import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';
import type { ResultHandler } from '../../../model/resultHandler';
import { ShortMovie } from '../../../model/shortMovie';
import { Rate } from './rate';

export const RatesEvent = defineUnion('RatesEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  fetchNextPage: {},
  /** `rate` is a whole number; the rate sheet gives 1 to 10. */
  send: { movie: f.record(Movie), rate: f.int(), resultHandler: f.identity<ResultHandler>().optional() },
  /** Titles, not ratings: the page passes the `movie` of each selected rating. */
  remove: { movies: f.list(ShortMovie), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncRates: { rates: f.list(Rate) },
});
export type RatesEvent = UnionOf<typeof RatesEvent>;
