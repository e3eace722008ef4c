import type {
  CompiledQuery,
  DatabaseConnection,
  DatabaseIntrospector,
  Dialect,
  DialectAdapter,
  Driver,
  Kysely,
  OperationNode,
  QueryCompiler,
  QueryResult,
} from 'kysely';
import { SqliteAdapter, SqliteIntrospector, SqliteQueryCompiler } from 'kysely';
import type { TableUpdate } from '../schema/tableUpdates';
import { isTableName } from '../schema/tableNames';
import type { BatchParam, BatchResults, SqlDriver, SqlResult, SqlValue } from './sqlDriver';

/** What the dialect needs from its owner: a ready connection and a place to report writes. */
export interface DialectHost {
  /**
   * The connection, once the file is open and the version step has run. A lost connection (or
   * one that failed to open) is replaced on the next call; a failed version step fails for good.
   */
  ready(): Promise<SqlDriver>;
  /** Called after each write outside a transaction, and once per committed transaction. */
  reportWrites(updates: readonly TableUpdate[]): void;
}

/** A compiled query as one statement of a batch, with the batch's parameters in place of its own. */
export interface BatchQuery {
  readonly query: CompiledQuery;
  readonly params: readonly BatchParam[];
}

/** The statements of one batch and what its caller makes of their results. */
export interface BatchPlan<T> {
  readonly queries: readonly BatchQuery[];
  readonly read: (results: BatchResults) => T;
}

/**
 * Runs a planned batch on the one connection, under the lock transactions take. `plan` is called
 * once the connection is held, so what it checks holds until the batch has run; it may plan nothing.
 */
export function runBatch<DB, T>(
  builder: Kysely<DB>,
  plan: () => BatchPlan<T> | undefined,
): Promise<T | undefined> {
  return builder.getExecutor().provideConnection(async (connection) => {
    if (!(connection instanceof TrackingConnection))
      throw new Error('A batch runs only on the database worker connection');
    const planned = plan();
    if (planned === undefined) return undefined;
    return planned.read(await connection.batch(planned.queries));
  });
}

/** Kysely over the database worker: SQLite's query compiler and adapter, our one connection. */
export class SqliteWasmDialect implements Dialect {
  constructor(private readonly host: DialectHost) {}

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }
  createDriver(): Driver {
    return new SingleConnectionDriver(this.host);
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Kysely's own signature
  createIntrospector(db: Kysely<any>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }
}

/**
 * One connection for everyone. SQLite's adapter makes Kysely hand it out under a lock, so a
 * transaction keeps it for its whole length and statements of other callers wait for the end.
 */
class SingleConnectionDriver implements Driver {
  private readonly connection: TrackingConnection;

  constructor(private readonly host: DialectHost) {
    this.connection = new TrackingConnection(host);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    // Never fails here: an opening failure surfaces in each statement instead.
    return this.connection;
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as TrackingConnection).begin();
  }
  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as TrackingConnection).commit();
  }
  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as TrackingConnection).rollback();
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {
    const driver = await this.host.ready();
    await driver.close();
  }
}

/** A transaction and the one connection it runs on. */
interface OpenTransaction {
  readonly driver: SqlDriver;
  readonly updates: TableUpdate[];
}

class TrackingConnection implements DatabaseConnection {
  private transaction: OpenTransaction | undefined;

  constructor(private readonly host: DialectHost) {}

  private async run(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    // Inside a transaction each statement goes to the connection that began it: were that one
    // lost, a fresh connection would run the rest outside any transaction and keep half of it.
    const driver = this.transaction?.driver ?? (await this.host.ready());
    return driver.execute(sql, params);
  }

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.run(compiledQuery.sql, compiledQuery.parameters as readonly SqlValue[]);
    const update = writtenTable(compiledQuery.query);
    if (update !== undefined) {
      if (this.transaction !== undefined) this.transaction.updates.push(update);
      else this.host.reportWrites([update]);
      return {
        rows: result.rows as R[],
        numAffectedRows: BigInt(result.changes),
        ...(update.kind === 'insert' ? { insertId: BigInt(result.lastInsertRowId) } : {}),
      };
    }
    return { rows: result.rows as R[] };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported by the database worker');
  }

  /** The batch in one trip to the driver; its writes are reported once, after the commit. */
  async batch(queries: readonly BatchQuery[]): Promise<BatchResults> {
    if (this.transaction !== undefined)
      throw new Error('A batch is a transaction of its own and cannot run inside another');
    const driver = await this.host.ready();
    const results = await driver.batch(queries.map(({ query, params }) => ({ sql: query.sql, params })));
    const updates: TableUpdate[] = [];
    queries.forEach(({ query }, index) => {
      // A skipped statement wrote nothing.
      const update = results[index] === null ? undefined : writtenTable(query.query);
      if (update !== undefined) updates.push(update);
    });
    if (updates.length > 0) this.host.reportWrites(updates);
    return results;
  }

  async begin(): Promise<void> {
    const driver = await this.host.ready();
    await driver.execute('BEGIN', []);
    this.transaction = { driver, updates: [] };
  }

  async commit(): Promise<void> {
    const transaction = this.transaction;
    if (transaction === undefined) throw new Error('No transaction to commit');
    await transaction.driver.execute('COMMIT', []);
    this.transaction = undefined;
    if (transaction.updates.length > 0) this.host.reportWrites(transaction.updates);
  }

  async rollback(): Promise<void> {
    const transaction = this.transaction;
    this.transaction = undefined;
    // A lost connection took its transaction with it, unwritten.
    if (transaction === undefined || !transaction.driver.isOpen) return;
    try {
      await transaction.driver.execute('ROLLBACK', []);
    } catch {
      // The connection may still be inside the transaction, so it is not used again: closing it
      // ends the transaction unwritten, and the next statement opens a fresh one. The caller
      // hears the failure that made the transaction roll back.
      void transaction.driver.close().catch(() => {});
    }
  }
}

type NodeWithTable = OperationNode & {
  readonly into?: OperationNode;
  readonly table?: OperationNode;
  readonly from?: OperationNode & { readonly froms?: readonly OperationNode[] };
};

function tableNameOf(node: OperationNode | undefined): string | undefined {
  if (node === undefined) return undefined;
  const candidate = node as OperationNode & {
    readonly table?: OperationNode & { readonly identifier?: { readonly name?: string } };
    readonly node?: OperationNode;
  };
  if (candidate.kind === 'TableNode') return candidate.table?.identifier?.name;
  if (candidate.kind === 'AliasNode') return tableNameOf(candidate.node);
  return undefined;
}

/** The table a compiled write touches and how; reads and raw statements touch none. */
function writtenTable(node: OperationNode): TableUpdate | undefined {
  const query = node as NodeWithTable;
  let name: string | undefined;
  let kind: TableUpdate['kind'];
  // Three of the many node kinds write; an if chain says the rest are meant to fall through.
  if (query.kind === 'InsertQueryNode') {
    name = tableNameOf(query.into);
    kind = 'insert';
  } else if (query.kind === 'UpdateQueryNode') {
    name = tableNameOf(query.table);
    kind = 'update';
  } else if (query.kind === 'DeleteQueryNode') {
    name = tableNameOf(query.from?.froms?.[0]);
    kind = 'delete';
  } else {
    return undefined;
  }
  return name !== undefined && isTableName(name) ? { table: name, kind } : undefined;
}
