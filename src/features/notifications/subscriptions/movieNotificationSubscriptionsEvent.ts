/*
 * Defines the tagged events that drive the film subscriptions list, from loading pages to changing
 * subscriptions and taking in updated titles.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Movie } from '../../../model/movie';
import type { ResultHandler } from '../../../model/resultHandler';
import { ShortMovie } from '../../../model/shortMovie';

/**
 * `isLoggedIn` is filled in when a sign-in change triggers the fetch. `syncMovies` carries the
 * whole shown list after patching, not just the changed titles.
 */
export const MovieNotificationSubscriptionsEvent = defineUnion('MovieNotificationSubscriptionsEvent', {
  fetch: { isLoggedIn: f.bool().optional() },
  fetchNextPage: {},
  add: { movie: f.record(Movie), resultHandler: f.identity<ResultHandler>().optional() },
  remove: { movie: f.record(Movie), resultHandler: f.identity<ResultHandler>().optional() },
  clear: { resultHandler: f.identity<ResultHandler>().optional() },
  syncMovies: { movies: f.list(ShortMovie) },
});
export type MovieNotificationSubscriptionsEvent = UnionOf<typeof MovieNotificationSubscriptionsEvent>;
