// The history store over the stand-in, with the device's history in an in-memory database.
import { Answer } from '../../../../api/answer';
import { MovieCache, MovieChangesSource } from '../../../../model/cache';
import { Movie } from '../../../../model/movie';
import type { StoreErrorSink } from '../../../../platform/store';
import { AppDatabase, HistoryLocalSource } from '../../../../storage';
import { openMemoryDriver } from '../../../../storage/engine/memoryDriver';
import { createDataAccess } from '../../../../storage/localDatabase';
import { authRepositoryOver } from '../../../../testing/standIn';
import type { StandInEnv } from '../../../../testing/standIn';

import { HistoryRemoteSource } from '../historyRemoteSource';
import { HistoryRepository } from '../historyRepository';
import { createHistoryStore } from '../historyStore';
import {
  AddHistoryUseCase,
  ClearHistoryUseCase,
  GetHistoryPageUseCase,
  RemoveHistoryUseCase,
  type HistorySides,
} from '../historyUseCases';

/**
 * Wires the history use cases by hand around one environment, one in-memory database and one movie
 * cache. Everything returned shares these objects: signing in here changes the side the stores
 * read from, and a title cached by an add reaches the source of movie changes they follow. Each
 * call builds its own database, cache and auth repository, while the layer comes from env.
 */
export function historyHarness(env: StandInEnv) {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const db = new AppDatabase({ openDriver: openMemoryDriver });
  const local = new HistoryLocalSource(db, createDataAccess(db));
  const movieCache = new MovieCache();
  const repository = new HistoryRepository(new HistoryRemoteSource(layer.apiService, layer.endpoints));
  // The local source is there from the start, so the use cases do not meet a null source in this
  // harness.
  const sides: HistorySides = { repository, local: { get: async () => local }, signIn: auth };
  const crashes: unknown[] = [];
  // Errors the store reports are collected, so a test can assert how many there were.
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  return {
    standIn: env.standIn,
    movieCache,
    local,
    repository,
    crashes,
    // The constructor of the store already adds a fetch, so the session and the server's list have
    // to be set up before this is called.
    historyStore: () =>
      createHistoryStore(
        {
          get: new GetHistoryPageUseCase(sides),
          add: new AddHistoryUseCase(sides, movieCache),
          remove: new RemoveHistoryUseCase(sides),
          clear: new ClearHistoryUseCase(sides),
        },
        auth,
        new MovieChangesSource(movieCache),
        { errorSink },
      ),
    /** The full title as the viewer's request gets it. */
    movie: async (id: number) =>
      (await layer.apiService.apiGet(layer.endpoints.url(`/movies/${id}`), Answer.single(Movie.fromJson)))
        .result,
    // Announces the change, so a store that is already running fetches again; storeSession does
    // not.
    signIn: async (userId = 1) => auth.saveTokenAndNotify(await env.standIn.issueToken(userId)),
    /** Stores a pair without announcing it, as a launch with a stored session finds it. */
    storeSession: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    signOut: () => auth.signOutLocally(),
    /** The history requests the stand-in received, as "METHOD path?query" with the JSON body. */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path.startsWith('/api/v1/history'))
        .map((r) => {
          const query = Object.entries(r.query)
            .map(([k, v]) => `${k}=${String(v)}`)
            .join('&');
          // A page read becomes "GET /history?page=1&limit=20"; without query entries the question
          // mark is left out too.
          const line = `${r.method} ${r.path.replace('/api/v1', '')}${query === '' ? '' : `?${query}`}`;
          return r.body === null ? line : `${line} ${JSON.stringify(r.body)}`;
        }),
  };
}
