import type { SqlValue } from '../engine/sqlDriver';
import { ColumnValue } from './ColumnValue';
import { StoredDateTime } from './StoredDateTime';
import type { TableName } from './tableNames';

export type SqlType = 'INTEGER' | 'TEXT' | 'REAL';

/** How a column's SQL value maps to its row field. */
export type FieldType = 'int' | 'real' | 'text' | 'date';

export interface ColumnSpec {
  readonly name: string;
  readonly field: string;
  readonly sqlType: SqlType;
  readonly fieldType: FieldType;
  readonly nullable: boolean;
  readonly autoIncrement?: boolean;
  readonly constraint?: string;
  /** An insert must give this column. */
  readonly required: boolean;
}

export interface TableSpec {
  readonly name: TableName;
  readonly columns: readonly ColumnSpec[];
  readonly primaryKey: readonly string[];
}

export class TableColumn {
  constructor(
    readonly spec: ColumnSpec,
    /** The alias-or-name of the table the column is read under. */
    readonly tableAliasOrName: string,
  ) {}

  get name(): string {
    return this.spec.name;
  }
  get nullable(): boolean {
    return this.spec.nullable;
  }
  get sqlType(): SqlType {
    return this.spec.sqlType;
  }
  get autoIncrement(): boolean {
    return this.spec.autoIncrement === true;
  }
  get constraint(): string | undefined {
    return this.spec.constraint;
  }

  /** The column's part of its table's CREATE statement. */
  definition(): string {
    const nullability = this.spec.nullable ? ' NULL' : ' NOT NULL';
    const constraint = this.spec.constraint === undefined ? '' : ` ${this.spec.constraint}`;
    return `"${this.spec.name}" ${this.spec.sqlType}${nullability}${constraint}`;
  }
}

/** A decoded result row before it becomes a row record: field name to field value. */
export type FieldValues = Readonly<Record<string, number | string | StoredDateTime | null>>;

export const NOT_NULLABLE_MESSAGE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED_MESSAGE = "This value was required, but isn't present";

/** The values of one write refused by the insert checks. */
export class InvalidDataError extends Error {
  constructor(
    readonly table: TableName,
    readonly failures: ReadonlyMap<string, string>,
  ) {
    super(
      `Invalid values for ${table}: ` +
        [...failures].map(([field, message]) => `${field}: ${message}`).join('; '),
    );
    this.name = 'InvalidDataError';
  }
}

/** A mapped row lacked a value its NOT NULL column must have. */
class RowMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowMappingError';
  }
}

/** One table of the schema, optionally under an alias (for example "excluded" in upserts). */
export class TableInfo {
  readonly columns: readonly TableColumn[];

  constructor(
    readonly spec: TableSpec,
    readonly alias?: string,
  ) {
    this.columns = spec.columns.map((column) => new TableColumn(column, this.aliasOrName));
  }

  get name(): TableName {
    return this.spec.name;
  }

  get aliasOrName(): string {
    return this.alias ?? this.spec.name;
  }

  get primaryKey(): ReadonlySet<string> {
    return new Set(this.spec.primaryKey);
  }

  withAlias(alias: string): TableInfo {
    return new TableInfo(this.spec, alias);
  }

  /** CREATE TABLE IF NOT EXISTS ... exactly as the file has always been created. */
  createStatement(): string {
    const definitions = this.columns.map((column) => column.definition()).join(', ');
    const keyAutoIncrements = this.columns.some(
      (column) => column.autoIncrement && this.spec.primaryKey.includes(column.name),
    );
    const tableKey = keyAutoIncrements
      ? ''
      : `, PRIMARY KEY (${this.spec.primaryKey.map((key) => `"${key}"`).join(', ')})`;
    return `CREATE TABLE IF NOT EXISTS "${this.spec.name}" (${definitions}${tableKey});`;
  }

  /**
   * Checks the column map of a write (given as is, or as the value set or row record it comes
   * from) before it happens: a present null for a NOT NULL column, or (on insert) a missing
   * required column. Failures are keyed by row field name.
   */
  checkInsertValues(
    values: ReadonlyMap<string, SqlValue> | object,
    isInserting: boolean,
  ): Map<string, string> {
    const columns =
      values instanceof Map ? (values as ReadonlyMap<string, SqlValue>) : this.columnMap(values);
    const failures = new Map<string, string>();
    for (const column of this.spec.columns) {
      if (columns.has(column.name)) {
        if (columns.get(column.name) === null && !column.nullable) {
          failures.set(column.field, NOT_NULLABLE_MESSAGE);
        }
      } else if (isInserting && column.required) {
        failures.set(column.field, REQUIRED_MESSAGE);
      }
    }
    return failures;
  }

  /**
   * The column map a write of a value set or row record gives: a value set's present fields; a
   * row record's every column, except that a NULL in a nullable column is left out.
   */
  private columnMap(values: object): Map<string, SqlValue> {
    const columns = new Map<string, SqlValue>();
    for (const column of this.spec.columns) {
      const value: unknown = (values as Record<string, unknown>)[column.field];
      if (value instanceof ColumnValue) {
        if (value.present) columns.set(column.name, value.toSql());
      } else if (value === undefined || (value === null && column.nullable)) {
        continue;
      } else {
        columns.set(column.name, value instanceof StoredDateTime ? value.toSeconds() : (value as SqlValue));
      }
    }
    return columns;
  }

  /** Throws the listed failures of `checkInsertValues`, if any. */
  validate(values: ReadonlyMap<string, SqlValue>, isInserting: boolean): void {
    const failures = this.checkInsertValues(values, isInserting);
    if (failures.size > 0) throw new InvalidDataError(this.spec.name, failures);
  }

  /**
   * Decodes a result row: keys are "prefix.column" when a prefix is given (joined reads),
   * the bare column name otherwise.
   */
  mapResultRow(row: Readonly<Record<string, SqlValue>>, prefix?: string): FieldValues {
    const fields: Record<string, number | string | StoredDateTime | null> = {};
    for (const column of this.spec.columns) {
      const key = prefix === undefined ? column.name : `${prefix}.${column.name}`;
      const raw = row[key];
      if (raw === undefined || raw === null) {
        if (!column.nullable) {
          throw new RowMappingError(`Null or missing value for ${key}, which is not nullable`);
        }
        fields[column.field] = null;
        continue;
      }
      fields[column.field] = decodeValue(column, raw, key);
    }
    return fields;
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof TableInfo &&
        other.spec.name === this.spec.name &&
        other.aliasOrName === this.aliasOrName)
    );
  }

  hashCode(): number {
    return hashText(`${this.aliasOrName}\u0000${this.spec.name}`);
  }
}

function decodeValue(column: ColumnSpec, raw: SqlValue, key: string): number | string | StoredDateTime {
  switch (column.fieldType) {
    case 'int':
    case 'real':
      if (typeof raw === 'number') return raw;
      if (typeof raw === 'bigint') return Number(raw);
      throw new RowMappingError(`Expected a number in ${key}`);
    case 'text':
      if (typeof raw === 'string') return raw;
      if (typeof raw === 'number' || typeof raw === 'bigint') return String(raw);
      throw new RowMappingError(`Expected a text in ${key}`);
    case 'date':
      if (typeof raw === 'number' || typeof raw === 'bigint') return StoredDateTime.fromSeconds(Number(raw));
      throw new RowMappingError(`Expected Unix seconds in ${key}`);
    default: {
      const unknownType: never = column.fieldType;
      throw new RowMappingError(`Unknown field type ${String(unknownType)}`);
    }
  }
}

/** Dates are stored as whole Unix seconds: the fraction of a second is dropped. */
export function dateToSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

export function dateFromSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
