import { loadSqliteModule } from './memoryDriver';
import { SqliteSession } from './sqliteSession';
import type { OpenedSession } from './workerHost';

// The file, its journal and room to spare: the pool's own default size.
const POOL_CAPACITY = 6;

/**
 * Opens the file on the OPFS SAH pool (no cross-origin isolation needed). Where OPFS is missing
 * (private windows, old WebViews) the app keeps running on a session-only database, with the reason.
 */
export async function openWorkerSession(filename: string): Promise<OpenedSession> {
  const sqlite3 = await loadSqliteModule();
  try {
    if (typeof sqlite3.installOpfsSAHPoolVfs !== 'function')
      throw new Error('the OPFS pool is not offered here');
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    // The pool is only filled when it has no files at all, so a first launch closed while it was being
    // made would leave it too small for the journal for good.
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    const db = new pool.OpfsSAHPoolDb(filename);
    return { session: new SqliteSession(sqlite3, db), mode: { kind: 'persistent', filename } };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    return {
      session: new SqliteSession(sqlite3, db),
      mode: {
        kind: 'memory',
        warning: `Persistent storage is unavailable (${reason}); watch progress is kept for this session only`,
      },
    };
  }
}
