import type { SqlValue } from '../engine/sqlDriver';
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
import type { RowFieldValue, RowValueConverter } from './rowValues';
import {
  combineHashes,
  defaultValueConverter,
  fieldHash,
  fieldToSql,
  fieldsEqual,
  formatField,
} from './rowValues';

/**
 * A row record of one table: its fields are the table's columns in order, which also order
 * the text form, the JSON form and the hash (rows hash their fields only, without the type).
 */
abstract class TableRowRecord {
  protected abstract get table(): TableInfo;
  protected abstract get className(): string;

  constructor(fields: object, table: TableInfo) {
    const values = fields as Record<string, RowFieldValue | null>;
    const target = this as unknown as Record<string, RowFieldValue>;
    for (const column of table.spec.columns) {
      const value = values[column.field];
      target[column.field] = value === null ? undefined : value;
    }
  }

  protected field(name: string): RowFieldValue {
    return (this as unknown as Record<string, RowFieldValue>)[name];
  }

  toString(): string {
    const parts = this.table.spec.columns.map(
      (column) => `${column.field}: ${formatField(this.field(column.field), column)}`,
    );
    return `${this.className}(${parts.join(', ')})`;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TableRowRecord) || other.constructor !== this.constructor) return false;
    return this.table.spec.columns.every((column) =>
      fieldsEqual(this.field(column.field), other.field(column.field)),
    );
  }

  hashCode(): number {
    return combineHashes(this.table.spec.columns.map((column) => fieldHash(this.field(column.field))));
  }

  /** Field name to value in column order; dates as epoch milliseconds, absent values as null. */
  toJson(converter: RowValueConverter = defaultValueConverter): Record<string, number | string | null> {
    const json: Record<string, number | string | null> = {};
    for (const column of this.table.spec.columns)
      json[column.field] = converter.toJson(this.field(column.field), column);
    return json;
  }
}

export interface RatingsTableFields {
  readonly id: number;
  readonly kinopoiskVotes?: number;
  readonly kinopoiskRating?: number;
  readonly imdbVotes?: number;
  readonly imdbRating?: number;
  readonly vorlandoVotes?: number;
  readonly vorlandoRating?: number;
}

export class RatingsTableData extends TableRowRecord {
  declare readonly id: number;
  declare readonly kinopoiskVotes: number | undefined;
  declare readonly kinopoiskRating: number | undefined;
  declare readonly imdbVotes: number | undefined;
  declare readonly imdbRating: number | undefined;
  declare readonly vorlandoVotes: number | undefined;
  declare readonly vorlandoRating: number | undefined;
  constructor(fields: RatingsTableFields) {
    super(fields, ratingsTable);
  }
  protected get table(): TableInfo {
    return ratingsTable;
  }
  protected get className(): string {
    return 'RatingsTableData';
  }
}

export interface PlayersTableFields {
  readonly id: number;
  readonly token: string;
  readonly translator: string;
  readonly iframeUrl: string;
  readonly translatorId: number;
  readonly quality: string;
}

export class PlayersTableData extends TableRowRecord {
  declare readonly id: number;
  declare readonly token: string;
  declare readonly translator: string;
  declare readonly iframeUrl: string;
  declare readonly translatorId: number;
  declare readonly quality: string;
  constructor(fields: PlayersTableFields) {
    super(fields, playersTable);
  }
  protected get table(): TableInfo {
    return playersTable;
  }
  protected get className(): string {
    return 'PlayersTableData';
  }
}

export interface HistoriesTableFields {
  readonly movieId: number;
  readonly type: string;
  readonly titleRu: string;
  readonly poster: string;
  readonly createdAt?: Date;
  readonly duration?: number;
  readonly ratingId: number;
  readonly playerId: number;
}

export class HistoriesTableData extends TableRowRecord {
  declare readonly movieId: number;
  declare readonly type: string;
  declare readonly titleRu: string;
  declare readonly poster: string;
  declare readonly createdAt: Date | undefined;
  declare readonly duration: number | undefined;
  declare readonly ratingId: number;
  declare readonly playerId: number;
  constructor(fields: HistoriesTableFields) {
    super(fields, historiesTable);
  }
  protected get table(): TableInfo {
    return historiesTable;
  }
  protected get className(): string {
    return 'HistoriesTableData';
  }
  /** Every column, except that an absent created_at or duration is left out (it stays NULL). */
  toInsertValues(): Map<string, SqlValue> {
    return insertValuesOf(this, historiesTable);
  }
}

export interface TranslationsTableFields {
  readonly id: number;
  readonly name: string;
  readonly hash: string;
}

export class TranslationsTableData extends TableRowRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly hash: string;
  constructor(fields: TranslationsTableFields) {
    super(fields, translationsTable);
  }
  protected get table(): TableInfo {
    return translationsTable;
  }
  protected get className(): string {
    return 'TranslationsTableData';
  }
}

export interface TimestampKeysTableFields {
  readonly id: number;
  readonly timestamp: number;
  readonly episode?: number;
  readonly season?: number;
  readonly translationId?: number;
}

export class TimestampKeysTableData extends TableRowRecord {
  declare readonly id: number;
  declare readonly timestamp: number;
  declare readonly episode: number | undefined;
  declare readonly season: number | undefined;
  declare readonly translationId: number | undefined;
  constructor(fields: TimestampKeysTableFields) {
    super(fields, timestampKeysTable);
  }
  protected get table(): TableInfo {
    return timestampKeysTable;
  }
  protected get className(): string {
    return 'TimestampKeysTableData';
  }
}

export interface TimestampsTableFields {
  readonly movieId: number;
  readonly type: string;
  readonly titleRu: string;
  readonly poster: string;
  readonly duration?: number;
  readonly createdAt?: Date;
  readonly ratingId: number;
  readonly playerId: number;
  readonly timestampKeyId: number;
}

export class TimestampsTableData extends TableRowRecord {
  declare readonly movieId: number;
  declare readonly type: string;
  declare readonly titleRu: string;
  declare readonly poster: string;
  declare readonly duration: number | undefined;
  declare readonly createdAt: Date | undefined;
  declare readonly ratingId: number;
  declare readonly playerId: number;
  declare readonly timestampKeyId: number;
  constructor(fields: TimestampsTableFields) {
    super(fields, timestampsTable);
  }
  protected get table(): TableInfo {
    return timestampsTable;
  }
  protected get className(): string {
    return 'TimestampsTableData';
  }
  /** Every column, except that an absent created_at or duration is left out (it stays NULL). */
  toInsertValues(): Map<string, SqlValue> {
    return insertValuesOf(this, timestampsTable);
  }
}

export interface WatchedEpisodesTableFields {
  readonly id: number;
  readonly movieId: number;
  readonly season: number;
  readonly episode: number;
}

export class WatchedEpisodesTableData extends TableRowRecord {
  declare readonly id: number;
  declare readonly movieId: number;
  declare readonly season: number;
  declare readonly episode: number;
  constructor(fields: WatchedEpisodesTableFields) {
    super(fields, watchedEpisodesTable);
  }
  protected get table(): TableInfo {
    return watchedEpisodesTable;
  }
  protected get className(): string {
    return 'WatchedEpisodesTableData';
  }
}

function insertValuesOf(
  row: HistoriesTableData | TimestampsTableData,
  table: TableInfo,
): Map<string, SqlValue> {
  const values = new Map<string, SqlValue>();
  const fields = row as unknown as Record<string, RowFieldValue>;
  for (const column of table.spec.columns) {
    const value = fields[column.field];
    if (value === undefined && (column.name === 'created_at' || column.name === 'duration')) continue;
    values.set(column.name, fieldToSql(value));
  }
  return values;
}

/** Builds a row record from a result row, reading "prefix.column" keys when a prefix is given. */
export function mapRatingsRow(row: Readonly<Record<string, SqlValue>>, prefix?: string): RatingsTableData {
  return new RatingsTableData(ratingsTable.mapResultRow(row, prefix) as unknown as RatingsTableFields);
}
export function mapPlayersRow(row: Readonly<Record<string, SqlValue>>, prefix?: string): PlayersTableData {
  return new PlayersTableData(playersTable.mapResultRow(row, prefix) as unknown as PlayersTableFields);
}
export function mapHistoriesRow(
  row: Readonly<Record<string, SqlValue>>,
  prefix?: string,
): HistoriesTableData {
  return new HistoriesTableData(historiesTable.mapResultRow(row, prefix) as unknown as HistoriesTableFields);
}
export function mapTranslationsRow(
  row: Readonly<Record<string, SqlValue>>,
  prefix?: string,
): TranslationsTableData {
  return new TranslationsTableData(
    translationsTable.mapResultRow(row, prefix) as unknown as TranslationsTableFields,
  );
}
export function mapTimestampKeysRow(
  row: Readonly<Record<string, SqlValue>>,
  prefix?: string,
): TimestampKeysTableData {
  return new TimestampKeysTableData(
    timestampKeysTable.mapResultRow(row, prefix) as unknown as TimestampKeysTableFields,
  );
}
export function mapTimestampsRow(
  row: Readonly<Record<string, SqlValue>>,
  prefix?: string,
): TimestampsTableData {
  return new TimestampsTableData(
    timestampsTable.mapResultRow(row, prefix) as unknown as TimestampsTableFields,
  );
}
export function mapWatchedEpisodesRow(
  row: Readonly<Record<string, SqlValue>>,
  prefix?: string,
): WatchedEpisodesTableData {
  return new WatchedEpisodesTableData(
    watchedEpisodesTable.mapResultRow(row, prefix) as unknown as WatchedEpisodesTableFields,
  );
}
