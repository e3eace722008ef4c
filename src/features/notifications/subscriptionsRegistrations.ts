/*
 * Tells the registry how to build the movie and serial subscription stores, the use cases under
 * them and the lookup for a single series. Nothing is built while registering: each callback
 * fetches what it needs when its key is asked for, from store to use cases to
 * `NotificationsRepository`. The repository, `AuthRepository` and `MovieChangesSource` are not
 * registered here, so they have to be in the registry before start-up resolves the two stores.
 */
import { MovieChangesSource } from '../../model/cache';
import type { BaseDataState } from '../../model/baseDataState';
import type { RegistrationModule, ServiceToken } from '../../platform/registry';
import type { ReadableStore } from '../../platform/store';
import { AuthRepository } from '../../session';
import {
  MovieSubscriptionsStoreKey,
  SerialSubscriptionLookupKey,
  SerialSubscriptionsStoreKey,
} from './notificationsKeys';
import { NotificationsRepository } from './shared/notificationsRepository';
import { createMovieSubscriptionsStore } from './subscriptions/movieSubscriptionsStore';
import {
  ClearMovieSubscriptionsUseCase,
  GetMovieSubscriptionsUseCase,
  SubscribeMovieUseCase,
  UnsubscribeMovieUseCase,
} from './subscriptions/movieSubscriptionsUseCases';
import {
  GetSerialSubscriptionUseCase,
  SerialSubscriptionLookup,
} from './subscriptions/serialSubscriptionLookup';
import { createSerialSubscriptionsStore } from './subscriptions/serialSubscriptionsStore';
import {
  ClearSerialSubscriptionsUseCase,
  GetSerialSubscriptionsUseCase,
  SubscribeSerialUseCase,
  UnsubscribeSerialUseCase,
} from './subscriptions/serialSubscriptionsUseCases';

/**
 * Entries are `unknown`, so one type covers both lists; a reader can take the length but cannot
 * lean on the fields of an entry.
 */
type CountedList = ReadableStore<BaseDataState<readonly unknown[]>>;

/** The keys under which another feature reads the two lists' states (the "Моё" hub counts them). */
export interface SubscriptionListKeys {
  /**
   * Has to be a different token from `MovieSubscriptionsStoreKey`, since its registration resolves
   * through that key and would otherwise ask for itself. The same goes for `serials` and its store
   * key.
   */
  readonly movies: ServiceToken<CountedList>;
  readonly serials: ServiceToken<CountedList>;
}

/**
 * The subscription stores and what they build on. The stores load with this module, after the first
 * screen, and start-up makes them once the later modules are in, so both lists are asked for at every
 * start and after each sign-in.
 */
export function subscriptionsRegistrations(listKeys: SubscriptionListKeys): RegistrationModule {
  return {
    name: 'subscriptions',
    register({ registry: r }) {
      // The repository is looked up inside the callback, so the order of these registrations does
      // not matter.
      r.factory(
        GetMovieSubscriptionsUseCase,
        (get) => new GetMovieSubscriptionsUseCase(get.get(NotificationsRepository)),
      );
      r.factory(SubscribeMovieUseCase, (get) => new SubscribeMovieUseCase(get.get(NotificationsRepository)));
      r.factory(
        UnsubscribeMovieUseCase,
        (get) => new UnsubscribeMovieUseCase(get.get(NotificationsRepository)),
      );
      r.factory(
        ClearMovieSubscriptionsUseCase,
        (get) => new ClearMovieSubscriptionsUseCase(get.get(NotificationsRepository)),
      );
      r.factory(
        GetSerialSubscriptionsUseCase,
        (get) => new GetSerialSubscriptionsUseCase(get.get(NotificationsRepository)),
      );
      r.factory(
        SubscribeSerialUseCase,
        (get) => new SubscribeSerialUseCase(get.get(NotificationsRepository)),
      );
      r.factory(
        UnsubscribeSerialUseCase,
        (get) => new UnsubscribeSerialUseCase(get.get(NotificationsRepository)),
      );
      r.factory(
        ClearSerialSubscriptionsUseCase,
        (get) => new ClearSerialSubscriptionsUseCase(get.get(NotificationsRepository)),
      );
      // Singular, unlike `GetSerialSubscriptionsUseCase` above: this one serves the lookup of one
      // series, the other one feeds the list store.
      r.factory(
        GetSerialSubscriptionUseCase,
        (get) => new GetSerialSubscriptionUseCase(get.get(NotificationsRepository)),
      );
      // Goes to its own use case and not through the serial store, so it can answer before that
      // list has loaded.
      r.lazySingleton(
        SerialSubscriptionLookupKey,
        (get) => new SerialSubscriptionLookup(get.get(GetSerialSubscriptionUseCase)),
      );
      // A singleton, so every screen that asks for the key works on one list. Creating it also
      // resolves its four use cases, the session repository and the source of movie changes.
      r.lazySingleton(MovieSubscriptionsStoreKey, (get) =>
        createMovieSubscriptionsStore(
          {
            get: get.get(GetMovieSubscriptionsUseCase),
            subscribe: get.get(SubscribeMovieUseCase),
            unsubscribe: get.get(UnsubscribeMovieUseCase),
            clear: get.get(ClearMovieSubscriptionsUseCase),
          },
          get.get(AuthRepository),
          get.get(MovieChangesSource),
        ),
      );
      // Takes the same `AuthRepository` and `MovieChangesSource` keys as the movie store, so both
      // lists follow one session and one stream of changes.
      r.lazySingleton(SerialSubscriptionsStoreKey, (get) =>
        createSerialSubscriptionsStore(
          {
            get: get.get(GetSerialSubscriptionsUseCase),
            subscribe: get.get(SubscribeSerialUseCase),
            unsubscribe: get.get(UnsubscribeSerialUseCase),
            clear: get.get(ClearSerialSubscriptionsUseCase),
          },
          get.get(AuthRepository),
          get.get(MovieChangesSource),
        ),
      );
      // The same two instances, under the keys the other feature names.
      r.lazySingleton(listKeys.movies, (get) => get.get(MovieSubscriptionsStoreKey));
      // Whichever key is asked for first, the store is the one made under
      // `SerialSubscriptionsStoreKey`. Creating another here would load the list twice, and the
      // count could drift from what the subscriptions page shows.
      r.lazySingleton(listKeys.serials, (get) => get.get(SerialSubscriptionsStoreKey));
    },
    resolvedAtStart: [SerialSubscriptionsStoreKey, MovieSubscriptionsStoreKey],
  };
}
