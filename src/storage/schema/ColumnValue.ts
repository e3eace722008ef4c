import { valueEquals, valueHashCode, valueText } from '../../model/kernel';
import type { SqlValue } from '../engine/sqlDriver';
import { StoredDateTime } from './StoredDateTime';

/** What a value-set field may hold once present: a column value, or null. */
export type ColumnScalar = number | string | StoredDateTime | null;

/**
 * One field of a value set: absent (the write leaves the column alone) or present with a value,
 * null included. Prints as Value(8.0) or Value.absent().
 */
export class ColumnValue<T extends ColumnScalar = ColumnScalar> {
  /** Lets value sets hold it as a nested value (text form, equality and hash its own). */
  static readonly typeName = 'Value';
  static readonly absent: ColumnValue<never> = new ColumnValue<never>(false, undefined as never, false);

  private constructor(
    readonly present: boolean,
    readonly value: T,
    /** A real column's whole number prints with a fraction (8.0). */
    private readonly real: boolean,
  ) {}

  static of<T extends ColumnScalar>(value: T, real = false): ColumnValue<T> {
    return new ColumnValue(true, value, real);
  }

  /** Value sets are never read from JSON. */
  static decodeJsonObject(): never {
    throw new TypeError('Value: value sets are built in code, not read from JSON');
  }

  /** The value as it is bound to a statement; only meaningful when present. */
  toSql(): SqlValue {
    const value: ColumnScalar = this.present ? this.value : null;
    return value instanceof StoredDateTime ? value.toSeconds() : value;
  }

  toString(): string {
    if (!this.present) return 'Value.absent()';
    const value: ColumnScalar = this.value;
    if (this.real && typeof value === 'number' && Number.isInteger(value))
      return `Value(${value.toFixed(1)})`;
    return `Value(${valueText(value)})`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ColumnValue)) return false;
    if (!this.present || !other.present) return this.present === other.present;
    return valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return this.present ? valueHashCode(this.value) : 0x5a17;
  }

  /** Absent and null alike write null. */
  toJson(): number | string | null {
    const value: ColumnScalar = this.present ? this.value : null;
    return value instanceof StoredDateTime ? value.toJson() : value;
  }
}
