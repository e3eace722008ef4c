/*
 * Builds the table descriptions from which the CREATE statements, insert checks and row decoding
 * of TableInfo all work. Small helpers turn short calls into full column specs, and each table
 * constant wraps its specs in a TableInfo when the module loads. The list at the end puts a
 * referenced table before the tables that point to it. Column order here is the order in the
 * CREATE statement, while rows are decoded by column name.
 */
import type { ColumnSpec, FieldType, SqlType } from './tableInfo';
import { TableInfo } from './tableInfo';
import type { TableName } from './tableNames';

function column(
  name: string,
  field: string,
  sqlType: SqlType,
  options: {
    nullable?: boolean;
    /**
     * Separate from nullable: a NOT NULL column that is not required may be missing from an
     * insert, but an explicit null for it is still refused.
     */
    required?: boolean;
    /**
     * Raw SQL appended after NULL or NOT NULL in the column's definition.
     */
    constraint?: string;
    fieldType?: FieldType;
    autoIncrement?: boolean;
  } = {},
): ColumnSpec {
  // Without an override the SQL type decides: TEXT gives 'text', REAL gives 'real' and INTEGER
  // gives 'int'. Dates need the override, as they are stored as INTEGER seconds and would
  // otherwise decode to plain numbers.
  const fieldType: FieldType =
    options.fieldType ?? (sqlType === 'TEXT' ? 'text' : sqlType === 'REAL' ? 'real' : 'int');
  return {
    name,
    field,
    sqlType,
    fieldType,
    nullable: options.nullable ?? false,
    required: options.required ?? false,
    ...(options.constraint === undefined ? {} : { constraint: options.constraint }),
    ...(options.autoIncrement === undefined ? {} : { autoIncrement: options.autoIncrement }),
  };
}

/**
 * Not required, since SQLite assigns the id when an insert leaves it out. The constraint already
 * declares the key, and the autoIncrement flag makes createStatement omit its own PRIMARY KEY
 * clause; SQLite refuses a table with two.
 */
const rowId = (): ColumnSpec =>
  column('id', 'id', 'INTEGER', { constraint: 'PRIMARY KEY AUTOINCREMENT', autoIncrement: true });
/**
 * Works only for tables with an id column. Each cascade declared with it has a matching entry in
 * PROPAGATION_RULES, so a change to one needs the same change to the other.
 */
const references = (table: TableName): string => `REFERENCES ${table} (id) ON DELETE CASCADE`;

export const ratingsTable = new TableInfo({
  name: 'ratings_table',
  primaryKey: ['id'],
  columns: [
    rowId(),
    column('kinopoisk_votes', 'kinopoiskVotes', 'INTEGER', { nullable: true }),
    column('kinopoisk_rating', 'kinopoiskRating', 'REAL', { nullable: true }),
    column('imdb_votes', 'imdbVotes', 'INTEGER', { nullable: true }),
    column('imdb_rating', 'imdbRating', 'REAL', { nullable: true }),
    column('vorlando_votes', 'vorlandoVotes', 'INTEGER', { nullable: true }),
    column('vorlando_rating', 'vorlandoRating', 'REAL', { nullable: true }),
  ],
});

export const playersTable = new TableInfo({
  name: 'players_table',
  primaryKey: ['id'],
  columns: [
    rowId(),
    column('token', 'token', 'TEXT', { required: true }),
    column('translator', 'translator', 'TEXT', { required: true }),
    column('iframe_url', 'iframeUrl', 'TEXT', { required: true }),
    column('translator_id', 'translatorId', 'INTEGER', { required: true }),
    column('quality', 'quality', 'TEXT', { required: true }),
  ],
});

/**
 * One row per movie. A lone INTEGER primary key is SQLite's rowid, so an insert without movie_id
 * passes the checks and gets a number from SQLite.
 */
export const historiesTable = new TableInfo({
  name: 'histories_table',
  primaryKey: ['movie_id'],
  columns: [
    column('movie_id', 'movieId', 'INTEGER'),
    column('type', 'type', 'TEXT', { required: true }),
    column('title_ru', 'titleRu', 'TEXT', { required: true }),
    column('poster', 'poster', 'TEXT', { required: true }),
    column('created_at', 'createdAt', 'INTEGER', { nullable: true, fieldType: 'date' }),
    column('duration', 'duration', 'INTEGER', { nullable: true }),
    column('rating_id', 'ratingId', 'INTEGER', { required: true, constraint: references('ratings_table') }),
    column('player_id', 'playerId', 'INTEGER', { required: true, constraint: references('players_table') }),
  ],
});

export const translationsTable = new TableInfo({
  name: 'translations_table',
  primaryKey: ['id'],
  columns: [
    rowId(),
    column('name', 'name', 'TEXT', { required: true }),
    column('hash', 'hash', 'TEXT', { required: true }),
  ],
});

/**
 * Deleting a translation deletes its keys, and through them rows of timestamps_table; a key with a
 * null translation_id is untouched.
 */
export const timestampKeysTable = new TableInfo({
  name: 'timestamp_keys_table',
  primaryKey: ['id'],
  columns: [
    rowId(),
    column('timestamp', 'timestamp', 'INTEGER', { required: true }),
    column('episode', 'episode', 'INTEGER', { nullable: true }),
    column('season', 'season', 'INTEGER', { nullable: true }),
    column('translation_id', 'translationId', 'INTEGER', {
      nullable: true,
      constraint: references('translations_table'),
    }),
  ],
});

export const timestampsTable = new TableInfo({
  name: 'timestamps_table',
  primaryKey: ['movie_id'],
  columns: [
    column('movie_id', 'movieId', 'INTEGER'),
    column('type', 'type', 'TEXT', { required: true }),
    column('title_ru', 'titleRu', 'TEXT', { required: true }),
    column('poster', 'poster', 'TEXT', { required: true }),
    column('duration', 'duration', 'INTEGER', { nullable: true }),
    column('created_at', 'createdAt', 'INTEGER', { nullable: true, fieldType: 'date' }),
    column('rating_id', 'ratingId', 'INTEGER', { required: true, constraint: references('ratings_table') }),
    column('player_id', 'playerId', 'INTEGER', { required: true, constraint: references('players_table') }),
    column('timestamp_key_id', 'timestampKeyId', 'INTEGER', {
      required: true,
      constraint: references('timestamp_keys_table'),
    }),
  ],
});

/**
 * The movie_id has no foreign key, so these rows outlive deletes in other tables. Only id is
 * unique: the table accepts the same movie, season and episode twice.
 */
export const watchedEpisodesTable = new TableInfo({
  name: 'watched_episodes_table',
  primaryKey: ['id'],
  columns: [
    rowId(),
    column('movie_id', 'movieId', 'INTEGER', { required: true }),
    column('season', 'season', 'INTEGER', { required: true }),
    column('episode', 'episode', 'INTEGER', { required: true }),
  ],
});

/** The seven tables in creation order. */
export const schemaTables: readonly TableInfo[] = [
  ratingsTable,
  playersTable,
  historiesTable,
  translationsTable,
  timestampKeysTable,
  timestampsTable,
  watchedEpisodesTable,
];
