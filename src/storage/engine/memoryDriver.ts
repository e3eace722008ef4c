import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BatchResults, BatchStatement, SqlDriver, SqlResult, SqlValue, StorageMode } from './sqlDriver';
import { DatabaseUnavailableError, SqlExecutionError } from './sqlDriver';
import { SqliteSession } from './sqliteSession';

let modulePromise: Promise<Sqlite3Static> | undefined;

/** Loads the sqlite-wasm module once per thread. */
export function loadSqliteModule(): Promise<Sqlite3Static> {
  modulePromise ??= sqlite3InitModule();
  return modulePromise;
}

/** A driver over a session running in this very thread (Node tests, benchmarks, the worker itself). */
export class InProcessDriver implements SqlDriver {
  private closed = false;

  constructor(
    private readonly session: SqliteSession,
    readonly mode: StorageMode,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    if (this.closed) return Promise.reject(new DatabaseUnavailableError('The database connection is closed'));
    try {
      return Promise.resolve(this.session.execute(sql, params));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The same batch the worker runs, in this thread. */
  batch(statements: readonly BatchStatement[]): Promise<BatchResults> {
    if (this.closed) return Promise.reject(new DatabaseUnavailableError('The database connection is closed'));
    try {
      return Promise.resolve(this.session.batch(statements));
    } catch (error) {
      // The session has closed itself to end a transaction its rollback could not.
      if (error instanceof SqlExecutionError && error.closedConnection) this.closed = true;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.session.close();
    }
    return Promise.resolve();
  }
}

/** A fresh in-memory database on the same engine the worker uses. */
export async function openMemoryDriver(warning?: string): Promise<InProcessDriver> {
  const sqlite3 = await loadSqliteModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return new InProcessDriver(
    new SqliteSession(sqlite3, db),
    warning === undefined ? { kind: 'memory' } : { kind: 'memory', warning },
  );
}
