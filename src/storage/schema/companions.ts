import type { SqlValue } from '../engine/sqlDriver';
import type { TableInfo } from './tableInfo';
import {
  playersTable,
  ratingsTable,
  timestampKeysTable,
  translationsTable,
  watchedEpisodesTable,
} from './tables';
import type { RowFieldValue } from './rowValues';
import { combineHashes, fieldHash, fieldToSql, fieldsEqual, formatField } from './rowValues';

type Present = ReadonlyMap<string, RowFieldValue | null>;

/**
 * A value set for one write: each column is absent or present with a value (null included).
 * Only present columns are written; the id is never set, so SQLite chooses it.
 */
abstract class TableCompanion<F extends object> {
  private readonly present: Present;

  protected abstract get table(): TableInfo;
  protected abstract get className(): string;

  constructor(values: Partial<F>) {
    const present = new Map<string, RowFieldValue | null>();
    for (const [field, value] of Object.entries(values) as [string, RowFieldValue | null][]) {
      if (value !== undefined) present.set(field, value);
    }
    this.present = present;
  }

  /** Whether the field is present (it may be present with null). */
  has(field: keyof F & string): boolean {
    return this.present.has(field);
  }

  value(field: keyof F & string): RowFieldValue | null | undefined {
    return this.present.get(field);
  }

  /** SQL column name to value, for the present fields only. */
  columnValues(): Map<string, SqlValue> {
    const values = new Map<string, SqlValue>();
    for (const column of this.table.spec.columns) {
      if (this.present.has(column.field))
        values.set(column.name, fieldToSql(this.present.get(column.field) ?? null));
    }
    return values;
  }

  toString(): string {
    const parts = this.table.spec.columns.map((column) =>
      this.present.has(column.field)
        ? `${column.field}: Value(${formatField(this.present.get(column.field) ?? null, column)})`
        : `${column.field}: Value.absent()`,
    );
    return `${this.className}(${parts.join(', ')})`;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TableCompanion) || other.constructor !== this.constructor) return false;
    const mine = this.columnValues();
    const theirs = other.columnValues();
    if (mine.size !== theirs.size) return false;
    for (const [column, value] of mine) {
      if (
        !theirs.has(column) ||
        !fieldsEqual(value as RowFieldValue | null, theirs.get(column) as RowFieldValue | null)
      ) {
        return false;
      }
    }
    return true;
  }

  hashCode(): number {
    const parts: number[] = [];
    for (const [column, value] of this.columnValues()) {
      parts.push(fieldHash(column), fieldHash(value as RowFieldValue | null));
    }
    return combineHashes(parts);
  }
}

export interface RatingsTableValues {
  id: number;
  kinopoiskVotes: number | null;
  kinopoiskRating: number | null;
  imdbVotes: number | null;
  imdbRating: number | null;
  vorlandoVotes: number | null;
  vorlandoRating: number | null;
}

export class RatingsTableCompanion extends TableCompanion<RatingsTableValues> {
  protected get table(): TableInfo {
    return ratingsTable;
  }
  protected get className(): string {
    return 'RatingsTableCompanion';
  }
}

export interface PlayersTableValues {
  id: number;
  token: string;
  translator: string;
  iframeUrl: string;
  translatorId: number;
  quality: string;
}

export class PlayersTableCompanion extends TableCompanion<PlayersTableValues> {
  protected get table(): TableInfo {
    return playersTable;
  }
  protected get className(): string {
    return 'PlayersTableCompanion';
  }
}

export interface TranslationsTableValues {
  id: number;
  name: string;
  hash: string;
}

export class TranslationsTableCompanion extends TableCompanion<TranslationsTableValues> {
  protected get table(): TableInfo {
    return translationsTable;
  }
  protected get className(): string {
    return 'TranslationsTableCompanion';
  }
}

export interface TimestampKeysTableValues {
  id: number;
  timestamp: number;
  episode: number | null;
  season: number | null;
  translationId: number | null;
}

export class TimestampKeysTableCompanion extends TableCompanion<TimestampKeysTableValues> {
  protected get table(): TableInfo {
    return timestampKeysTable;
  }
  protected get className(): string {
    return 'TimestampKeysTableCompanion';
  }
}

export interface WatchedEpisodesTableValues {
  id: number;
  movieId: number;
  season: number;
  episode: number;
}

export class WatchedEpisodesTableCompanion extends TableCompanion<WatchedEpisodesTableValues> {
  protected get table(): TableInfo {
    return watchedEpisodesTable;
  }
  protected get className(): string {
    return 'WatchedEpisodesTableCompanion';
  }
}
