/*
 * Checks that change entries are compared by content, with the record, the action and the bound
 * record type all taking part, and that the text form names that type. The entries come from two
 * makers, one bound to titles and one to collections.
 */
import { describe, expect, it } from 'vitest';
import { Collection } from '../collection';
import { Movie } from '../movie';
import { collection, movie } from './testFixtures';
import { entityChanges } from './EntityChange';

const movies = entityChanges(Movie);
const collections = entityChanges(Collection);

describe('EntityChange values', () => {
  // Both sides of a row are built by separate calls, so an equal result cannot come from comparing
  // an object with itself.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same record and action', movies.modified(movie(1)), movies.modified(movie(1)), true],
    ['another action', movies.modified(movie(1)), movies.deleted(movie(1)), false],
    ['another record', movies.modified(movie(1)), movies.modified(movie(2)), false],
    ['another record type', collections.modified(collection(1)), movies.modified(movie(1)), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    const left = a as { equals(other: unknown): boolean; hashCode(): number };
    expect(left.equals(b)).toBe(equal);
    // Hash codes are compared only for equal pairs, since unequal values may share one.
    if (equal) expect(left.hashCode()).toBe((b as typeof left).hashCode());
  });

  it('prints its record type and action', () => {
    const text = String(collections.deleted(collection(3)));
    // Only the beginning and the end are compared, which keeps the test independent of how the
    // fields of the collection are printed.
    expect(text.startsWith('EntityChange<Collection>(value: Collection(')).toBe(true);
    expect(text.endsWith(', action: CacheAction.deleted)')).toBe(true);
  });
});
