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
  close(): Promise<void>;
}

/** A statement failure carried across the worker boundary with SQLite's result code. */
export class SqlExecutionError extends Error {
  constructor(
    message: string,
    readonly resultCode: number | null,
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
