// The library stores over the stand-in, signed in and out through the real sign-in broadcast.
import {
  CollectionCache,
  CollectionChangesSource,
  MovieCache,
  MovieChangesSource,
} from '../../../model/cache';
import type { StoreErrorSink } from '../../../platform/store';
import { authRepositoryOver } from '../../../testing/standIn';
import type { StandInEnv } from '../../../testing/standIn';

import { currentUserOver } from '../../account/testing/userServicesOver';
import { AddMovieToCollectionsUseCase } from '../collections/addMovieToCollectionsUseCase';
import { CollectionsRemoteSource } from '../collections/collectionsRemoteSource';
import { CollectionsRepository } from '../collections/collectionsRepository';
import { createFavoriteCollectionsStore } from '../collections/favoriteCollectionsStore';
import {
  AddFavoriteCollectionUseCase,
  ClearFavoriteCollectionsUseCase,
  GetFavoriteCollectionsUseCase,
  RemoveFavoriteCollectionsUseCase,
} from '../collections/favoriteCollectionsUseCases';
import { CollectionsStore, PopularCollectionsStore } from '../collections/collectionsStore';
import { createMyCollectionsStore } from '../collections/myCollectionsStore';
import {
  GetCollectionMoviesUseCase,
  GetCollectionsUseCase,
  GetCollectionUseCase,
  RemoveCollectionMoviesUseCase,
} from '../collections/publicCollectionsUseCases';
import { SpecificCollectionStore } from '../collections/specificCollectionStore';
import {
  ClearMyCollectionsUseCase,
  GetMyCollectionsUseCase,
  RemoveMyCollectionsUseCase,
} from '../collections/myCollectionsUseCases';
import { FavoritesRemoteSource } from '../favorites/favoritesRemoteSource';
import { FavoritesRepository } from '../favorites/favoritesRepository';
import { createFavoritesStore } from '../favorites/favoritesStore';
import {
  AddFavoriteUseCase,
  ClearFavoritesUseCase,
  GetFavoritesUseCase,
  RemoveFavoritesUseCase,
} from '../favorites/favoritesUseCases';
import { RatesRemoteSource } from '../rates/ratesRemoteSource';
import { RatesRepository } from '../rates/ratesRepository';
import { createRatesStore } from '../rates/ratesStore';
import {
  ClearRatesUseCase,
  GetRatesUseCase,
  RemoveRatesUseCase,
  SendRateUseCase,
} from '../rates/ratesUseCases';

export function libraryHarness(env: StandInEnv) {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const movieCache = new MovieCache();
  const collectionCache = new CollectionCache();
  // The change sources must be built over the same cache instances that the repositories write to;
  // with others, the stores would listen to caches that nobody here fills.
  const movieChanges = new MovieChangesSource(movieCache);
  const collectionChanges = new CollectionChangesSource(collectionCache);
  // Every store made below reports to this one list, so a test can check that nothing failed
  // unnoticed or look at the error that was raised.
  const crashes: unknown[] = [];
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  // This repository is not given the movie cache; the favourites use cases below receive it
  // instead. The rates and collections repositories take their caches in the constructor.
  const favorites = new FavoritesRepository(new FavoritesRemoteSource(layer.apiService, layer.endpoints));
  // Held in its own variable because it is also returned, which lets a test call the remote source
  // directly, underneath the repository.
  const ratesRemote = new RatesRemoteSource(layer.apiService, layer.endpoints);
  const rates = new RatesRepository(ratesRemote, movieCache);
  const collections = new CollectionsRepository(
    new CollectionsRemoteSource(layer.apiService, layer.endpoints),
    movieCache,
    collectionCache,
  );
  // Follows the same `auth` as the stores and is needed here only by the store of the user's own
  // collections.
  const currentUser = currentUserOver(layer, auth);
  return {
    standIn: env.standIn,
    movieCache,
    collectionCache,
    crashes,
    collections,
    favorites,
    ratesRemote,
    addToCollections: new AddMovieToCollectionsUseCase(collections),
    // The stores are returned as factories, so nothing is constructed until a test asks, and each
    // call gives a new store with its own state over the shared caches. Seed data or sign in
    // before the call when the store has to start from that situation.
    favoritesStore: () =>
      createFavoritesStore(
        {
          get: new GetFavoritesUseCase(favorites, movieCache),
          add: new AddFavoriteUseCase(favorites, movieCache),
          remove: new RemoveFavoritesUseCase(favorites, movieCache),
          clear: new ClearFavoritesUseCase(favorites, movieCache),
        },
        auth,
        movieChanges,
        { errorSink },
      ),
    ratesStore: () =>
      createRatesStore(
        {
          get: new GetRatesUseCase(rates),
          send: new SendRateUseCase(rates),
          remove: new RemoveRatesUseCase(rates),
          clear: new ClearRatesUseCase(rates),
        },
        auth,
        movieChanges,
        { errorSink },
      ),
    // Listens to both change sources, since its records are collections and these contain films.
    favoriteCollectionsStore: () =>
      createFavoriteCollectionsStore(
        {
          get: new GetFavoriteCollectionsUseCase(collections),
          add: new AddFavoriteCollectionUseCase(collections),
          remove: new RemoveFavoriteCollectionsUseCase(collections),
          clear: new ClearFavoriteCollectionsUseCase(collections),
        },
        auth,
        movieChanges,
        collectionChanges,
        { errorSink },
      ),
    // Besides the session it takes `currentUser`, which the other factories do without.
    myCollectionsStore: () =>
      createMyCollectionsStore(
        {
          get: new GetMyCollectionsUseCase(collections),
          remove: new RemoveMyCollectionsUseCase(collections),
          clear: new ClearMyCollectionsUseCase(collections),
        },
        auth,
        movieChanges,
        collectionChanges,
        currentUser,
        { errorSink },
      ),
    collectionsStore: () =>
      new CollectionsStore(new GetCollectionsUseCase(collections), movieChanges, collectionChanges, {
        errorSink,
      }),
    popularCollectionsStore: () =>
      new PopularCollectionsStore(new GetCollectionsUseCase(collections), movieChanges, collectionChanges, {
        errorSink,
      }),
    // The id is fixed for the life of the store, so a test of two collections needs two calls. The
    // use case for the record and the one for its titles share one repository, and with it both
    // caches.
    specificCollectionStore: (id: number) =>
      new SpecificCollectionStore(
        id,
        new GetCollectionUseCase(collections),
        new GetCollectionMoviesUseCase(collections),
        auth,
        movieChanges,
        collectionChanges,
        { errorSink },
      ),
    removeCollectionMovies: new RemoveCollectionMoviesUseCase(collections),
    /** Stores a pair for the user and announces the sign-in. */
    signIn: async (userId = 1) => auth.saveTokenAndNotify(await env.standIn.issueToken(userId)),
    /** Stores a pair without announcing it, as a launch with a stored session finds it. */
    storeSession: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    // Goes straight to the local sign-out of the same `auth` object that the stores were given.
    signOut: () => auth.signOutLocally(),
    /** The requests to one path the stand-in received, as "METHOD path?query". */
    requests: async (path: string) =>
      (await env.standIn.log())
        .filter((r) => r.path === `/api/v1${path}`)
        .map((r) => `${r.method} ${r.path.replace('/api/v1', '')}${queryText(r.query)}`),
  };
}

/**
 * Turns the logged query into text for comparing in tests: { page: 2, limit: 20 } becomes
 * "?page=2&limit=20", and no parameters give an empty string, so the path stands alone. The order
 * is that of the object's entries, and values are not URL-encoded, so expectations have to be
 * written with plain characters.
 */
function queryText(query: Record<string, unknown>): string {
  const entries = Object.entries(query);
  return entries.length === 0 ? '' : `?${entries.map(([k, v]) => `${k}=${String(v)}`).join('&')}`;
}

export { resultOf, settle } from '../../../testing/storeResults';
