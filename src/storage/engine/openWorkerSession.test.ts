/*
 * Checks that opening a session where the OPFS pool cannot be installed still gives a memory
 * database that stores and reads back rows, with a warning that names the session-only limit.
 */
import { describe, expect, it } from 'vitest';
import { openWorkerSession } from './openWorkerSession';

describe('openWorkerSession without OPFS', () => {
  it('falls back to a working session-only database and says why', async () => {
    const { session, mode } = await openWorkerSession('/db.sqlite');
    expect(mode.kind).toBe('memory');
    expect(mode.kind === 'memory' ? mode.warning : '').toContain('kept for this session only');
    session.execute('CREATE TABLE t (a INTEGER)', []);
    session.execute('INSERT INTO t (a) VALUES (?)', [3]);
    expect(session.execute('SELECT a FROM t', []).rows).toEqual([{ a: 3 }]);
    session.close();
  });
});
