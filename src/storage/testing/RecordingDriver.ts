import type { SqlDriver, SqlResult, SqlValue, StorageMode } from '../engine/sqlDriver';
import { SqlExecutionError } from '../engine/sqlDriver';

export interface ExecutedStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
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

  close(): Promise<void> {
    return this.inner.close();
  }
}
