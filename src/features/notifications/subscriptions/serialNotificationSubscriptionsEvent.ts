import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';
import type { ResultHandler } from '../../../model/resultHandler';
import { ShortMovie } from '../../../model/shortMovie';

// `isLiggedIn` is the name the series store's fetch has always carried; its text form shows it.
export const SerialNotificationSubscriptionsEvent = defineUnion('SerialNotificationSubscriptionsEvent', {
  fetch: { isLiggedIn: f.bool().optional() },
  fetchNextPage: {},
  add: {
    movie: f.record(Movie),
    resultHandler: f.identity<ResultHandler>().optional(),
    /** The chosen voice-over; none for any voice-over. */
    translatorId: f.int().optional(),
  },
  remove: { movie: f.record(Movie), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncMovies: { movies: f.list(ShortMovie) },
});
export type SerialNotificationSubscriptionsEvent = UnionOf<typeof SerialNotificationSubscriptionsEvent>;
