// A bounded fault soak of the watch positions the player saves: 160 saves through the continue-watching
// store (the events the player store sends it), one in two meeting a fault, on the server side (signed
// in: 5xx answers, closed connections, no network) and on the device side (signed out: the database
// worker killed mid-save). Then the viewer's next save and fetch without a fault, and a reload: a new
// store over a new connection. Reports the positions the list showed as saved that the reload lost
// (budget 0), in Node against a stand-in of its own and the in-thread stand-in of the database worker.
import { Subject } from 'rxjs';
import { startDevServer } from '../devserver/server';
import { InThreadBodyDecoder } from '../src/api/bodyDecoder';
import { createHttpLayer, type HttpLayer } from '../src/api/httpLayer';
import { MovieCache, MovieChangesSource } from '../src/model/cache';
import { Movie } from '../src/model/movie';
import { TimestampKey } from '../src/model/timestampKey';
import { Answer } from '../src/api/answer';
import { FakeReachability } from '../src/platform/network/testing/fakeReachability';
import { createMemorySecureStore } from '../src/platform/secureStore/testing/memorySecureStore';
import { untilState } from '../src/platform/store/testing/untilState';
import { Token } from '../src/session/token';
import { TokenStore } from '../src/session/tokenStore';
import { AppDatabase } from '../src/storage/AppDatabase';
import { databaseWorkerOpener } from '../src/storage/engine/openDatabaseWorker';
import type { WorkerRequest } from '../src/storage/engine/workerProtocol';
import { createDataAccess, createLocalSources } from '../src/storage/localDatabase';
import { FakeDatabaseWorker, type WorkerReaction } from '../src/storage/testing/FakeDatabaseWorker';
import { TimestampsEvent } from '../src/features/player/timestamps/timestampsEvent';
import { TimestampsRemoteSource } from '../src/features/player/timestamps/timestampsRemoteSource';
import { TimestampsRepository } from '../src/features/player/timestamps/timestampsRepository';
import {
  timestampsStoreFactory,
  type TimestampsStore,
} from '../src/features/player/timestamps/timestampsStore';
import {
  ClearTimestampsUseCase,
  GetTimestampsUseCase,
  RemoveTimestampsUseCase,
  SaveTimestampUseCase,
} from '../src/features/player/timestamps/timestampsUseCases';
import { defineBench } from './harness';

const SAVES = 160;
/** Films of the sample catalogue, saved in turn. */
const TITLES = Array.from({ length: 8 }, (_, i) => 301 + i);
/**
 * The order here is the order in which the faults come round, and the `Fault` type is derived from
 * the list, so a new entry must also get a case in `serverSide`'s `arm`.
 */
const SERVER_FAULTS = ['5xx', 'reset', 'offline'] as const;
type Fault = (typeof SERVER_FAULTS)[number] | 'worker killed' | null;

/** The same schedule every run: every second save meets the next fault in turn. */
function faultAt(round: number, faults: readonly Exclude<Fault, null>[]): Fault {
  // Even rounds run without a fault; odd rounds step through the list. With the three server
  // faults, rounds 1, 3 and 5 meet 5xx, reset and offline, and round 7 starts again at 5xx. An
  // empty list makes the index NaN, which the fallback turns into null.
  return round % 2 === 0 ? null : (faults[Math.floor(round / 2) % faults.length] ?? null);
}

/**
 * One place where positions are kept, as `soak` sees it. `soak` takes a store once, arms and lifts
 * a fault around each save, and calls `reload` after closing that store, so the comparison rests
 * on what was kept outside the store's memory.
 */
interface Side {
  readonly store: () => TimestampsStore;
  /** Arms the fault for the next save; the returned function lifts it. */
  readonly arm: (fault: Fault) => Promise<() => Promise<void>>;
  /** What a new app finds for each title: the fresh store's list. */
  readonly reload: () => Promise<ReadonlyMap<number, number>>;
}

/**
 * Wires a store with a fixed sign-in answer. The same `signIn` object goes to the use cases and to
 * the store, so they cannot disagree on it, and its change stream never emits: a side stays signed
 * in or signed out for the whole soak.
 */
function storeOver(
  repository: TimestampsRepository,
  signedIn: boolean,
  movieCache: MovieCache,
): TimestampsStore {
  const signIn = {
    authRepositoryIsLoggedIn: async () => signedIn,
    loginStateChanges: new Subject<boolean>(),
  };
  return timestampsStoreFactory(
    {
      get: new GetTimestampsUseCase(repository, signIn),
      save: new SaveTimestampUseCase(repository, signIn),
      remove: new RemoveTimestampsUseCase(repository, signIn),
      clear: new ClearTimestampsUseCase(repository, signIn),
    },
    signIn,
    new MovieChangesSource(movieCache),
    // Refused saves and lost workers are the point here; nothing is reported.
    { recordError: async () => undefined },
    { errorSink: () => undefined },
  );
}

/**
 * Sends no fetch event itself, so it relies on the store loading its list once created. An error
 * state throws and ends the bench, so a failed reload is not mistaken for lost positions.
 */
async function listed(store: TimestampsStore): Promise<ReadonlyMap<number, number>> {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error', 10_000);
  if (state.tag !== 'loaded') throw new Error(`the reload failed: ${String(state)}`);
  // An entry without a timestamp becomes -1, which cannot equal a saved position, since those
  // start at 10.
  return new Map(state.data.map((item) => [item.kinopoiskId, item.timestamp?.timestamp ?? -1]));
}

function layerOver(baseUrl: string, tokens: TokenStore, reachability: FakeReachability): HttpLayer {
  return createHttpLayer({
    baseUrl,
    platformName: 'mobile',
    tokens,
    onSessionEnded: () => undefined,
    reachability,
    bodyDecoder: new InThreadBodyDecoder(),
  });
}

/**
 * Builds the signed-in side. The layer is returned as well, so that the caller can load the films
 * through the same tokens before the soak starts.
 */
async function serverSide(baseUrl: string, control: (body: unknown) => Promise<void>, token: Token) {
  const tokens = new TokenStore(createMemorySecureStore());
  await tokens.writeStoredToken(token);
  // Held outside the layer because the offline fault flips this very object while the store is
  // using it.
  const reachability = new FakeReachability();
  const layer = layerOver(baseUrl, tokens, reachability);
  const repositoryOf = (over: HttpLayer) =>
    new TimestampsRepository(
      new TimestampsRemoteSource(over.apiService, over.endpoints),
      { get: async () => null },
      new MovieCache(),
    );
  const side: Side = {
    store: () => storeOver(repositoryOf(layer), true, new MovieCache()),
    arm: async (fault) => {
      switch (fault) {
        case '5xx':
          // Names just the request that saves a position; the reset fault below is set for all
          // requests instead.
          await control({ failOn: { 'POST /api/v1/history/timestamps': 503 } });
          return () => control({ failOn: null });
        case 'reset':
          await control({ resetAll: true });
          return () => control({ resetAll: null });
        case 'offline':
          reachability.online = false;
          return async () => {
            reachability.online = true;
          };
        // Nothing to arm on this side, but the function returned still has to exist, because
        // `soak` calls it after each save.
        case 'worker killed':
        case null:
          return async () => undefined;
        // Reached by no member of `Fault`; the assignment to `never` stops compiling when a fault
        // is added without a case.
        default: {
          const never: never = fault;
          throw new Error(String(never));
        }
      }
    },
    // A fresh layer, reachability, repository and caches, with the tokens shared so that the new
    // store is still signed in. What it lists therefore comes from the server and not from the
    // soaked store's memory.
    reload: async () => {
      const store = storeOver(
        repositoryOf(layerOver(baseUrl, tokens, new FakeReachability())),
        true,
        new MovieCache(),
      );
      const found = await listed(store);
      store.close();
      return found;
    },
  };
  return { side, layer };
}

/**
 * Builds the signed-out side. `armed` is shared by all workers started here, including one started
 * to replace a crashed one, and the file name is what ties the soaked database to the reloaded
 * one.
 */
function deviceSide(file: string): Side {
  let armed: WorkerReaction | null = null;
  const database = () =>
    new AppDatabase({
      openDriver: databaseWorkerOpener('/db.sqlite', {
        startWorker: () =>
          new FakeDatabaseWorker(file, (request: WorkerRequest) => {
            // Requests other than a batch are answered normally and leave the fault armed, so the
            // crash lands on the batch.
            if (armed === null || request.type !== 'batch') return 'answer';
            const reaction = armed;
            // Cleared before the reaction is returned: one arming kills one worker, and a later
            // batch is answered.
            armed = null;
            return reaction;
          }),
        answerTimeoutMs: 2_000,
      }),
    });
  const storeOn = (db: AppDatabase) => {
    const { timestamps } = createLocalSources(db, createDataAccess(db));
    const repository = new TimestampsRepository(
      // Never reached signed out.
      null as unknown as TimestampsRemoteSource,
      { get: async () => timestamps },
      new MovieCache(),
    );
    return storeOver(repository, false, new MovieCache());
  };
  const db = database();
  return {
    store: () => storeOn(db),
    arm: async (fault) => {
      if (fault === 'worker killed') armed = 'crash';
      return async () => {
        // Disarms a crash that no batch has used up, so it cannot spill over into the next save.
        armed = null;
      };
    },
    reload: async () => {
      // A second database over the same file, with its own worker.
      const store = storeOn(database());
      const found = await listed(store);
      store.close();
      return found;
    },
  };
}

/** Runs the soak on one side; answers what was lost and how many saves met a fault. */
async function soak(side: Side, faults: readonly Exclude<Fault, null>[], movies: ReadonlyMap<number, Movie>) {
  const store = side.store();
  // The first load finishes before any fault is armed, so the soak starts from a loaded list.
  await listed(store);
  const shown = new Map<number, number>();
  let faulted = 0;
  const save = async (round: number, fault: Fault) => {
    // Titles rotate by eight and faults fall on odd rounds, so 302, 304, 306 and 308 meet them.
    // Title 302 is saved in rounds 1, 9 and 17, which on the server side bring 5xx, reset and
    // offline in turn.
    const id = TITLES[round % TITLES.length] as number;
    const lift = await side.arm(fault);
    store.add(
      TimestampsEvent.add({
        movie: movies.get(id) as Movie,
        timestamp: new TimestampKey({ timestamp: 10 + round }),
      }),
    );
    // The fault stays in place until the store has settled; lifting it sooner could let part of
    // the save run without it.
    await store.whenSettled();
    await lift();
    const state = store.state;
    const item = state.tag === 'loaded' ? state.data.find((m) => m.kinopoiskId === id) : undefined;
    // Records what the list shows, not what was asked for: after a refused save this may be an
    // older position, and that one is then expected back. If the title is not listed, the earlier
    // record stands.
    if (item?.timestamp) shown.set(id, item.timestamp.timestamp);
    if (fault !== null) faulted += 1;
  };
  for (let round = 0; round < SAVES; round++) await save(round, faultAt(round, faults));
  // The viewer's next save and fetch, without a fault.
  await save(SAVES, null);
  // `shown` is not updated after this fetch, so the reload is compared with what the list showed
  // right after the saves.
  store.add(TimestampsEvent.fetch());
  await store.whenSettled();
  store.close();
  const found = await side.reload();
  // A title missing from the reload counts as lost, as does one with a different position, older
  // or newer.
  const lost = [...shown].filter(([id, position]) => found.get(id) !== position).length;
  return { lost, faulted, titles: shown.size };
}

export default defineBench(
  'watch positions through faults (160 saves a side, then a reload)',
  async (ctx) => {
    // Port 0 asks the system for a free port, so the addresses are read from the server object
    // afterwards.
    const server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
    try {
      const control = async (body: unknown) => {
        await fetch(`${server.origins.api}/__scenario`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      };
      const issued = await fetch(`${server.origins.api}/__tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 1 }),
      });
      const token = Token.fromJson(await issued.json());
      const { side: signedIn, layer } = await serverSide(server.apiBaseUrl, control, token);
      // Loaded before any fault is armed and used by both soaks, so the signed-out side needs no
      // request for its films.
      const movies = new Map<number, Movie>();
      for (const id of TITLES)
        movies.set(
          id,
          (await layer.apiService.apiGet(layer.endpoints.url(`/movies/${id}`), Answer.single(Movie.fromJson)))
            .result,
        );

      const started = performance.now();
      const remote = await soak(signedIn, SERVER_FAULTS, movies);
      // Runs after the signed-in soak has finished. The process id in the name keeps benches
      // running at the same time off each other's file.
      const local = await soak(deviceSide(`/soak-${process.pid}.sqlite`), ['worker killed'], movies);
      ctx.value('signed in: positions shown saved but lost after the reload', remote.lost, 'positions', 0);
      ctx.value('signed out: positions shown saved but lost after the reload', local.lost, 'positions', 0);
      console.log(
        `  saves meeting a fault: ${remote.faulted} signed in (5xx, closed connections, offline), ` +
          `${local.faulted} signed out (worker killed mid-save), over ${remote.titles} titles; ` +
          `${Math.round(performance.now() - started)} ms`,
      );
    } finally {
      // Also runs when a soak throws, so the server does not outlive a failed bench.
      await server.close();
    }
  },
);
