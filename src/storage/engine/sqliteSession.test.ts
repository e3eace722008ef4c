import { describe, expect, it } from 'vitest';
import { loadSqliteModule } from './memoryDriver';
import { SqliteSession } from './sqliteSession';

async function session(): Promise<SqliteSession> {
  const sqlite3 = await loadSqliteModule();
  const s = new SqliteSession(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  s.execute('CREATE TABLE t (a INTEGER PRIMARY KEY, b TEXT NOT NULL)', []);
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
    const result = s.execute(insert, second as [number, string]);
    expect(result.lastInsertRowId).toBe(2);
    expect(s.execute('SELECT b FROM t WHERE a = ?', [2]).rows).toEqual([{ b: 'y' }]);
    s.close();
  });

  it('keeps answering when more distinct statements run than it keeps prepared', async () => {
    const s = await session();
    for (let n = 0; n < 100; n++) s.execute(`INSERT INTO t (b) VALUES (? || '${n}')`, ['v']);
    expect(s.execute('SELECT count(*) AS n FROM t', []).rows).toEqual([{ n: 100 }]);
    expect(s.execute(`INSERT INTO t (b) VALUES (? || '0')`, ['w']).changes).toBe(1);
    s.close();
  });
});
