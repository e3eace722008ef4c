import { afterEach, describe, expect, it } from 'vitest';
import { loadSqliteModule } from './memoryDriver';
import { SqliteSession } from './sqliteSession';
import { SqlExecutionError } from './sqlDriver';
import { WorkerDriver } from './WorkerDriver';
import { serveDatabase } from './workerHost';
import type { MessageEndpoint } from './workerProtocol';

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
  return WorkerDriver.open(channel.port1 as unknown as MessageEndpoint, '/db.sqlite');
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
