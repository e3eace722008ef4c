// The continue-watching store over the stand-in, with the device's positions in an in-memory database.
import { Answer } from '../../../api/answer';
import { MovieCache, MovieChangesSource } from '../../../model/cache';
import { Movie } from '../../../model/movie';
import { untilState } from '../../../platform/store/testing/untilState';
import type { StoreErrorSink } from '../../../platform/store';
import { AppDatabase, TimestampsLocalSource } from '../../../storage';
import { openMemoryDriver } from '../../../storage/engine/memoryDriver';
import { createDataAccess } from '../../../storage/localDatabase';
import { authRepositoryOver } from '../../../testing/standIn';
import type { StandInEnv } from '../../../testing/standIn';

import { TimestampsEvent } from '../timestamps/timestampsEvent';
import { TimestampsRemoteSource } from '../timestamps/timestampsRemoteSource';
import { TimestampsRepository } from '../timestamps/timestampsRepository';
import { timestampsStoreFactory, type TimestampsStore } from '../timestamps/timestampsStore';
import {
  ClearTimestampsUseCase,
  GetTimestampsUseCase,
  RemoveTimestampsUseCase,
  SaveTimestampUseCase,
} from '../timestamps/timestampsUseCases';

const timestampsPath = '/api/v1/history/timestamps';

/** The loaded list once the store has settled; fails on an error state. */
export async function settledList(store: TimestampsStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/** A fetch queued behind what the store is doing: its list is the side's list after those events. */
export async function refetched(store: TimestampsStore) {
  store.add(TimestampsEvent.fetch());
  await untilState(store, (s) => s.tag === 'loading');
  return settledList(store);
}

export function timestampsHarness(env: StandInEnv) {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const db = new AppDatabase({ openDriver: openMemoryDriver });
  // A second between saves: the device orders positions by their whole-second save time.
  let clock = Date.UTC(2026, 11, 31, 12, 0, 0);
  const local = new TimestampsLocalSource(db, createDataAccess(db), () => new Date((clock += 1000)));
  const movieCache = new MovieCache();
  const repository = new TimestampsRepository(
    new TimestampsRemoteSource(layer.apiService, layer.endpoints),
    { get: async () => local },
    movieCache,
  );
  const crashes: unknown[] = [];
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  /** What the store sent the crash report as non-fatal. */
  const recorded: unknown[] = [];
  const errorLog = { recordError: async (error: unknown) => void recorded.push(error) };
  return {
    standIn: env.standIn,
    movieCache,
    local,
    crashes,
    recorded,
    store: () =>
      timestampsStoreFactory(
        {
          get: new GetTimestampsUseCase(repository, auth),
          save: new SaveTimestampUseCase(repository, auth),
          remove: new RemoveTimestampsUseCase(repository, auth),
          clear: new ClearTimestampsUseCase(repository, auth),
        },
        auth,
        new MovieChangesSource(movieCache),
        errorLog,
        { errorSink },
      ),
    /** The full title as the current viewer's request gets it. */
    movie: async (id: number) =>
      (await layer.apiService.apiGet(layer.endpoints.url(`/movies/${id}`), Answer.single(Movie.fromJson)))
        .result,
    signIn: async (userId = 1) => auth.saveTokenAndNotify(await env.standIn.issueToken(userId)),
    /** Stores a pair without announcing it, as a launch with a stored session finds it. */
    storeSession: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    signOut: () => auth.signOutLocally(),
    /** The position requests the stand-in received, as "METHOD <JSON body>", and what it flagged. */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path === timestampsPath)
        .map((r) => {
          const line = r.body === null ? r.method : `${r.method} ${JSON.stringify(r.body)}`;
          return r.flags.length === 0 ? line : `${line} [${r.flags.join('; ')}]`;
        }),
  };
}
