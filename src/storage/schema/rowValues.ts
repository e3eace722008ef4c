import type { SqlValue } from '../engine/sqlDriver';
import { StoredDateTime } from './StoredDateTime';
import type { ColumnSpec } from './tableInfo';

/** A field of a row record: whole or real number, text, date; null when the column is NULL. */
export type RowFieldValue = number | string | StoredDateTime | null;

/** Turns field values into JSON values; the default writes dates as epoch milliseconds. */
export interface RowValueConverter {
  toJson(value: RowFieldValue, column: ColumnSpec): number | string | null;
}

export const defaultValueConverter: RowValueConverter = {
  toJson(value) {
    return value instanceof StoredDateTime ? value.toJson() : value;
  },
};

export function fieldToSql(value: RowFieldValue): SqlValue {
  return value instanceof StoredDateTime ? value.toSeconds() : value;
}
