import type { Kysely, Transaction } from 'kysely';
import type { Observable } from 'rxjs';
import { Subject, defer, filter, from, map, merge, of, switchMap } from 'rxjs';
import type { DatabaseSchema } from './schema/databaseSchema';
import type { SqlDriver, StorageMode } from './engine/sqlDriver';
import type { BatchPlan, DialectHost, runBatch } from './engine/SqliteWasmDialect';
import type { TableInfo } from './schema/tableInfo';
import type { TableName } from './schema/tableNames';
import type { TableUpdate } from './schema/tableUpdates';
import { propagateTableUpdates } from './schema/tableUpdates';
import {
  historiesTable,
  playersTable,
  ratingsTable,
  schemaTables,
  timestampKeysTable,
  timestampsTable,
  translationsTable,
  watchedEpisodesTable,
} from './schema/tables';
import { chunkLoader } from '../platform/codeLoading';

// Fetched with the first query: the first screen does without it.
const queryBuilderCode = chunkLoader(() => import('./engine/createQueryBuilder'));

/** The file name inside the app's documents directory. */
export const DATABASE_FILE_NAME = 'db.sqlite';

/** The stored schema version. With no upgrade steps it must never change while old files are to open. */
export const SCHEMA_VERSION = 1;

/** The file carries a schema version this build has no upgrade for; nothing is written to it. */
export class SchemaVersionError extends Error {
  constructor(
    readonly storedVersion: number,
    readonly schemaVersion: number,
  ) {
    super(
      `The database schema version changed from ${storedVersion} to ${schemaVersion} without an upgrade strategy`,
    );
    this.name = 'SchemaVersionError';
  }
}

export interface AppDatabaseOptions {
  /** Opens the connection (the worker in the app, the in-memory engine in tests). */
  readonly openDriver: () => Promise<SqlDriver>;
  /** Receives the reason when the database is kept for this session only. */
  readonly onWarning?: (message: string) => void;
}

export type DatabaseTransaction = Transaction<DatabaseSchema>;

/** The lazily loaded builder and the batch runner of its connection. */
interface LoadedBuilder {
  readonly builder: Kysely<DatabaseSchema>;
  readonly runBatch: typeof runBatch;
}

/** One opening of the file and what became of it. */
interface Connection {
  readonly driver: Promise<SqlDriver>;
  /** Set once the driver is open. */
  opened: SqlDriver | undefined;
  /** Set once opening has failed. */
  failed: boolean;
  /** The driver after the version step, started by the first statement. */
  ready: Promise<SqlDriver> | undefined;
}

/**
 * The local database: a deferred connection, the version step, the schema and change streams.
 * The query builder is loaded on first use, so nothing of it is fetched at start-up.
 */
export class AppDatabase {
  readonly schemaVersion = SCHEMA_VERSION;
  private readonly openDriver: () => Promise<SqlDriver>;
  private readonly onWarning: ((message: string) => void) | undefined;
  private current: Connection | undefined;
  private loadedBuilder: Promise<LoadedBuilder> | undefined;
  private readonly updates = new Subject<readonly TableUpdate[]>();

  constructor(options: AppDatabaseOptions) {
    this.openDriver = options.openDriver;
    this.onWarning = options.onWarning;
    // The file starts opening now; statements wait for it.
    this.connection();
  }

  get ratingsTable(): TableInfo {
    return ratingsTable;
  }
  get playersTable(): TableInfo {
    return playersTable;
  }
  get historiesTable(): TableInfo {
    return historiesTable;
  }
  get translationsTable(): TableInfo {
    return translationsTable;
  }
  get timestampKeysTable(): TableInfo {
    return timestampKeysTable;
  }
  get timestampsTable(): TableInfo {
    return timestampsTable;
  }
  get watchedEpisodesTable(): TableInfo {
    return watchedEpisodesTable;
  }
  get schemaTables(): readonly TableInfo[] {
    return schemaTables;
  }

  /** Where the rows live this session (a file in OPFS, or memory with the reason). */
  async storageMode(): Promise<StorageMode> {
    return (await this.connection().driver).mode;
  }

  /** The query builder over this database, loaded on the first call. */
  queryBuilder(): Promise<Kysely<DatabaseSchema>> {
    return this.loadBuilder().then(({ builder }) => builder);
  }

  /**
   * Runs the statements `plan` gives as one transaction in a single trip to the connection (one
   * message to the worker): all are kept, or none. `plan` is handed the builder to compile with and
   * called once the connection is held, so no other caller's statement comes between its checks and
   * the batch; it may plan nothing, and the answer is then undefined. Writes are reported on commit.
   */
  batch<T>(plan: (builder: Kysely<DatabaseSchema>) => BatchPlan<T>): Promise<T>;
  batch<T>(plan: (builder: Kysely<DatabaseSchema>) => BatchPlan<T> | undefined): Promise<T | undefined>;
  async batch<T>(
    plan: (builder: Kysely<DatabaseSchema>) => BatchPlan<T> | undefined,
  ): Promise<T | undefined> {
    const { builder, runBatch } = await this.loadBuilder();
    return runBatch(builder, () => plan(builder));
  }

  private loadBuilder(): Promise<LoadedBuilder> {
    this.loadedBuilder ??= queryBuilderCode().then(
      ({ createQueryBuilder, runBatch }) => {
        const host: DialectHost = {
          ready: () => this.ready(),
          reportWrites: (updates) => this.notifyTableUpdates(updates),
        };
        return { builder: createQueryBuilder(host), runBatch };
      },
      (error: unknown) => {
        // A load that failed (a chunk that could not be fetched) is tried again on the next use.
        this.loadedBuilder = undefined;
        throw error;
      },
    );
    return this.loadedBuilder;
  }

  /** Runs `work` as one transaction: all of its statements are kept, or none. */
  async transaction<T>(work: (trx: DatabaseTransaction) => Promise<T>): Promise<T> {
    return (await this.queryBuilder()).transaction().execute(work);
  }

  /** The widened set of changed tables after every write (or committed transaction). */
  get tableUpdates$(): Observable<readonly TableUpdate[]> {
    return this.updates.asObservable();
  }

  notifyTableUpdates(updates: readonly TableUpdate[]): void {
    if (updates.length === 0) return;
    this.updates.next(propagateTableUpdates(updates));
  }

  /** Runs `read` now and again whenever one of `tables` has changed. */
  watch<T>(tables: readonly TableName[], read: () => Promise<T>): Observable<T> {
    const reads = new Set<TableName>(tables);
    const triggers = merge(
      of(null),
      this.updates.pipe(
        filter((updates) => updates.some((update) => reads.has(update.table))),
        map(() => null),
      ),
    );
    return triggers.pipe(switchMap(() => defer(() => from(read()))));
  }

  /** Creates the seven tables in order, each statement awaited; no surrounding transaction. */
  async createAllTables(driver: SqlDriver): Promise<void> {
    for (const table of schemaTables) await driver.execute(table.createStatement(), []);
  }

  /**
   * The connection in use, or a new one when the last was lost or could not be opened. A failed
   * version step is kept: the file is the same however often it is opened.
   */
  private connection(): Connection {
    const current = this.current;
    if (current !== undefined && !current.failed && current.opened?.isOpen !== false) return current;
    const previous = current?.opened;
    // The new connection opens only once the old one has let go of the file.
    const driver = (previous === undefined ? Promise.resolve() : previous.close().catch(() => {})).then(
      this.openDriver,
    );
    const next: Connection = { driver, opened: undefined, failed: false, ready: undefined };
    driver.then(
      (opened) => {
        next.opened = opened;
        if (opened.mode.kind === 'memory' && opened.mode.warning !== undefined)
          this.onWarning?.(opened.mode.warning);
      },
      () => {
        next.failed = true;
      },
    );
    this.current = next;
    return next;
  }

  private ready(): Promise<SqlDriver> {
    const connection = this.connection();
    connection.ready ??= connection.driver.then(async (driver) => {
      await this.versionStep(driver);
      return driver;
    });
    return connection.ready;
  }

  private async versionStep(driver: SqlDriver): Promise<void> {
    const answer = await driver.execute('PRAGMA user_version;', []);
    const stored = Number(answer.rows[0]?.['user_version'] ?? 0);
    if (stored === 0) await this.createAllTables(driver);
    else if (stored !== this.schemaVersion) throw new SchemaVersionError(stored, this.schemaVersion);
    if (stored !== this.schemaVersion)
      await driver.execute(`PRAGMA user_version = ${this.schemaVersion};`, []);
  }
}
