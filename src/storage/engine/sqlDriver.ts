/** A value as SQLite stores it and as it is bound to a statement. */
export type SqlValue = number | string | null | Uint8Array | bigint;

/** One result row keyed by column name (joined queries alias columns as "table.column"). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  /** Rows changed by the statement (meaningful for INSERT, UPDATE, DELETE only). */
  readonly changes: number;
  /** Row id of the latest successful INSERT on the connection. */
  readonly lastInsertRowId: number;
}

/**
 * A parameter of a statement in a batch: a value, or what an earlier statement of the same batch
 * gave (by its index): the row id it inserted, or a column of its first result row.
 */
export type BatchParam =
  | { readonly kind: 'value'; readonly value: SqlValue }
  | { readonly kind: 'insertId'; readonly statement: number }
  | { readonly kind: 'column'; readonly statement: number; readonly column: string };

/**
 * One statement of a batch. A statement whose parameter refers to a missing value (no result row,
 * a NULL, or a statement that was itself skipped) is skipped: there is nothing for it to act on.
 */
export interface BatchStatement {
  readonly sql: string;
  readonly params: readonly BatchParam[];
}

/** What each statement of a batch gave, in order; null for a skipped one. */
export type BatchResults = readonly (SqlResult | null)[];

/** Where the database file lives for this session. */
export type StorageMode =
  | { readonly kind: 'persistent'; readonly filename: string }
  | { readonly kind: 'memory'; readonly warning?: string };

/**
 * One SQLite connection: statements run one at a time, each with bound parameters only.
 * The worker-backed driver and the in-process driver behind Node tests share this shape.
 */
export interface SqlDriver {
  readonly mode: StorageMode;
  /** False once the connection has been closed or lost; statements on it then fail at once. */
  readonly isOpen: boolean;
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs the statements as one transaction in one trip to the connection: all of them are kept,
   * or, on the first failure, none, and the failure is what the caller hears.
   */
  batch(statements: readonly BatchStatement[]): Promise<BatchResults>;
  close(): Promise<void>;
}

/** A statement failure carried across the worker boundary with SQLite's result code. */
export class SqlExecutionError extends Error {
  constructor(
    message: string,
    readonly resultCode: number | null,
    /**
     * A failed batch whose rollback did not go through either: the connection was closed to end
     * its transaction unwritten, and a fresh one is needed.
     */
    readonly closedConnection = false,
  ) {
    super(message);
    this.name = 'SqlExecutionError';
  }
}

/**
 * The connection is gone (its worker crashed or stopped answering) or could not be made. The
 * statement may not have run; nothing is wrong with what it carried, so it is worth writing again.
 */
export class DatabaseUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseUnavailableError';
  }
}
