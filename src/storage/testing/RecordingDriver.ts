import type {
  BatchParam,
  BatchResults,
  BatchStatement,
  SqlDriver,
  SqlResult,
  SqlValue,
  StorageMode,
} from '../engine/sqlDriver';
import { SqlExecutionError } from '../engine/sqlDriver';

export interface ExecutedStatement {
  readonly sql: string;
  /** The values bound, or for a statement of a batch its parameters as sent. */
  readonly params: readonly SqlValue[] | readonly BatchParam[];
}

/**
 * Wraps a real driver for tests: records every statement and can make chosen statements fail,
 * so a failure can be placed in the middle of a multi-statement operation.
 */
export class RecordingDriver implements SqlDriver {
  readonly statements: ExecutedStatement[] = [];
  private failWhen: ((sql: string) => boolean) | undefined;

  constructor(private readonly inner: SqlDriver) {}

  get mode(): StorageMode {
    return this.inner.mode;
  }

  get isOpen(): boolean {
    return this.inner.isOpen;
  }

  /** Fails the next statement whose SQL matches, once. */
  failNext(matches: (sql: string) => boolean): void {
    this.failWhen = matches;
  }

  clear(): void {
    this.statements.length = 0;
  }

  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    this.statements.push({ sql, params });
    if (this.failWhen?.(sql) === true) {
      this.failWhen = undefined;
      return Promise.reject(new SqlExecutionError(`Injected failure in: ${sql}`, 10));
    }
    return this.inner.execute(sql, params);
  }

  /**
   * Records each statement of the batch. One the armed failure matches is swapped for a statement
   * SQLite itself refuses, so the real batch fails there, halfway, and is rolled back by the engine.
   */
  batch(statements: readonly BatchStatement[]): Promise<BatchResults> {
    const sent = statements.map((statement) => {
      this.statements.push({ sql: statement.sql, params: statement.params });
      if (this.failWhen?.(statement.sql) !== true) return statement;
      this.failWhen = undefined;
      return refusedInstead(statement);
    });
    return this.inner.batch(sent);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

/**
 * A statement that fails in SQLite with the injected message, taking the same parameters: one whose
 * parameters are missing is still skipped, as the original would have been.
 */
function refusedInstead(statement: BatchStatement): BatchStatement {
  const columns = statement.params.map(() => '?').join(', ') || '1';
  const table = `Injected failure in: ${statement.sql}`.replaceAll('"', '""');
  return { sql: `SELECT ${columns} FROM "${table}"`, params: statement.params };
}
