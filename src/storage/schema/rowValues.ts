import type { SqlValue } from '../engine/sqlDriver';
import type { ColumnSpec } from './tableInfo';
import { dateToSeconds } from './tableInfo';

/** A field of a row record: whole or real number, text, date; undefined when the column is NULL. */
export type RowFieldValue = number | string | Date | undefined;

/** Turns field values into JSON values; the default writes dates as epoch milliseconds. */
export interface RowValueConverter {
  toJson(value: RowFieldValue, column: ColumnSpec): number | string | null;
}

export const defaultValueConverter: RowValueConverter = {
  toJson(value) {
    if (value === undefined) return null;
    if (value instanceof Date) return value.getTime();
    return value;
  },
};

export function fieldToSql(value: RowFieldValue | null): SqlValue {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return dateToSeconds(value);
  return value;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** Local date and time as 2024-01-31 18:05:09.000. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A field value inside a text form: reals always with a fraction, absent as null. */
export function formatField(value: RowFieldValue | null, column: ColumnSpec): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return formatLocalDateTime(value);
  if (typeof value === 'number' && column.fieldType === 'real' && Number.isInteger(value))
    return value.toFixed(1);
  return String(value);
}

export function fieldsEqual(a: RowFieldValue | null, b: RowFieldValue | null): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a === 'number' && typeof b === 'number') {
    // 0.0 equals -0.0; a NaN equals a NaN.
    return a === b || (Number.isNaN(a) && Number.isNaN(b));
  }
  return a === b;
}

const ABSENT_HASH = 0x2f1a3b;

function hashString(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function fieldHash(value: RowFieldValue | null): number {
  if (value === undefined || value === null) return ABSENT_HASH;
  if (value instanceof Date) return hashString(`d${value.getTime()}`);
  if (typeof value === 'number') return value === 0 ? 0 : hashString(`n${value}`);
  return hashString(`s${value}`);
}

/** Ordered combination of hashes. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}
