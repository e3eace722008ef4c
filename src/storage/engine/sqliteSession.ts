import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BatchParam, BatchResults, BatchStatement, SqlResult, SqlRow, SqlValue } from './sqlDriver';
import { SqlExecutionError } from './sqlDriver';

interface Prepared {
  readonly stmt: PreparedStatement;
  readonly names: readonly string[];
}

/** How many distinct statements stay prepared; the app issues a few dozen. */
const STATEMENT_CACHE_SIZE = 64;

/**
 * Runs statements synchronously on one open sqlite-wasm connection (inside the worker, or in Node).
 * Statements are prepared once and reused by their SQL text: preparing costs more than running the
 * small statements the app issues.
 */
export class SqliteSession {
  private readonly prepared = new Map<string, Prepared>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  private statement(sql: string): Prepared {
    const cached = this.prepared.get(sql);
    if (cached !== undefined) {
      // Most recently used last, so the first entry is the one to evict.
      this.prepared.delete(sql);
      this.prepared.set(sql, cached);
      return cached;
    }
    const stmt = this.db.prepare(sql);
    const entry: Prepared = { stmt, names: stmt.columnCount > 0 ? stmt.getColumnNames() : [] };
    this.prepared.set(sql, entry);
    if (this.prepared.size > STATEMENT_CACHE_SIZE) {
      const [oldestSql, oldest] = this.prepared.entries().next().value as [string, Prepared];
      this.prepared.delete(oldestSql);
      oldest.stmt.finalize();
    }
    return entry;
  }

  /** Readies the statement for its next use; one that cannot be reset is dropped. */
  private release(sql: string, stmt: PreparedStatement): void {
    try {
      stmt.reset(true);
    } catch {
      this.prepared.delete(sql);
      stmt.finalize();
    }
  }

  execute(sql: string, params: readonly SqlValue[]): SqlResult {
    try {
      const rows: SqlRow[] = [];
      const { stmt, names } = this.statement(sql);
      try {
        if (params.length > 0) stmt.bind([...params]);
        while (stmt.step()) {
          if (names.length === 0) continue;
          const values = stmt.get([]);
          const row: Record<string, SqlValue> = {};
          for (let index = 0; index < names.length; index++)
            row[names[index] as string] = toSqlValue(values[index]);
          rows.push(row);
        }
      } finally {
        this.release(sql, stmt);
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

  /**
   * Runs the statements between BEGIN and COMMIT, each with the parameters earlier results give.
   * On any failure the whole batch is rolled back and the failure thrown. Should the rollback fail
   * too while the transaction is still open, the connection is closed, which ends it unwritten.
   */
  batch(statements: readonly BatchStatement[]): BatchResults {
    // A BEGIN that fails opened nothing of ours, so there is nothing to roll back.
    this.execute('BEGIN', []);
    const results: (SqlResult | null)[] = [];
    try {
      for (const statement of statements) {
        const params = boundParams(statement.params, results);
        results.push(params === undefined ? null : this.execute(statement.sql, params));
      }
      this.execute('COMMIT', []);
      return results;
    } catch (error) {
      throw this.rollBack(toExecutionError(error));
    }
  }

  private rollBack(failure: SqlExecutionError): SqlExecutionError {
    try {
      this.execute('ROLLBACK', []);
      return failure;
    } catch {
      const pointer = this.db.pointer;
      // Some failures end the transaction themselves; then the ROLLBACK had nothing to do.
      if (pointer === undefined || this.sqlite3.capi.sqlite3_get_autocommit(pointer) !== 0) return failure;
      this.close();
      return new SqlExecutionError(failure.message, failure.resultCode, true);
    }
  }

  close(): void {
    for (const { stmt } of this.prepared.values()) stmt.finalize();
    this.prepared.clear();
    this.db.close();
  }
}

/** The values of a batched statement's parameters; undefined when one refers to a missing value. */
function boundParams(
  params: readonly BatchParam[],
  results: readonly (SqlResult | null)[],
): SqlValue[] | undefined {
  const values: SqlValue[] = [];
  for (const param of params) {
    if (param.kind !== 'value' && param.statement >= results.length)
      throw new SqlExecutionError(
        `A parameter refers to statement ${param.statement}, which has not run yet`,
        null,
      );
    let value: SqlValue | undefined;
    switch (param.kind) {
      case 'value':
        value = param.value;
        break;
      case 'insertId':
        value = results[param.statement]?.lastInsertRowId;
        break;
      case 'column':
        value = results[param.statement]?.rows[0]?.[param.column] ?? undefined;
        break;
      default: {
        const unknownParam: never = param;
        throw new Error(`Unknown parameter ${JSON.stringify(unknownParam)}`);
      }
    }
    if (value === undefined) return undefined;
    values.push(value);
  }
  return values;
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
