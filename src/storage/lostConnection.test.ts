/*
 * Checks what callers see, and what the file holds, when the database worker hangs, crashes or
 * answers badly. Each test's database runs on fake workers that share one file, and one-shot
 * faults choose which request goes wrong. Timeouts are stepped with a fake clock, and promises are
 * tracked so their state can be inspected without awaiting them. A separate connection then reads
 * the file, so only what was really committed counts. The groups cover transactions, the first
 * opening, failed rollbacks and watch positions whose save was lost.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MovieType } from '../model/movieType';
import { Player } from '../model/player';
import { QualityType } from '../model/qualityType';
import { Rating, Ratings } from '../model/rating';
import { ShortMovie } from '../model/shortMovie';
import { TimestampKey } from '../model/timestampKey';
import { AppDatabase } from './AppDatabase';
import { loadSqliteModule } from './engine/memoryDriver';
import { databaseWorkerOpener } from './engine/openDatabaseWorker';
import { SqliteSession } from './engine/sqliteSession';
import { DatabaseUnavailableError } from './engine/sqlDriver';
import type { WorkerRequest } from './engine/workerProtocol';
import { createDataAccess, createLocalSources } from './localDatabase';
import type { WorkerReaction } from './testing/FakeDatabaseWorker';
import { FakeDatabaseWorker } from './testing/FakeDatabaseWorker';
import { lost, track } from './testing/outcomes';

// The clock is fake wherever the bound matters, so its length is of no consequence.
const BOUND = 1_000;
const START = new Date(2024, 0, 10, 12, 0, 0).getTime();

/** Request matchers for the faults below. */
const isOpen = (request: WorkerRequest) => request.type === 'open';
/**
 * Matches only execute requests, so a statement sent within a batch never triggers such a fault.
 * The comparison is case-sensitive: the query builder's inserts are lower case and ROLLBACK is
 * upper case.
 */
const startsWith = (prefix: string) => (request: WorkerRequest) =>
  request.type === 'execute' && request.sql.startsWith(prefix);

/**
 * Gives every setup its own file name, so rows left by one test cannot appear in another.
 */
let files = 0;

/**
 * The app's database over fake workers sharing one file. `fault` arms a reaction for the next
 * request it matches; every other request is answered.
 */
function setup() {
  const path = `/lost-${++files}.sqlite`;
  const started: FakeDatabaseWorker[] = [];
  let armed: { matches: (request: WorkerRequest) => boolean; reaction: WorkerReaction }[] = [];
  // All workers of one setup share this function, so a fault that has not fired yet can still hit
  // a replacement worker.
  const react = (request: WorkerRequest): WorkerReaction => {
    const hit = armed.find((fault) => fault.matches(request));
    if (hit === undefined) return 'answer';
    // A fault is used up by its first match. Without this, a crash armed for one insert would
    // repeat on every new worker and no later save could get through.
    armed = armed.filter((fault) => fault !== hit);
    return hit.reaction;
  };
  const warnings: string[] = [];
  const db = new AppDatabase({
    openDriver: databaseWorkerOpener('/db.sqlite', {
      // Each start builds a worker over the same path, so a replacement sees what its predecessor
      // committed. The started list keeps them in order, letting tests crash the first or count
      // how many were needed.
      startWorker: () => {
        const worker = new FakeDatabaseWorker(path, react);
        started.push(worker);
        return worker;
      },
      answerTimeoutMs: BOUND,
    }),
    onWarning: (warning) => warnings.push(warning),
  });
  let tick = 0;
  const { timestamps } = createLocalSources(db, createDataAccess(db), () => new Date(START + 1000 * tick++));
  const fault = (matches: (request: WorkerRequest) => boolean, reaction: WorkerReaction) => {
    armed.push({ matches, reaction });
  };
  /** Reads the file over a connection of its own, so only committed rows show. */
  const committed = async (sql: string) => {
    const sqlite3 = await loadSqliteModule();
    const session = new SqliteSession(sqlite3, new sqlite3.oo1.DB(path, 'c'));
    try {
      return session.execute(sql, []).rows;
    } finally {
      // Runs even when the query throws, so this extra connection does not stay open on the file
      // the workers use.
      session.close();
    }
  };
  return { db, timestamps, started, warnings, fault, committed };
}

const player = new Player({
  token: 'tok',
  iframeUrl: 'https://frame/1',
  translator: 'Дубляж',
  translatorId: 5,
  quality: QualityType.hd,
});

const title = (id: number) =>
  new ShortMovie({
    kinopoiskId: id,
    type: MovieType.serial,
    titleRu: `Сериал ${id}`,
    poster: `https://posters/${id}.jpg`,
    ratings: new Ratings({ kinopoisk: new Rating({ votes: 100, rating: 7.5 }) }),
    player,
    duration: 45,
    seasons: [],
  });

const position = (seconds: number) => new TimestampKey({ timestamp: seconds, season: 1, episode: 2 });

// Waits for the SQLite module before the first test, ahead of any part that steps a fake clock.
beforeAll(() => loadSqliteModule());
// Restores the real clock even after a test that failed or never switched back, so that fake
// timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('a database worker lost mid-transaction', () => {
  // A way of losing the worker, either by crashing it directly or by arming a fault for a later
  // request. It may return a promise, which the transaction awaits before its next statement.
  type Lose = (worker: FakeDatabaseWorker, fault: ReturnType<typeof setup>['fault']) => Promise<void> | void;
  const onPlayersInsert =
    (reaction: WorkerReaction): Lose =>
    (_worker, fault) => {
      fault(startsWith('insert into "players_table"'), reaction);
    };

  // Silence is known only once the bound has passed; a crash is acted on at once.
  it.each<[string, Lose, number]>([
    ['goes silent on a statement', onPlayersInsert('hang'), BOUND],
    ['crashes on a statement', onPlayersInsert('crash'), 0],
    ['sends an unreadable answer to a statement', onPlayersInsert('garble'), 0],
    ['crashes between two statements', (worker) => worker.crash(), 0],
  ])(
    'fails the transaction when the worker %s, and serves the next caller on a new one',
    async (_name, lose, wait) => {
      const { db, started, fault, committed } = setup();
      const builder = await db.queryBuilder();
      // This row is committed before the trouble starts and with real timers, so the first worker
      // is already open and its loss strikes an established connection.
      await builder.insertInto('translations_table').values({ name: 'before', hash: 'b' }).execute();
      // Only the two timeout functions are faked, which is enough to step the answer bound while
      // the rest of the asynchronous work proceeds normally.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      // A placeholder that the transaction callback replaces. It would look fulfilled even if the
      // callback never ran, but the later check for the 'after' row rules that out.
      let waiting = track(Promise.resolve());
      const transaction = track(
        db.transaction(async (trx) => {
          await trx.insertInto('ratings_table').defaultValues().execute();
          // Another caller arrives mid-transaction and queues for the one connection.
          waiting = track(
            builder.insertInto('translations_table').values({ name: 'after', hash: 'a' }).execute(),
          );
          // Placed between two statements on purpose: the ratings insert has succeeded by now, so
          // there is uncommitted work to lose, and the players insert below meets either the armed
          // fault or a dead worker.
          await lose(started[0] as FakeDatabaseWorker, fault);
          await trx
            .insertInto('players_table')
            .values({ token: 't', translator: 'n', iframe_url: 'u', translator_id: 1, quality: 'hd' })
            .execute();
        }),
      );
      // Advancing by 0 still lets pending promise callbacks run, which is all a crash or an
      // unreadable answer needs. Only the silent worker requires the full bound.
      await vi.advanceTimersByTimeAsync(wait);

      expect([transaction.current, waiting.current]).toEqual([lost(), { state: 'fulfilled' }]);
      // Exactly two workers were started: the lost one was terminated and its replacement is still
      // running.
      expect(started.map((worker) => worker.terminated)).toEqual([true, false]);
      expect(await committed('SELECT name FROM translations_table ORDER BY id')).toEqual([
        { name: 'before' },
        { name: 'after' },
      ]);
      // Nothing of the transaction reached the file, on the old worker or the new one.
      expect(
        await committed(
          'SELECT (SELECT count(*) FROM ratings_table) + (SELECT count(*) FROM players_table) AS n',
        ),
      ).toEqual([{ n: 0 }]);
    },
  );
});

// A failed opening differs from a worker lost later: the database falls back to memory instead of
// starting another worker.
describe('a database worker that never opens the file', () => {
  it.each<[string, (worker: FakeDatabaseWorker) => void]>([
    ['stays silent', () => {}],
    ['crashes', (worker) => void worker.crash()],
  ])(
    'fails the statement waiting on it within the bound when it %s; the next goes on in memory, with a warning',
    async (_name, meanwhile) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { db, started, warnings, fault } = setup();
      // Armed before any statement is sent, so it catches the first open request.
      fault(isOpen, 'hang');
      const builder = await db.queryBuilder();
      // This insert starts the opening and is the one that fails with it. The next insert only
      // waits its turn, so it runs on whatever connection follows.
      const sent = track(builder.insertInto('ratings_table').defaultValues().execute());
      // Queued for the connection while the opening is still under way.
      const queued = track(builder.insertInto('ratings_table').defaultValues().execute());
      // Half the bound passes before the crash, so it lands in the middle of the opening. The
      // second half completes the bound, after which the silent and the crashed worker must have
      // led to the same outcome.
      await vi.advanceTimersByTimeAsync(BOUND / 2);
      meanwhile(started[0] as FakeDatabaseWorker);
      await vi.advanceTimersByTimeAsync(BOUND / 2);
      expect([sent.current, queued.current]).toEqual([lost(), { state: 'fulfilled' }]);
      vi.useRealTimers();

      // Two inserts were sent but one row exists, so the statement that failed was not repeated on
      // the in-memory database.
      expect(await builder.selectFrom('ratings_table').selectAll().execute()).toHaveLength(1);
      expect(await db.storageMode()).toMatchObject({ kind: 'memory' });
      expect(warnings).toEqual([expect.stringContaining('kept for this session only')]);
      // No second worker was started, which shows that the fallback did not first retry the
      // opening.
      expect(started).toHaveLength(1);
    },
  );
});

describe('a ROLLBACK that does not go through', () => {
  it.each<[string, WorkerReaction, number]>([
    ['is answered with a failure', 'fail', 0],
    ['crashes the worker', 'crash', 0],
    ['gets no answer', 'hang', BOUND],
  ])(
    'leaves nothing of the failed save and lets the next save start cleanly when it %s',
    async (_name, reaction, wait) => {
      const { timestamps, fault, committed } = setup();
      // Saved while the worker is healthy, so there is committed data that the failed save and its
      // rollback must leave alone.
      await timestamps.saveTimestamp(title(1), position(10));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Two faults work in sequence: the key insert fails, which makes the transaction roll back,
      // and the rollback then meets the second one. That connection may still have an open
      // transaction, so the next save must not continue on it.
      fault(startsWith('insert into "timestamp_keys_table"'), 'fail');
      fault(startsWith('ROLLBACK'), reaction);

      const failed = track(timestamps.saveTimestamp(title(2), position(20)));
      await vi.advanceTimersByTimeAsync(wait);
      // The caller hears why the save failed, not that the clean-up did.
      expect(failed.current).toEqual({
        state: 'rejected',
        error: expect.objectContaining({ message: 'Injected failure in execute' }) as unknown,
      });
      vi.useRealTimers();

      // Title 2 is missing from the file afterwards. Its insert was answered with an error, so it
      // is not kept for a later save, unlike the positions lost with their worker in the next
      // group.
      await timestamps.saveTimestamp(title(3), position(30));
      expect(await committed('SELECT movie_id FROM timestamps_table ORDER BY movie_id')).toEqual([
        { movie_id: 1 },
        { movie_id: 3 },
      ]);
      // One player row per saved title, for titles 1 and 3, so the failed save left no linked row
      // behind either.
      expect(await committed('SELECT count(*) AS n FROM players_table')).toEqual([{ n: 2 }]);
    },
  );
});

// A position whose save fails because the database became unavailable is held in memory and
// written along with a later save, unless a newer position or a removal has made it obsolete.
describe('watch positions whose save was lost with the worker', () => {
  // The numbers after the step name are the title id and the position in seconds, so ['lost', 1,
  // 10] is a save of title 1 at 10 seconds that crashes the worker.
  type Step =
    readonly ['lost', number, number] | readonly ['saved', number, number] | readonly ['removed', number];

  // Expected pairs are title id and seconds, newest first. In the first case title 1 returns
  // between titles 3 and 2, where its save was attempted, and not on top, although it reached the
  // file only with the save of title 2.
  it.each<[string, Step[], [number, number][]]>([
    [
      'another title saved next',
      [
        ['saved', 3, 1],
        ['lost', 1, 10],
        ['saved', 2, 5],
      ],
      [
        [2, 5],
        [1, 10],
        [3, 1],
      ],
    ],
    [
      'a newer position of the title lost as well',
      [
        ['lost', 1, 10],
        ['lost', 1, 20],
        ['saved', 2, 5],
      ],
      [
        [2, 5],
        [1, 20],
      ],
    ],
    [
      'a newer position of the title saved',
      [
        ['lost', 1, 10],
        ['saved', 1, 30],
        ['saved', 2, 5],
      ],
      [
        [2, 5],
        [1, 30],
      ],
    ],
    [
      'the title removed from the list',
      [
        ['lost', 1, 10],
        ['removed', 1],
        ['saved', 2, 5],
      ],
      [[2, 5]],
    ],
  ])('are written by the next save that gets through: %s', async (_name, steps, expected) => {
    const { timestamps, fault } = setup();
    for (const step of steps) {
      switch (step[0]) {
        case 'lost':
          // Armed afresh for each lost step, since a fault fires once. The following saved step
          // therefore runs undisturbed on a new worker.
          fault(startsWith('insert into "timestamps_table"'), 'crash');
          await expect(timestamps.saveTimestamp(title(step[1]), position(step[2]))).rejects.toBeInstanceOf(
            DatabaseUnavailableError,
          );
          break;
        case 'saved':
          await timestamps.saveTimestamp(title(step[1]), position(step[2]));
          break;
        case 'removed':
          // Removing a title must also drop its kept position, or the next save would bring the
          // title back into the list.
          await timestamps.removeTimestamps([step[1]]);
          break;
        default: {
          // The assignment to never makes the compiler reject this switch if another kind of step
          // is added without a case.
          const unknownStep: never = step;
          throw new Error(`Unknown step ${String(unknownStep)}`);
        }
      }
    }
    // The list kept in memory after the last save matches the file.
    expect(timestamps.loadedRows.map((row) => row.timestamp.movieId)).toEqual(expected.map(([id]) => id));
    // Read only after the check above, because reading refreshes the list in memory and could hide
    // a difference left by the saves.
    const read = await timestamps.readTimestamps();
    expect(read.map((item) => [item.kinopoiskId, item.timestamp?.timestamp])).toEqual(expected);
  });

  it('never lets a lost older position overwrite a newer one saved while it was failing', async () => {
    const { timestamps, fault } = setup();
    fault(startsWith('insert into "timestamps_table"'), 'crash');
    const older = timestamps.saveTimestamp(title(1), position(10));
    // Started without waiting for the older save, so the newer position is already queued when the
    // older one fails.
    const newer = timestamps.saveTimestamp(title(1), position(20));
    await expect(older).rejects.toBeInstanceOf(DatabaseUnavailableError);
    await newer;
    // Gives a wrongly kept position 10 its chance to be written: if the older save had stayed
    // pending, this one would put it over the 20 already stored.
    await timestamps.saveTimestamp(title(2), position(5));
    expect((await timestamps.lastWatchPosition(1))?.timestamp).toBe(20);
  });

  it('stays kept while saves keep failing, and comes through with the first that does not', async () => {
    const { timestamps, fault, started } = setup();
    fault(startsWith('insert into "timestamps_table"'), 'crash');
    await expect(timestamps.saveTimestamp(title(1), position(10))).rejects.toBeInstanceOf(
      DatabaseUnavailableError,
    );
    // This second crash hits an earlier insert, during a save that also has title 1 to bring
    // along. Afterwards both titles 1 and 2 have to be kept.
    fault(startsWith('insert into "players_table"'), 'crash');
    await expect(timestamps.saveTimestamp(title(2), position(5))).rejects.toBeInstanceOf(
      DatabaseUnavailableError,
    );
    await timestamps.saveTimestamp(title(3), position(7));
    const read = await timestamps.readTimestamps();
    // The first save that gets through writes all three, ordered by when each was attempted.
    expect(read.map((item) => [item.kinopoiskId, item.timestamp?.timestamp])).toEqual([
      [3, 7],
      [2, 5],
      [1, 10],
    ]);
    // Two workers crashed and the third served the last save and the read, so each loss cost
    // exactly one replacement.
    expect(started).toHaveLength(3);
  });
});
