/*
 * Tests WorkerDriver at three depths: over a MessageChannel with a real SQLite session at the far
 * end, underneath a whole AppDatabase, and against a fake worker told to hang, crash, garble or
 * fail. connect() sets up the first kind, worker() and open() the last. Besides results, the tests
 * look at the messages that reached the port and at whether the worker was ended. The failure
 * tests fake the timers and move the clock by hand, so the SQLite module must be loaded before
 * that.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MovieType } from '../../model/movieType';
import { Player } from '../../model/player';
import { QualityType } from '../../model/qualityType';
import { Ratings } from '../../model/rating';
import { ShortMovie } from '../../model/shortMovie';
import { TimestampKey } from '../../model/timestampKey';
import { Translation } from '../../model/translation';
import { AppDatabase } from '../AppDatabase';
import { createLocalSources } from '../localDatabase';
import type { WorkerReaction } from '../testing/FakeDatabaseWorker';
import { FakeDatabaseWorker } from '../testing/FakeDatabaseWorker';
import { lost, track } from '../testing/outcomes';
import { loadSqliteModule } from './memoryDriver';
import { databaseWorkerOpener } from './openDatabaseWorker';
import { SqliteSession } from './sqliteSession';
import type { BatchStatement, SqlValue } from './sqlDriver';
import { DatabaseUnavailableError, SqlExecutionError } from './sqlDriver';
import { WorkerDriver } from './WorkerDriver';
import { serveDatabase } from './workerHost';
import type { MessageEndpoint, WorkerPort, WorkerRequest } from './workerProtocol';

// Both ends of the worker protocol over a real MessageChannel; only the thread boundary is left out.
const channels: MessageChannel[] = [];
/**
 * Counts up through the whole file, so each fake worker gets a file name no other test has used,
 * such as /save-1.sqlite and then /save-2.sqlite.
 */
let files = 0;

/**
 * Joins a driver on port1 to a served in-memory database on port2. The `session` parameter lets a
 * test put in a session that misbehaves.
 */
async function connect(
  session: (sqlite3: Sqlite3Static, db: Database) => SqliteSession = (sqlite3, db) =>
    new SqliteSession(sqlite3, db),
): Promise<WorkerDriver> {
  const channel = new MessageChannel();
  channels.push(channel);
  serveDatabase(channel.port2 as unknown as MessageEndpoint, async (filename) => {
    const sqlite3 = await loadSqliteModule();
    return {
      session: session(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')),
      mode: { kind: 'persistent', filename },
    };
  });
  // Listeners added with addEventListener receive nothing until the port is started; without these
  // calls the open request would stay queued until the driver's timeout.
  channel.port1.start();
  channel.port2.start();
  return WorkerDriver.open(channel.port1 as unknown as WorkerPort, '/db.sqlite');
}

afterEach(() => {
  // splice(0) empties the list while handing over its channels, so each is closed once and the
  // next test starts with none.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

describe('WorkerDriver over the message protocol', () => {
  it('reports the storage mode of the opened file', async () => {
    const driver = await connect();
    // The driver holds a memory mode until the open answer arrives, so this also shows that the
    // mode in the answer was taken over, with the file name that was asked for.
    expect(driver.mode).toEqual({ kind: 'persistent', filename: '/db.sqlite' });
  });

  it('binds parameters, never splicing them into SQL, and answers in order', async () => {
    const driver = await connect();
    await driver.execute('CREATE TABLE t (a TEXT, b INTEGER, c REAL)', []);
    const hostile = "x'); DROP TABLE t; --";
    // The three inserts are posted without waiting for one another. Row ids 1, 2, 3 in the order
    // of the calls show that they ran in that order and that each answer reached its own promise.
    const writes = [1, 2, 3].map((n) =>
      driver.execute('INSERT INTO t (a, b, c) VALUES (?, ?, ?)', [hostile, n, n / 2]),
    );
    const results = await Promise.all(writes);
    expect(results.map((r) => r.lastInsertRowId)).toEqual([1, 2, 3]);
    // Of the rows b = 1, 2, 3 the filter keeps the last two, whose c is 2 / 2 = 1 and 3 / 2 = 1.5.
    // The table still being there with the text unchanged shows that the quote in it was only
    // data.
    const read = await driver.execute('SELECT a, b, c FROM t WHERE b >= ? ORDER BY b', [2]);
    expect(read.rows).toEqual([
      { a: hostile, b: 2, c: 1 },
      { a: hostile, b: 3, c: 1.5 },
    ]);
  });

  it('turns a failing statement into an error with the SQLite result code, and keeps serving', async () => {
    const driver = await connect();
    const failure = await driver.execute('SELECT * FROM missing', []).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqlExecutionError);
    expect((failure as SqlExecutionError).message).toContain('no such table');
    expect((failure as SqlExecutionError).resultCode).toBe(1);
    // An ordinary SQL error rejects only its own request. The driver stays open unless the answer
    // says that the connection was closed.
    expect((await driver.execute('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });

  // The second row points at the first by the row id the first insert gave, inside the worker.
  const parentAndChild = (child: string | null): BatchStatement[] => [
    {
      sql: 'INSERT INTO t (a, parent) VALUES (?, ?)',
      params: [
        { kind: 'value', value: 'parent' },
        { kind: 'value', value: null },
      ],
    },
    {
      sql: 'INSERT INTO t (a, parent) VALUES (?, ?)',
      params: [
        { kind: 'value', value: child },
        { kind: 'insertId', statement: 0 },
      ],
    },
  ];

  // Each case gives the child's text, the expected outcome and the rows left in the table. With
  // 'child' both inserts run and the second row's parent is 1, the id of the first. With null the
  // second insert breaks the NOT NULL column, and the parent row inserted before it must be gone
  // too.
  it.each<[string, string | null, unknown, readonly SqlValue[][]]>([
    [
      'keeps every statement of a batch that runs through, with its results',
      'child',
      [1, 2],
      [
        ['parent', null],
        ['child', 1],
      ],
    ],
    [
      'keeps none of a batch that fails halfway, and answers with the failure',
      null,
      expect.objectContaining({
        name: 'SqlExecutionError',
        resultCode: 1299,
        message: expect.stringContaining('NOT NULL') as unknown,
      }),
      [],
    ],
  ])('%s, in one message and one answer', async (_name, child, outcome, kept) => {
    const driver = await connect();
    await driver.execute('CREATE TABLE t (a TEXT NOT NULL, parent INTEGER)', []);
    // Success and failure both become a plain value here, so one assertion serves both cases.
    const answered = await driver.batch(parentAndChild(child)).then(
      (results) => results.map((result) => result?.lastInsertRowId),
      (error: unknown) => error,
    );
    expect(answered).toEqual(outcome);
    const rows = await driver.execute('SELECT a, parent FROM t ORDER BY rowid', []);
    expect(rows.rows.map((row) => [row['a'], row['parent']])).toEqual(kept);
  });

  it('lets go of the worker when a failed batch could not be rolled back there', async () => {
    // A ROLLBACK that does not go through, as on a failing disk: the worker closes its connection.
    class StuckRollback extends SqliteSession {
      override execute(sql: string, params: readonly SqlValue[]) {
        // Only ROLLBACK is made to fail; the other statements still run on the real session, so
        // the batch first fails by itself on the NOT NULL column.
        if (sql === 'ROLLBACK') throw new SqlExecutionError('disk I/O error', 10);
        return super.execute(sql, params);
      }
    }
    const driver = await connect((sqlite3, db) => new StuckRollback(sqlite3, db));
    await driver.execute('CREATE TABLE t (a TEXT NOT NULL, parent INTEGER)', []);
    const failure = await driver.batch(parentAndChild(null)).catch((error: unknown) => error);
    // The caller hears why the batch failed; later statements hear that the connection is gone.
    expect(failure).toBeInstanceOf(SqlExecutionError);
    // The driver rejects the batch with the worker's error before it stops. In the other order the
    // caller would get the general "connection was closed" reason and lose the cause.
    expect((failure as SqlExecutionError).message).toContain('NOT NULL');
    expect(driver.isOpen).toBe(false);
    await expect(driver.execute('SELECT 1', [])).rejects.toBeInstanceOf(DatabaseUnavailableError);
  });
});

describe('a watch-position save through the worker', () => {
  const translation = new Translation({ name: 'Дубляж', hash: 'abc' });
  const title = new ShortMovie({
    kinopoiskId: 1,
    type: MovieType.movie,
    titleRu: 'Фильм',
    poster: 'p',
    ratings: new Ratings({}),
    player: new Player({
      token: 't',
      iframeUrl: 'u',
      translator: 'n',
      translatorId: 1,
      quality: QualityType.hd,
    }),
    duration: 90,
    seasons: [],
  });

  // The number is how many positions are saved beforehand: 0 leaves the title unknown, 1 gives the
  // save an old position to replace.
  it.each([
    ['the first of its title', 0],
    ['one replacing the last position of its title', 1],
  ])('is one message on the worker port: %s', async (_name, earlier) => {
    const port = new FakeDatabaseWorker(`/save-${++files}.sqlite`);
    const db = new AppDatabase({
      openDriver: databaseWorkerOpener('/db.sqlite', { startWorker: () => port }),
    });
    const { timestamps } = createLocalSources(db);
    // Opens the file and makes the tables on the way.
    await (await db.queryBuilder()).selectFrom('ratings_table').selectAll().execute();
    // For the second case this runs once and saves position 0, which the 99 below then replaces.
    for (let n = 0; n < earlier; n++)
      await timestamps.saveTimestamp(title, new TimestampKey({ timestamp: n, translation }));
    // Opening the file, making the tables and the earlier saves have all sent messages by now;
    // only those after this count belong to the save under test.
    const before = port.requests.length;
    await timestamps.saveTimestamp(title, new TimestampKey({ timestamp: 99, translation }));
    // The exact list matters: a read beforehand or a separate BEGIN would appear as a further
    // request.
    expect(port.requests.slice(before).map((request) => request.type)).toEqual(['batch']);
    // 1 is the kinopoiskId of the title above.
    expect((await timestamps.lastWatchPosition(1))?.timestamp).toBe(99);
  });
});

// The clock is fake wherever the bound matters, so its length is of no consequence.
const BOUND = 1_000;

/**
 * `react` is asked about a request and names the reaction, so a test can spoil one request and let
 * the others be answered.
 */
function worker(react: (request: WorkerRequest) => WorkerReaction): FakeDatabaseWorker {
  return new FakeDatabaseWorker(`/driver-${++files}.sqlite`, react);
}

/**
 * Passing terminate lets the tests see the worker being ended, since the driver's default for it
 * does nothing.
 */
const open = (port: FakeDatabaseWorker) =>
  WorkerDriver.open(port, '/db.sqlite', { terminate: () => port.terminate(), answerTimeoutMs: BOUND });

describe('WorkerDriver when the worker fails', () => {
  // Loaded before the clock is faked, so only the driver's own timers run on it.
  beforeAll(() => loadSqliteModule());
  afterEach(() => {
    vi.useRealTimers();
  });

  // Silence is known only once the bound has passed; anything the worker says is acted on at once.
  it.each<[string, WorkerReaction, number]>([
    ['stays silent', 'hang', BOUND],
    ['crashes', 'crash', 0],
    ['sends an answer that cannot be read', 'garble', 0],
    ['answers with a failure', 'fail', 0],
  ])('gives up opening when the worker %s', async (_name, reaction, wait) => {
    // Only the two timer functions the driver uses are faked; everything else asynchronous keeps
    // running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = worker((request) => (request.type === 'open' ? reaction : 'answer'));
    // Not awaited, because with the clock standing still a silent worker would never settle it.
    // The outcome is read from `current` once the clock has moved.
    const opening = track(open(port));
    // Moves the fake clock and lets pending promises run in between. A wait of 0 therefore still
    // delivers a crash or a bad answer, but does not reach the timeout.
    await vi.advanceTimersByTimeAsync(wait);
    // One outcome for all four cases: even a plain failure answer to open is turned into a
    // DatabaseUnavailableError, because no connection came of it.
    expect(opening.current).toEqual(lost());
    expect(port.terminated).toBe(true);
  });

  it.each<[string, WorkerReaction, number]>([
    ['stays silent on', 'hang', BOUND],
    ['crashes on', 'crash', 0],
    ['sends an unreadable answer to', 'garble', 0],
  ])('fails every waiting statement when the worker %s one of them', async (_name, reaction, wait) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Only SELECT 2 goes wrong; the fake is told to answer SELECT 3 as usual.
    const port = worker((request) =>
      request.type === 'execute' && request.sql === 'SELECT 2' ? reaction : 'answer',
    );
    const driver = await open(port);
    await driver.execute('SELECT 1', []);
    // Both are sent before either can settle, so SELECT 3 is still waiting when the worker is
    // given up.
    const waiting = ['SELECT 2', 'SELECT 3'].map((sql) => track(driver.execute(sql, [])));
    await vi.advanceTimersByTimeAsync(wait);
    // Stopping the driver rejects everything pending, so SELECT 3 is lost along with SELECT 2.
    expect(waiting.map((statement) => statement.current)).toEqual([lost(), lost()]);
    expect([driver.isOpen, port.terminated]).toEqual([false, true]);
    // Later statements fail at once instead of waiting on a worker that is gone.
    const later = track(driver.execute('SELECT 4', []));
    await vi.advanceTimersByTimeAsync(0);
    expect(later.current).toEqual(lost());
    // A stopped driver refuses before posting, so the statement never got to the port.
    expect(port.statements).not.toContain('SELECT 4');
  });

  it('keeps a worker that has answered everything, however long it then stays idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = worker(() => 'answer');
    const driver = await open(port);
    await driver.execute('SELECT 1', []);
    // Three times the bound, 3000 ms. Each answer clears the timer of its request; one left
    // running would fire after 1000 ms and stop the driver.
    await vi.advanceTimersByTimeAsync(BOUND * 3);
    expect(driver.isOpen).toBe(true);
    expect((await driver.execute('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });

  it('closes once, however often asked, and then refuses statements', async () => {
    const port = worker(() => 'answer');
    const driver = await open(port);
    // The second call finds the driver already closing and gets the promise of the first, so the
    // worker sees a single close request.
    await Promise.all([driver.close(), driver.close()]);
    expect(port.requests.filter((request) => request.type === 'close')).toHaveLength(1);
    await expect(driver.execute('SELECT 1', [])).rejects.toBeInstanceOf(DatabaseUnavailableError);
  });
});
