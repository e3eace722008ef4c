/*
 * Runs one table of id fields through two checks: 0, -1 and 1.5 must be refused with an exact
 * message, and the largest safe integer must be read. A row's reader lays the changed key over
 * JSON that is otherwise valid, so a failure points at the id under test.
 */
import { describe, expect, it } from 'vitest';
import { Collection, Movie, Person, ShortMovie, User } from './index';
import { movieJson, shortMovieJson } from './testing/testFixtures';

/**
 * Carries no user_id, so an owner is present just when a test passes one in.
 */
const collectionJson = (changes: Record<string, unknown>) => ({
  name: 'Лучшее',
  description: 'Подборка',
  movie_count: 12,
  created_at: '2024-03-01T10:00:00.000000Z',
  id: 5,
  likes_count: 3,
  updated_at: '2024-03-02 11:00',
  ...changes,
});

type Read = (changes: Record<string, unknown>) => unknown;

// Every id the server names an entity by; none of them is ever 0.
const ids: readonly (readonly [string, string, Read])[] = [
  ['Movie.kinopoiskId', 'kinopoisk_id', (c) => Movie.fromJson(movieJson(c))],
  ['ShortMovie.kinopoiskId', 'kinopoisk_id', (c) => ShortMovie.fromJson(shortMovieJson(c))],
  ['Person.id', 'id', (c) => Person.fromJson({ id: 1, ...c })],
  ['User.id', 'id', (c) => User.fromJson({ id: 1, ...c })],
  ['Collection.id', 'id', (c) => Collection.fromJson(collectionJson(c))],
  ['Collection.userId', 'user_id', (c) => Collection.fromJson(collectionJson(c))],
];

describe('ids of server entities', () => {
  it.each(
    ids.flatMap(([label, key, read]) => [0, -1, 1.5].map((value) => [label, key, read, value] as const)),
  )('%s refuses %s', (label, key, read, value) => {
    expect(() => read({ [key]: value })).toThrow(
      new TypeError(`${label} ("${key}"): expected a positive safe integer, got ${value}`),
    );
  });

  // 9007199254740991 is Number.MAX_SAFE_INTEGER, the upper end of the accepted range.
  it.each(ids)('%s reads a positive id', (_, key, read) => {
    expect(() => read({ [key]: 9007199254740991 })).not.toThrow();
  });

  // Null means no owner here and must not hit the positive-integer check that refuses 0.
  it('leaves an absent collection owner as none', () => {
    expect(Collection.fromJson(collectionJson({ user_id: null })).userId).toBeNull();
  });
});
