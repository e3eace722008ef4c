import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { WorkerReaction } from '../testing/FakeDatabaseWorker';
import { FakeDatabaseWorker } from '../testing/FakeDatabaseWorker';
import { lost, track } from '../testing/outcomes';
import { loadSqliteModule } from './memoryDriver';
import { SqliteSession } from './sqliteSession';
import { DatabaseUnavailableError, SqlExecutionError } from './sqlDriver';
import { WorkerDriver } from './WorkerDriver';
import { serveDatabase } from './workerHost';
import type { MessageEndpoint, WorkerPort, WorkerRequest } from './workerProtocol';

// Both ends of the worker protocol over a real MessageChannel; only the thread boundary is left out.
const channels: MessageChannel[] = [];

async function connect(): Promise<WorkerDriver> {
  const channel = new MessageChannel();
  channels.push(channel);
  serveDatabase(channel.port2 as unknown as MessageEndpoint, async (filename) => {
    const sqlite3 = await loadSqliteModule();
    return {
      session: new SqliteSession(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')),
      mode: { kind: 'persistent', filename },
    };
  });
  channel.port1.start();
  channel.port2.start();
  return WorkerDriver.open(channel.port1 as unknown as WorkerPort, '/db.sqlite');
}

afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

describe('WorkerDriver over the message protocol', () => {
  it('reports the storage mode of the opened file', async () => {
    const driver = await connect();
    expect(driver.mode).toEqual({ kind: 'persistent', filename: '/db.sqlite' });
  });

  it('binds parameters, never splicing them into SQL, and answers in order', async () => {
    const driver = await connect();
    await driver.execute('CREATE TABLE t (a TEXT, b INTEGER, c REAL)', []);
    const hostile = "x'); DROP TABLE t; --";
    const writes = [1, 2, 3].map((n) =>
      driver.execute('INSERT INTO t (a, b, c) VALUES (?, ?, ?)', [hostile, n, n / 2]),
    );
    const results = await Promise.all(writes);
    expect(results.map((r) => r.lastInsertRowId)).toEqual([1, 2, 3]);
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
    expect((await driver.execute('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });
});

// The clock is fake wherever the bound matters, so its length is of no consequence.
const BOUND = 1_000;

let files = 0;
function worker(react: (request: WorkerRequest) => WorkerReaction): FakeDatabaseWorker {
  return new FakeDatabaseWorker(`/driver-${++files}.sqlite`, react);
}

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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = worker((request) => (request.type === 'open' ? reaction : 'answer'));
    const opening = track(open(port));
    await vi.advanceTimersByTimeAsync(wait);
    expect(opening.current).toEqual(lost());
    expect(port.terminated).toBe(true);
  });

  it.each<[string, WorkerReaction, number]>([
    ['stays silent on', 'hang', BOUND],
    ['crashes on', 'crash', 0],
    ['sends an unreadable answer to', 'garble', 0],
  ])('fails every waiting statement when the worker %s one of them', async (_name, reaction, wait) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = worker((request) =>
      request.type === 'execute' && request.sql === 'SELECT 2' ? reaction : 'answer',
    );
    const driver = await open(port);
    await driver.execute('SELECT 1', []);
    const waiting = ['SELECT 2', 'SELECT 3'].map((sql) => track(driver.execute(sql, [])));
    await vi.advanceTimersByTimeAsync(wait);
    expect(waiting.map((statement) => statement.current)).toEqual([lost(), lost()]);
    expect([driver.isOpen, port.terminated]).toEqual([false, true]);
    // Later statements fail at once instead of waiting on a worker that is gone.
    const later = track(driver.execute('SELECT 4', []));
    await vi.advanceTimersByTimeAsync(0);
    expect(later.current).toEqual(lost());
    expect(port.statements).not.toContain('SELECT 4');
  });

  it('keeps a worker that has answered everything, however long it then stays idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = worker(() => 'answer');
    const driver = await open(port);
    await driver.execute('SELECT 1', []);
    await vi.advanceTimersByTimeAsync(BOUND * 3);
    expect(driver.isOpen).toBe(true);
    expect((await driver.execute('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });

  it('closes once, however often asked, and then refuses statements', async () => {
    const port = worker(() => 'answer');
    const driver = await open(port);
    await Promise.all([driver.close(), driver.close()]);
    expect(port.requests.filter((request) => request.type === 'close')).toHaveLength(1);
    await expect(driver.execute('SELECT 1', [])).rejects.toBeInstanceOf(DatabaseUnavailableError);
  });
});
