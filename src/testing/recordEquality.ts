// Vitest set-up: records that keep their values off the instance (those with a secret member) have no
// own properties for `toEqual` to compare, so they are compared by their own equality instead.
import { expect } from 'vitest';

interface Comparable {
  equals(other: unknown): boolean;
  toJson(): unknown;
}

function isHiddenRecord(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable>).equals === 'function' &&
    typeof (value as Partial<Comparable>).toJson === 'function' &&
    Reflect.ownKeys(value).length === 0
  );
}

expect.addEqualityTesters([
  (a: unknown, b: unknown) =>
    isHiddenRecord(a) || isHiddenRecord(b) ? isHiddenRecord(a) && a.equals(b) : undefined,
]);
