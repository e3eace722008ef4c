export { AppDatabase, DATABASE_FILE_NAME, SCHEMA_VERSION, SchemaVersionError } from './AppDatabase';
export type { AppDatabaseOptions, DatabaseTransaction } from './AppDatabase';
export type { Now } from './clock';
export { systemNow } from './clock';
export {
  InvalidStoredValueError,
  historyRowsToShortMovies,
  markEpisodeWatchedLocal,
  markEpisodeWatchedRemote,
  movieTypeFromStored,
  qualityFromStored,
  storedMovieType,
  storedQuality,
  timestampRowsToShortMovies,
} from './conversions';
export { HISTORY_PAGE_SIZE, HistoriesDao } from './daos/HistoriesDao';
export type { HistoryRow } from './daos/HistoriesDao';
export { PlayersDao } from './daos/PlayersDao';
export { RatingsDao } from './daos/RatingsDao';
export { TimestampKeyNotFoundError, TimestampKeysDao } from './daos/TimestampKeysDao';
export type { TimestampKeyRow } from './daos/TimestampKeysDao';
export { RECENT_TIMESTAMPS_LIMIT, TimestampsDao } from './daos/TimestampsDao';
export type { LinkedRowIds, TimestampRow } from './daos/TimestampsDao';
export { TranslationsDao } from './daos/TranslationsDao';
export { WatchedEpisodesDao } from './daos/WatchedEpisodesDao';
export { databaseWorkerOpener, openDatabaseWorker } from './engine/openDatabaseWorker';
export { DatabaseUnavailableError, SqlExecutionError } from './engine/sqlDriver';
export type { SqlDriver, SqlResult, SqlRow, SqlValue, StorageMode } from './engine/sqlDriver';
export { HistoryLocalSource } from './HistoryLocalSource';
export type { HistoryLocalSourceDaos } from './HistoryLocalSource';
export { createAppDatabase, createDataAccess, createLocalSources } from './localDatabase';
export type { LocalDataAccess } from './localDatabase';
export {
  PlayersTableCompanion,
  RatingsTableCompanion,
  TimestampKeysTableCompanion,
  TranslationsTableCompanion,
  WatchedEpisodesTableCompanion,
  columnValues,
} from './schema/companions';
export type { CompanionClass, PlainValues } from './schema/companions';
export { ColumnValue } from './schema/ColumnValue';
export type { ColumnScalar } from './schema/ColumnValue';
export { StoredDateTime } from './schema/StoredDateTime';
export type { DatabaseSchema } from './schema/databaseSchema';
export {
  HistoriesTableData,
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TimestampsTableData,
  TranslationsTableData,
  WatchedEpisodesTableData,
  rowInsertValues,
  rowToJson,
} from './schema/rows';
export type { RowFieldValue, RowValueConverter } from './schema/rowValues';
export {
  InvalidDataError,
  NOT_NULLABLE_MESSAGE,
  REQUIRED_MESSAGE,
  RowMappingError,
  TableInfo,
} from './schema/tableInfo';
export { TABLE_NAMES } from './schema/tableNames';
export type { TableName } from './schema/tableNames';
export { PROPAGATION_RULES, propagateTableUpdates } from './schema/tableUpdates';
export type { TableUpdate, TableUpdateKind } from './schema/tableUpdates';
export {
  historiesTable,
  playersTable,
  ratingsTable,
  schemaTables,
  timestampKeysTable,
  timestampsTable,
  translationsTable,
  watchedEpisodesTable,
} from './schema/tables';
export { TimestampsLocalSource } from './TimestampsLocalSource';
export type { TimestampsLocalSourceDaos } from './TimestampsLocalSource';
