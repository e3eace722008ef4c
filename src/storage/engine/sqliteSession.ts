import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlValue } from './sqlDriver';
import { SqlExecutionError } from './sqlDriver';

/** Runs statements synchronously on one open sqlite-wasm connection (inside the worker, or in Node). */
export class SqliteSession {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  execute(sql: string, params: readonly SqlValue[]): SqlResult {
    try {
      const rows: SqlRow[] = [];
      const stmt = this.db.prepare(sql);
      try {
        if (params.length > 0) stmt.bind([...params]);
        const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
        while (stmt.step()) {
          if (names.length === 0) continue;
          const values = stmt.get([]);
          const row: Record<string, SqlValue> = {};
          names.forEach((name, index) => {
            row[name] = toSqlValue(values[index]);
          });
          rows.push(row);
        }
      } finally {
        stmt.finalize();
      }
      const pointer = this.db.pointer;
      if (pointer === undefined) throw new SqlExecutionError('The database connection is closed', null);
      return {
        rows,
        changes: Number(this.sqlite3.capi.sqlite3_changes(pointer)),
        lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(pointer)),
      };
    } catch (error) {
      throw toExecutionError(error);
    }
  }

  close(): void {
    this.db.close();
  }
}

function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'bigint') {
    // Keep safe integers as numbers; only values beyond 2^53 stay bigint.
    if (
      typeof value === 'bigint' &&
      value <= BigInt(Number.MAX_SAFE_INTEGER) &&
      value >= BigInt(Number.MIN_SAFE_INTEGER)
    ) {
      return Number(value);
    }
    return value;
  }
  if (value instanceof Uint8Array) return value;
  return String(value);
}

function toExecutionError(error: unknown): SqlExecutionError {
  if (error instanceof SqlExecutionError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return new SqlExecutionError(message, typeof code === 'number' ? code : null);
}
