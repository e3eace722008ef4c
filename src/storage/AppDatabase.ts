import type { Kysely, Transaction } from 'kysely';
import type { Observable } from 'rxjs';
import { Subject, defer, filter, from, map, merge, of, switchMap } from 'rxjs';
import type { DatabaseSchema } from './schema/databaseSchema';
import type { SqlDriver, StorageMode } from './engine/sqlDriver';
import type { DialectHost } from './engine/SqliteWasmDialect';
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

/**
 * The local database: a deferred connection, the version step, the schema and change streams.
 * The query builder is loaded on first use, so nothing of it is fetched at start-up.
 */
export class AppDatabase {
  readonly schemaVersion = SCHEMA_VERSION;
  private readonly driver: Promise<SqlDriver>;
  private opened: Promise<SqlDriver> | undefined;
  private loadedBuilder: Promise<Kysely<DatabaseSchema>> | undefined;
  private readonly updates = new Subject<readonly TableUpdate[]>();

  constructor(options: AppDatabaseOptions) {
    // Statements wait for the opening; a failed opening fails every statement with its error.
    this.driver = Promise.resolve().then(options.openDriver);
    this.driver.then(
      (driver) => {
        if (driver.mode.kind === 'memory' && driver.mode.warning !== undefined)
          options.onWarning?.(driver.mode.warning);
      },
      () => {},
    );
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
    return (await this.driver).mode;
  }

  /** The query builder over this database, loaded on the first call. */
  queryBuilder(): Promise<Kysely<DatabaseSchema>> {
    this.loadedBuilder ??= import('./engine/createQueryBuilder').then(
      ({ createQueryBuilder }) => {
        const host: DialectHost = {
          ready: () => this.ready(),
          reportWrites: (updates) => this.notifyTableUpdates(updates),
        };
        return createQueryBuilder(host);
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

  private ready(): Promise<SqlDriver> {
    this.opened ??= this.driver.then(async (driver) => {
      await this.versionStep(driver);
      return driver;
    });
    return this.opened;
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
