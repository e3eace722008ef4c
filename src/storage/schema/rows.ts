/*
 * Defines an immutable-style record class for each table and the conversions around it. A result
 * row keyed by SQL names goes through the table's mapResultRow into a record keyed by field names;
 * rowInsertValues and rowToJson lead back out to SQL values and to JSON. All of them walk or
 * consult the table's column list, so the fields of a record must carry the names its table uses,
 * in the same order.
 */
import { defineRecord, f } from '../../model/kernel';
import type { Field, FieldTable, Props, RecordClass, RecordValue } from '../../model/kernel';
import type { SqlValue } from '../engine/sqlDriver';
import { StoredDateTime } from './StoredDateTime';
import type { TableInfo } from './tableInfo';
import {
  historiesTable,
  playersTable,
  ratingsTable,
  timestampKeysTable,
  timestampsTable,
  translationsTable,
  watchedEpisodesTable,
} from './tables';
import type { RowValueConverter } from './rowValues';
import { defaultValueConverter, fieldToSql } from './rowValues';

// Row records: the table's columns in order, which also orders the text form, the JSON form and
// the hash. Rows hash their fields only, without the type, and write their field names as JSON keys.

function rowFields<F extends FieldTable>(fields: F): F {
  // Gives each field its own property name as its key, so titleRu is written as titleRu.
  // Object.entries and Object.fromEntries keep the declared order, on which the text and JSON
  // forms depend.
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, (field as Field<unknown>).key(name)]),
  ) as unknown as F;
}

/**
 * Records of different classes may therefore share a hash; equality still tells them apart.
 */
const ROW = { hashIncludesType: false } as const;
/**
 * A required date as built here; both tables that use it add optional(), as their created_at may
 * be NULL.
 */
const date = (): Field<StoredDateTime, false> => f.record<StoredDateTime>(StoredDateTime);

/**
 * The choice of f.real or f.int shows in the text form: a whole 8 prints as 8.0 in a rating but as
 * 8 in a vote count.
 */
export const RatingsTableData = defineRecord(
  'RatingsTableData',
  rowFields({
    id: f.int(),
    kinopoiskVotes: f.int().optional(),
    kinopoiskRating: f.real().optional(),
    imdbVotes: f.int().optional(),
    imdbRating: f.real().optional(),
    vorlandoVotes: f.int().optional(),
    vorlandoRating: f.real().optional(),
  }),
  ROW,
);
/**
 * Shares its name with the class constant, so one import serves both for building records and as a
 * type annotation.
 */
export type RatingsTableData = InstanceType<typeof RatingsTableData>;

export const PlayersTableData = defineRecord(
  'PlayersTableData',
  rowFields({
    id: f.int(),
    token: f.text(),
    translator: f.text(),
    iframeUrl: f.text(),
    translatorId: f.int(),
    quality: f.text(),
  }),
  ROW,
);
export type PlayersTableData = InstanceType<typeof PlayersTableData>;

export const HistoriesTableData = defineRecord(
  'HistoriesTableData',
  rowFields({
    movieId: f.int(),
    type: f.text(),
    titleRu: f.text(),
    poster: f.text(),
    createdAt: date().optional(),
    duration: f.int().optional(),
    ratingId: f.int(),
    playerId: f.int(),
  }),
  ROW,
);
export type HistoriesTableData = InstanceType<typeof HistoriesTableData>;

export const TranslationsTableData = defineRecord(
  'TranslationsTableData',
  rowFields({ id: f.int(), name: f.text(), hash: f.text() }),
  ROW,
);
export type TranslationsTableData = InstanceType<typeof TranslationsTableData>;

export const TimestampKeysTableData = defineRecord(
  'TimestampKeysTableData',
  rowFields({
    id: f.int(),
    timestamp: f.int(),
    episode: f.int().optional(),
    season: f.int().optional(),
    translationId: f.int().optional(),
  }),
  ROW,
);
export type TimestampKeysTableData = InstanceType<typeof TimestampKeysTableData>;

/**
 * duration comes before createdAt here, the reverse of HistoriesTableData. Each follows its own
 * table, so the two lists must not be aligned with each other.
 */
export const TimestampsTableData = defineRecord(
  'TimestampsTableData',
  rowFields({
    movieId: f.int(),
    type: f.text(),
    titleRu: f.text(),
    poster: f.text(),
    duration: f.int().optional(),
    createdAt: date().optional(),
    ratingId: f.int(),
    playerId: f.int(),
    timestampKeyId: f.int(),
  }),
  ROW,
);
export type TimestampsTableData = InstanceType<typeof TimestampsTableData>;

export const WatchedEpisodesTableData = defineRecord(
  'WatchedEpisodesTableData',
  rowFields({ id: f.int(), movieId: f.int(), season: f.int(), episode: f.int() }),
  ROW,
);
export type WatchedEpisodesTableData = InstanceType<typeof WatchedEpisodesTableData>;

/** Any row record (or value set) read field by field. */
type Fielded = object;

/**
 * The cast switches off checking of the name: a field the row lacks comes back as undefined, not
 * null.
 */
function fieldOf(row: Fielded, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}

/**
 * The insert value set of a history or continue-watching row: every column, except that an
 * absent created_at or duration is left out (the column stays NULL).
 */
export function rowInsertValues(
  table: TableInfo,
  row: HistoriesTableData | TimestampsTableData,
): Map<string, SqlValue> {
  const values = new Map<string, SqlValue>();
  for (const column of table.spec.columns) {
    const value = fieldOf(row, column.field) as number | string | StoredDateTime | null;
    // Both conditions are needed. A null in one of these two columns gives no entry at all, while
    // a null in another column is still set and so reaches the insert checks as a present null.
    if (value === null && (column.name === 'created_at' || column.name === 'duration')) continue;
    // Stored under the SQL name, with dates cut to whole seconds: createdAt at 60900 milliseconds
    // becomes created_at 60.
    values.set(column.name, fieldToSql(value));
  }
  return values;
}

/** The JSON form through an exchangeable value converter (the default matches `toJson()`). */
export function rowToJson(
  table: TableInfo,
  row: Fielded,
  converter: RowValueConverter = defaultValueConverter,
): Record<string, number | string | null> {
  const json: Record<string, number | string | null> = {};
  for (const column of table.spec.columns) {
    // Keys are field names, not SQL names. The column is passed along so that a converter can
    // treat columns differently; the default ignores it.
    json[column.field] = converter.toJson(
      fieldOf(row, column.field) as number | string | StoredDateTime | null,
      column,
    );
  }
  return json;
}

function rowMapper<F extends FieldTable>(
  Row: RecordClass<F>,
  table: TableInfo,
): (row: Readonly<Record<string, SqlValue>>, prefix?: string) => RecordValue<F> {
  // mapResultRow does the renaming and NULL checks, so a NULL in a NOT NULL column throws before a
  // record is built. The cast hides from the compiler whether Row and table belong together, so
  // each pairing below has to be kept right by hand.
  return (row, prefix) => new Row(table.mapResultRow(row, prefix) as unknown as Props<F>);
}

/** Builds a row record from a result row, reading "prefix.column" keys when a prefix is given. */
export const mapRatingsRow = rowMapper(RatingsTableData, ratingsTable);
export const mapPlayersRow = rowMapper(PlayersTableData, playersTable);
export const mapHistoriesRow = rowMapper(HistoriesTableData, historiesTable);
export const mapTranslationsRow = rowMapper(TranslationsTableData, translationsTable);
export const mapTimestampKeysRow = rowMapper(TimestampKeysTableData, timestampKeysTable);
/**
 * A created_at of 60 arrives in the record as a StoredDateTime of 60000 milliseconds.
 */
export const mapTimestampsRow = rowMapper(TimestampsTableData, timestampsTable);
export const mapWatchedEpisodesRow = rowMapper(WatchedEpisodesTableData, watchedEpisodesTable);
