import { valueHashCode } from '../../model/kernel';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * A date column's value: an instant kept as epoch milliseconds. Rows print it as local date and
 * time (2024-01-31 18:05:09.000), compare it by instant and write it to JSON as milliseconds.
 */
export class StoredDateTime {
  /** Lets row records hold it as a nested value (text form, equality, hash, JSON form its own). */
  static readonly typeName = 'StoredDateTime';

  private constructor(readonly millis: number) {}

  /** Rows are never read from JSON; they come from result rows. */
  static decodeJsonObject(): never {
    throw new TypeError('StoredDateTime: read from the database, not from JSON');
  }

  static of(date: Date): StoredDateTime {
    return new StoredDateTime(date.getTime());
  }

  /** Columns hold whole Unix seconds; read back as that second in local time. */
  static fromSeconds(seconds: number): StoredDateTime {
    return new StoredDateTime(seconds * 1000);
  }

  /** The fraction of a second is dropped. */
  toSeconds(): number {
    return Math.trunc(this.millis / 1000);
  }

  toDate(): Date {
    return new Date(this.millis);
  }

  toString(): string {
    const d = this.toDate();
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
      `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  equals(other: unknown): boolean {
    return other instanceof StoredDateTime && other.millis === this.millis;
  }

  hashCode(): number {
    return valueHashCode(this.millis);
  }

  toJson(): number {
    return this.millis;
  }
}
