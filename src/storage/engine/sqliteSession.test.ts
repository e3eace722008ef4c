/*
 * Exercises a real SQLite engine through the session: first the reuse of prepared statements by
 * their SQL text, then batches run as one transaction. The batch tables seed one row, run a list
 * of statements, and compare which ran and what the table holds afterwards. Failures are checked
 * by what is left behind, since a batch must keep all or nothing. The last test goes through the
 * driver and a named file, because it has to see both the driver's state and what a second
 * connection reads.
 */
import { describe, expect, it } from 'vitest';
import { InProcessDriver, loadSqliteModule } from './memoryDriver';
import type { BatchParam, BatchStatement, SqlValue } from './sqlDriver';
import { DatabaseUnavailableError, SqlExecutionError } from './sqlDriver';
import { SqliteSession } from './sqliteSession';

/**
 * Every call opens a fresh in-memory database, so row ids start at 1 in each test. Column a is the
 * INTEGER PRIMARY KEY and so the row id itself, which lets tests compare it with lastInsertRowId;
 * NOT NULL on b gives an easy way to make an insert fail.
 */
async function session(): Promise<SqliteSession> {
  const sqlite3 = await loadSqliteModule();
  const s = new SqliteSession(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  s.execute('CREATE TABLE t (a INTEGER PRIMARY KEY, b TEXT NOT NULL, c INTEGER)', []);
  return s;
}

describe('SqliteSession statement reuse', () => {
  it.each([
    ['a failed run', ['x', null], [2, 'y']],
    ['a run with other values', [1, 'x'], [2, 'y']],
  ])('runs a reused statement afresh after %s', async (_name, first, second) => {
    const s = await session();
    const insert = 'INSERT INTO t (a, b) VALUES (?, ?)';
    try {
      s.execute(insert, first as [number, string]);
    } catch {
      // the NOT NULL failure is the point of the first case
    }
    // Same SQL text as the first run, so it meets whatever that run left in the cache. The release
    // after each run must either reset the statement and clear its bindings or drop it for a new
    // prepare; otherwise the old state would leak into this insert.
    const result = s.execute(insert, second as [number, string]);
    expect(result.lastInsertRowId).toBe(2);
    expect(s.execute('SELECT b FROM t WHERE a = ?', [2]).rows).toEqual([{ b: 'y' }]);
    s.close();
  });

  it('keeps answering when more distinct statements run than it keeps prepared', async () => {
    const s = await session();
    // The number is written into the SQL text, so these are 100 distinct cache keys against a
    // limit of 64, and the oldest statements are finalized along the way.
    for (let n = 0; n < 100; n++) s.execute(`INSERT INTO t (b) VALUES (? || '${n}')`, ['v']);
    expect(s.execute('SELECT count(*) AS n FROM t', []).rows).toEqual([{ n: 100 }]);
    // The text for 0 was among the first evicted, so it has to be prepared again rather than run
    // on its finalized statement.
    expect(s.execute(`INSERT INTO t (b) VALUES (? || '0')`, ['w']).changes).toBe(1);
    s.close();
  });
});

const value = (v: SqlValue): BatchParam => ({ kind: 'value', value: v });
const insertId = (statement: number): BatchParam => ({ kind: 'insertId', statement });
const column = (statement: number, name: string): BatchParam => ({ kind: 'column', statement, column: name });
/**
 * The default for c is a plain NULL value, which is bound as it is; a NULL reached through a
 * reference to an earlier result would skip the statement instead.
 */
const insertB = (b: BatchParam, c: BatchParam = value(null)): BatchStatement => ({
  sql: 'INSERT INTO t (b, c) VALUES (?, ?)',
  params: [b, c],
});
const rowsOf = (s: SqliteSession) => s.execute('SELECT a, b, c FROM t ORDER BY a', []).rows;

describe('SqliteSession batches', () => {
  // Each case gives its name, the batch, then true or null for a statement that ran or was
  // skipped, then the rows left. The row "kept" takes id 1 before the batch, so in the first case
  // the parent gets id 2 and insertId(0) puts 2 into the child's column c.
  it.each<[string, BatchStatement[], (boolean | null)[], { a: number; b: string; c: number | null }[]]>([
    [
      "an earlier insert's row id",
      [insertB(value('parent')), insertB(value('child'), insertId(0))],
      [true, true],
      [
        { a: 1, b: 'kept', c: null },
        { a: 2, b: 'parent', c: null },
        { a: 3, b: 'child', c: 2 },
      ],
    ],
    [
      "a column of an earlier read's first row",
      [
        { sql: 'SELECT a AS old FROM t WHERE b = ?', params: [value('kept')] },
        { sql: 'DELETE FROM t WHERE a = ?', params: [column(0, 'old')] },
      ],
      [true, true],
      [],
    ],
    [
      'a read that found no row, which skips the statement',
      [
        { sql: 'SELECT a AS old FROM t WHERE b = ?', params: [value('missing')] },
        { sql: 'DELETE FROM t WHERE a = ?', params: [column(0, 'old')] },
        insertB(value('after')),
      ],
      [true, null, true],
      [
        { a: 1, b: 'kept', c: null },
        { a: 2, b: 'after', c: null },
      ],
    ],
    [
      'a NULL column, which skips the statement',
      [
        { sql: 'SELECT c AS old FROM t WHERE b = ?', params: [value('kept')] },
        { sql: 'DELETE FROM t WHERE a = ?', params: [column(0, 'old')] },
      ],
      [true, null],
      [{ a: 1, b: 'kept', c: null }],
    ],
    [
      'a skipped statement, which skips the ones that use it',
      [
        { sql: 'SELECT a AS old FROM t WHERE b = ?', params: [value('missing')] },
        insertB(value('orphan'), column(0, 'old')),
        insertB(value('grandchild'), insertId(1)),
      ],
      [true, null, null],
      [{ a: 1, b: 'kept', c: null }],
    ],
  ])('binds %s', async (_name, statements, ran, rows) => {
    const s = await session();
    s.execute('INSERT INTO t (b) VALUES (?)', ['kept']);
    const results = s.batch(statements);
    // Only ran or skipped is compared; a read that finds no row still counts as run, and it is the
    // statement using its missing column that gives null.
    expect(results.map((result) => (result === null ? null : true))).toEqual(ran);
    expect(rowsOf(s)).toEqual(rows);
    s.close();
  });

  // The first insert of each batch succeeds before a later statement fails, so there is something
  // to undo. In the last case statement 1 refers to statement 2 while only one result exists, and
  // that throws instead of skipping.
  it.each<[string, BatchStatement[], string]>([
    ['a statement SQLite refuses', [insertB(value('a')), insertB(value(null))], 'NOT NULL'],
    [
      'SQL that does not compile',
      [insertB(value('a')), { sql: 'INSERT INTO nowhere VALUES (1)', params: [] }],
      'no such table',
    ],
    [
      'a reference to a statement still to come',
      [insertB(value('a')), insertB(value('b'), insertId(2)), insertB(value('c'))],
      'has not run yet',
    ],
  ])(
    'keeps nothing of a batch that fails halfway on %s, and runs the next',
    async (_name, statements, message) => {
      const s = await session();
      s.execute('INSERT INTO t (b) VALUES (?)', ['kept']);
      expect(() => s.batch(statements)).toThrow(message);
      expect(rowsOf(s)).toEqual([{ a: 1, b: 'kept', c: null }]);
      // Not left inside the failed transaction: a new batch begins and commits.
      s.batch([insertB(value('next'))]);
      expect(rowsOf(s).map((row) => row['b'])).toEqual(['kept', 'next']);
      s.close();
    },
  );

  it('closes a connection whose failed batch cannot be rolled back, so nothing of it is kept', async () => {
    const sqlite3 = await loadSqliteModule();
    const file = `/batch-rollback-${Date.now()}.sqlite`;
    // A ROLLBACK that does not go through, as on a failing disk.
    class StuckRollback extends SqliteSession {
      /**
       * The session's batch and rollback both go through execute, so overriding it is enough. The
       * ROLLBACK never reaches SQLite, which leaves the transaction open and forces the session to
       * close the connection.
       */
      override execute(sql: string, params: readonly SqlValue[]) {
        if (sql === 'ROLLBACK') throw new SqlExecutionError('disk I/O error', 10);
        return super.execute(sql, params);
      }
    }
    // A named file rather than :memory:, so that a second connection can look at what the first
    // one left. The driver is wrapped around the session to show that it also turns closed.
    const stuck = new InProcessDriver(new StuckRollback(sqlite3, new sqlite3.oo1.DB(file, 'c')), {
      kind: 'memory',
    });
    await stuck.execute('CREATE TABLE t (a INTEGER PRIMARY KEY, b TEXT NOT NULL, c INTEGER)', []);
    // Turns the rejection into a value to inspect. It must carry the insert's own NOT NULL
    // message, not the rollback's disk error.
    const failure = await stuck
      .batch([insertB(value('a')), insertB(value(null))])
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      closedConnection: true,
      message: expect.stringContaining('NOT NULL') as unknown,
    });
    expect(stuck.isOpen).toBe(false);
    await expect(stuck.execute('SELECT 1', [])).rejects.toBeInstanceOf(DatabaseUnavailableError);
    // The table was created outside the batch and is therefore committed, so this read works and
    // finds it empty: the first insert went with the closed connection.
    const reader = new SqliteSession(sqlite3, new sqlite3.oo1.DB(file, 'c'));
    expect(rowsOf(reader)).toEqual([]);
    reader.close();
  });
});
