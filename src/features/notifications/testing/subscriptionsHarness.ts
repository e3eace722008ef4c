// The subscription stores and the voice-over lookup over the stand-in, signed in and out through the
// real sign-in broadcast.
import { MovieCache, MovieChangesSource } from '../../../model/cache';
import type { StoreErrorSink } from '../../../platform/store';
import { authRepositoryOver, type StandInEnv } from '../../../testing/standIn';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { NotificationsRepository } from '../shared/notificationsRepository';
import { createMovieSubscriptionsStore } from '../subscriptions/movieSubscriptionsStore';
import {
  ClearMovieSubscriptionsUseCase,
  GetMovieSubscriptionsUseCase,
  SubscribeMovieUseCase,
  UnsubscribeMovieUseCase,
} from '../subscriptions/movieSubscriptionsUseCases';
import {
  GetSerialSubscriptionUseCase,
  SerialSubscriptionLookup,
} from '../subscriptions/serialSubscriptionLookup';
import { createSerialSubscriptionsStore } from '../subscriptions/serialSubscriptionsStore';
import {
  ClearSerialSubscriptionsUseCase,
  GetSerialSubscriptionsUseCase,
  SubscribeSerialUseCase,
  UnsubscribeSerialUseCase,
} from '../subscriptions/serialSubscriptionsUseCases';

/**
 * Wires real repositories and use cases by hand, without the registry. In the returned helpers,
 * `seed` leaves out a kind that is not given, whereas an empty list is sent as such.
 */
export function subscriptionsHarness(env: StandInEnv) {
  const layer = env.layer;
  // Shared by both stores, so one sign-in or sign-out reaches the two of them.
  const auth = authRepositoryOver(layer);
  // The changes source and the repository must hold this same cache; with two, what the repository
  // puts in one would not be seen through the other.
  const movieCache = new MovieCache();
  const movieChanges = new MovieChangesSource(movieCache);
  // Both stores report into this one array, and the array itself is returned, so a test sees
  // errors that arrive after the harness was made.
  const crashes: unknown[] = [];
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  const repository = new NotificationsRepository(
    new NotificationsRemoteSource(layer.apiService, layer.endpoints),
    movieCache,
  );
  return {
    standIn: env.standIn,
    movieCache,
    crashes,
    lookup: new SerialSubscriptionLookup(new GetSerialSubscriptionUseCase(repository)),
    // A function and not a ready store, so a test can seed data and store a session before the
    // store exists. Each call makes a new store over the same repository, much like a fresh
    // launch.
    movieStore: () =>
      createMovieSubscriptionsStore(
        {
          get: new GetMovieSubscriptionsUseCase(repository),
          subscribe: new SubscribeMovieUseCase(repository),
          unsubscribe: new UnsubscribeMovieUseCase(repository),
          clear: new ClearMovieSubscriptionsUseCase(repository),
        },
        auth,
        movieChanges,
        { errorSink },
      ),
    // Separate from the movie store in state, but joined to it through the session, the movie
    // changes and `crashes`.
    serialStore: () =>
      createSerialSubscriptionsStore(
        {
          get: new GetSerialSubscriptionsUseCase(repository),
          subscribe: new SubscribeSerialUseCase(repository),
          unsubscribe: new UnsubscribeSerialUseCase(repository),
          clear: new ClearSerialSubscriptionsUseCase(repository),
        },
        auth,
        movieChanges,
        { errorSink },
      ),
    /** Stores a pair without announcing it, as a launch with a stored session finds it. */
    storeSession: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    /** Replaces the account's subscriptions: counts or ids of each kind. */
    seed: (userId: number, lists: { movies?: number | number[]; serials?: number | number[] }) =>
      env.standIn.control('/__library', {
        user_id: userId,
        ...(lists.movies === undefined ? {} : { movie_subscriptions: lists.movies }),
        ...(lists.serials === undefined ? {} : { serial_subscriptions: lists.serials }),
      }),
    /** The subscription requests the stand-in received, as "METHOD path?query body". */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path.startsWith('/api/v1/notifications/subscriptions'))
        .map((r) => {
          // Pairs keep the order of the logged query and are not URL-encoded, so expected strings
          // are written with plain values.
          const query = Object.entries(r.query).map(([k, v]) => `${k}=${String(v)}`);
          // A missing body adds nothing, not even the space; an empty object still shows as " {}".
          const body = r.body === null || r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`;
          // The common prefix is cut to keep expectations short: a GET of the serial-subscription
          // path with `movie_id` 423 reads "GET /serial-subscription?movie_id=423".
          return `${r.method} ${r.path.replace('/api/v1/notifications/subscriptions', '')}${query.length ? `?${query.join('&')}` : ''}${body}`;
        }),
  };
}
