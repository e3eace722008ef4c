import { CacheAction } from '../cacheAction';
import { defineGenericRecord, f } from '../kernel';
import type { GenericRecordOf, TypeArg } from '../kernel';

export { CacheAction };

/**
 * One entry of a cache change map: the record as it now stands (or as given to a removal) and
 * what happened. Generic over the record type, which is part of the value's type and its text form.
 */
export const EntityChange = defineGenericRecord('EntityChange', {
  value: f.payload(),
  action: f.enumeration(CacheAction),
});
export type EntityChange<T> = GenericRecordOf<typeof EntityChange, T>;

/** Makes the changes of one record type. */
export function entityChanges<T>(type: TypeArg<T>): {
  modified(value: T): EntityChange<T>;
  deleted(value: T): EntityChange<T>;
} {
  const family = EntityChange.of(type);
  return {
    modified: (value) => family.create({ value, action: CacheAction.modified }),
    deleted: (value) => family.create({ value, action: CacheAction.deleted }),
  };
}

/** What one put or removal announces: id to change, in the order the ids were first touched. */
export type ChangeMap<T> = ReadonlyMap<number, EntityChange<T>>;
