import { defineRecord, f } from '../../model/kernel';
import type { Field, FieldTable, Props, RecordClass, RecordValue } from '../../model/kernel';
import type { SqlValue } from '../engine/sqlDriver';
import { ColumnValue } from './ColumnValue';
import type { ColumnScalar } from './ColumnValue';
import type { TableInfo } from './tableInfo';
import {
  playersTable,
  ratingsTable,
  timestampKeysTable,
  translationsTable,
  watchedEpisodesTable,
} from './tables';

// Value sets for one write: each column is absent or present with a value (null included). Only
// present columns are written; the app never sets the id, so SQLite chooses it. Two value sets
// are equal when they give equal column maps, which field-by-field equality of the same class is.

type Column<T extends ColumnScalar> = Field<ColumnValue<T>, true>;
const column = <T extends ColumnScalar>(): Column<T> =>
  f.record<ColumnValue<T>>(ColumnValue).orElse(ColumnValue.absent);

const VALUE_SET = { hashIncludesType: false } as const;

/** The plain values a value set is made from: a field left out stays absent, null is a present null. */
type PlainValues<F extends FieldTable> = {
  readonly [K in keyof F]?: F[K] extends Field<ColumnValue<infer T>, boolean> ? T : never;
};

/** A value-set class with `insert`, which wraps plain values the way the table's columns print. */
export type CompanionClass<F extends FieldTable> = RecordClass<F> & {
  insert(values: PlainValues<F>): RecordValue<F>;
};

function companion<F extends FieldTable>(name: string, table: TableInfo, fields: F): CompanionClass<F> {
  const Companion = defineRecord(name, fields, VALUE_SET);
  const real = new Set(table.spec.columns.filter((c) => c.fieldType === 'real').map((c) => c.field));
  return Object.assign(Companion, {
    insert(values: PlainValues<F>): RecordValue<F> {
      const props: Record<string, ColumnValue> = {};
      for (const [field, value] of Object.entries(values) as [string, ColumnScalar | undefined][]) {
        if (value !== undefined) props[field] = ColumnValue.of(value, real.has(field));
      }
      return new Companion(props as unknown as Props<F>);
    },
  });
}

export const RatingsTableCompanion = companion('RatingsTableCompanion', ratingsTable, {
  id: column<number>(),
  kinopoiskVotes: column<number | null>(),
  kinopoiskRating: column<number | null>(),
  imdbVotes: column<number | null>(),
  imdbRating: column<number | null>(),
  vorlandoVotes: column<number | null>(),
  vorlandoRating: column<number | null>(),
});
export type RatingsTableCompanion = InstanceType<typeof RatingsTableCompanion>;

export const PlayersTableCompanion = companion('PlayersTableCompanion', playersTable, {
  id: column<number>(),
  token: column<string>(),
  translator: column<string>(),
  iframeUrl: column<string>(),
  translatorId: column<number>(),
  quality: column<string>(),
});
export type PlayersTableCompanion = InstanceType<typeof PlayersTableCompanion>;

export const TranslationsTableCompanion = companion('TranslationsTableCompanion', translationsTable, {
  id: column<number>(),
  name: column<string>(),
  hash: column<string>(),
});
export type TranslationsTableCompanion = InstanceType<typeof TranslationsTableCompanion>;

export const TimestampKeysTableCompanion = companion('TimestampKeysTableCompanion', timestampKeysTable, {
  id: column<number>(),
  timestamp: column<number>(),
  episode: column<number | null>(),
  season: column<number | null>(),
  translationId: column<number | null>(),
});
export type TimestampKeysTableCompanion = InstanceType<typeof TimestampKeysTableCompanion>;

export const WatchedEpisodesTableCompanion = companion(
  'WatchedEpisodesTableCompanion',
  watchedEpisodesTable,
  { id: column<number>(), movieId: column<number>(), season: column<number>(), episode: column<number>() },
);
export type WatchedEpisodesTableCompanion = InstanceType<typeof WatchedEpisodesTableCompanion>;

/** SQL column name to value, for the present fields only. */
export function columnValues(table: TableInfo, values: object): Map<string, SqlValue> {
  const out = new Map<string, SqlValue>();
  for (const spec of table.spec.columns) {
    const value = (values as Record<string, unknown>)[spec.field];
    if (value instanceof ColumnValue && value.present) out.set(spec.name, value.toSql());
  }
  return out;
}
