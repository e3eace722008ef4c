import { CacheAction } from '../cacheAction';
import { valueEquals, valueHashCode, valueText } from '../kernel';

export { CacheAction };

/** One entry of a cache change map: the record as it now stands (or as given to a removal) and what happened. */
export class EntityChange<T> {
  constructor(
    readonly value: T,
    readonly action: CacheAction,
  ) {}

  static modified<T>(value: T): EntityChange<T> {
    return new EntityChange(value, CacheAction.modified);
  }

  static deleted<T>(value: T): EntityChange<T> {
    return new EntityChange(value, CacheAction.deleted);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof EntityChange && other.action === this.action && valueEquals(this.value, other.value))
    );
  }

  hashCode(): number {
    return (Math.imul(valueHashCode(this.value), 31) + valueHashCode(this.action)) | 0;
  }

  toString(): string {
    return `EntityChange(value: ${valueText(this.value)}, action: ${valueText(this.action)})`;
  }
}

/** What one put or removal announces: id to change, in the order the ids were first touched. */
export type ChangeMap<T> = ReadonlyMap<number, EntityChange<T>>;
