/*
 * Checks how the collection, user, proxy, history, pagination and first-launch records read and
 * write JSON. The cases feed a plain object to fromJson, or build a record with its constructor,
 * then inspect the fields, the thrown error or the object from toJson. Together they pin the
 * defaults for absent keys, the error classes for bad input, the written key order and the round
 * trip through JSON text.
 */
import { describe, expect, it } from 'vitest';
import { Collection, FirstLaunch, History, Proxy, RequestPagination, User, UserProvider } from './index';
import { shortMovieJson } from './testing/testFixtures';

/**
 * Holds only the keys without which a collection fails to read. The changes are spread last, so a
 * test can add a key or override one, and an explicit undefined acts as a missing key.
 */
const collectionJson = (changes: Record<string, unknown> = {}) => ({
  name: 'Лучшее',
  description: 'Подборка',
  movie_count: 12,
  created_at: '2024-03-01T10:00:00.000000Z',
  id: 5,
  likes_count: 3,
  updated_at: '2024-03-02 11:00',
  ...changes,
});

describe('Collection', () => {
  it('reads defaults: moderated and active true, the other flags false, no titles', () => {
    const c = Collection.fromJson(collectionJson());
    expect([c.isModerated, c.isActive, c.isPublic, c.isFavorite, c.movies, c.movieCount]).toEqual([
      true,
      true,
      false,
      false,
      [],
      12,
    ]);
    // The second time has a space instead of T and no zone, so parsing or reformatting would show
    // here.
    expect([c.createdAt, c.updatedAt]).toEqual(['2024-03-01T10:00:00.000000Z', '2024-03-02 11:00']);
  });

  it.each([
    ['likes missing', { likes_count: undefined }, TypeError],
    ['a title that is not an object', { movies: ['x'] }, TypeError],
    ['an owner with an unknown provider', { user: { id: 1, provider: 'fb' } }, RangeError],
  ])('fails when %s', (_, changes, error) => {
    expect(() => Collection.fromJson(collectionJson(changes))).toThrow(error);
  });

  it('writes its 16 keys in order and reads them back', () => {
    const c = Collection.fromJson(
      collectionJson({ user: { id: 2, provider: 'vk' }, movies: [shortMovieJson()] }),
    );
    // Joining the keys into one string makes their order count, which toEqual on the objects would
    // ignore. Absent optionals such as image_url still appear, written as null.
    expect(Object.keys(c.toJson()).join(' ')).toBe(
      'name description movie_count created_at id image_url user user_id likes_count updated_at moderation_reason is_public is_moderated is_active is_favorite movies',
    );
    expect(Collection.fromJson(JSON.parse(JSON.stringify(c))).equals(c)).toBe(true);
  });
});

describe('User', () => {
  it.each([
    ['no provider', {}, null],
    ['email', { provider: 'email' }, UserProvider.email],
    ['null provider', { provider: null }, null],
  ])('reads %s', (_, changes, provider) => {
    // toBe needs the very same object: reading returns the one shared enumeration value, not a
    // copy.
    expect(User.fromJson({ id: 1, ...changes }).provider).toBe(provider);
  });

  it('fails an unknown provider with the message listing all six', () => {
    // Lookup is by exact text, so the capital G alone makes Google unknown while google is
    // supported.
    expect(() => User.fromJson({ id: 1, provider: 'Google' })).toThrow(
      new RangeError('`Google` is not one of the supported values: phone, email, vk, ok, mailru, google'),
    );
  });

  it('writes the provider as its JSON value, or null', () => {
    expect(new User({ id: 1, provider: UserProvider.mailru, isPremium: true }).toJson()).toEqual({
      id: 1,
      provider: 'mailru',
      username: null,
      name: null,
      image_url: null,
      is_locked: false,
      is_admin: false,
      is_premium: true,
      source: null,
    });
  });
});

describe('Proxy, History, RequestPagination, FirstLaunch', () => {
  it('reads a proxy port as text and fails a numeric port', () => {
    expect(Proxy.fromJson({ host: 'h', port: '8080' }).port).toBe('8080');
    expect(() => Proxy.fromJson({ host: 'h', port: 8080 })).toThrow(TypeError);
    expect(Proxy.fromJson({}).equals(new Proxy({}))).toBe(true);
  });

  it.each([
    [
      'History',
      () => new History({ movieId: 3, season: 1 }).toJson(),
      { movie_id: 3, episode: null, season: 1 },
    ],
    [
      'RequestPagination',
      () => new RequestPagination({ page: 2, limit: 20 }).toJson(),
      { page: 2, limit: 20 },
    ],
    [
      'Proxy',
      () => new Proxy({ host: 'h', port: '1', login: 'l', password: 'p' }).toJson(),
      { host: 'h', port: '1', login: 'l', password: 'p' },
    ],
    ['FirstLaunch', () => new FirstLaunch({ isFirstLaunch: false }).toJson(), { is_first_launch: false }],
  ])('%s writes its keys in order', (_, write, expected) => {
    const json = write();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('reads a first-launch record without the key as absent', () => {
    // Absence is kept as null, distinct from a stored false.
    expect(FirstLaunch.fromJson({}).isFirstLaunch).toBeNull();
    expect(JSON.stringify(new FirstLaunch({ isFirstLaunch: false }))).toBe('{"is_first_launch":false}');
  });
});
