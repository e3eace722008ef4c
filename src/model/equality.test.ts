/*
 * Pins down the equality contract of generated records, union variants and enumeration values:
 * which pairs are equal, that both directions agree, and that equal values share a hash code. A
 * few records and unions are declared here to cover sets, self-reference and handlers compared by
 * identity. A table of hand-picked pairs runs first; then a property test builds random movies and
 * comments and compares them with a rebuilt copy, an unrelated sample and a reordered variant.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { defineRecord, defineUnion, f } from './kernel';
import type { RecordClassLike } from './kernel';
import {
  BaseDataState,
  Collection,
  Genre,
  Movie,
  MovieType,
  Pagination,
  Rating,
  Ratings,
  RequestPagination,
  ShortMovie,
  listOf,
} from './index';
import type { ResultHandler } from './index';
import { movieJson } from './testing/testFixtures';

// Shaped like feature declarations: a comment with its set of replies, an event with a handler.
interface CommentValue {
  readonly id: number;
  readonly replies: ReadonlySet<CommentValue>;
  equals(other: unknown): boolean;
  hashCode(): number;
}
/**
 * The arrow function delays the lookup of Comment, which is declared only after this table; naming
 * it directly would throw while the module loads.
 */
const commentFields = {
  id: f.int(),
  replies: f.set(f.record<CommentValue>((): RecordClassLike => Comment)).orElse(new Set()),
};
const Comment = defineRecord<typeof commentFields, CommentValue>('Comment', commentFields);
const FavoritesEvent = defineUnion('FavoritesEvent', {
  add: { movie: f.record(ShortMovie), resultHandler: f.identity<ResultHandler>().optional() },
});
/**
 * A variant without fields gets one shared instance, so both fetch() calls in the table below
 * return the same object.
 */
const MovieEvent = defineUnion('MovieEvent', { fetch: {}, syncMovie: { movie: f.record(Movie) } });
const MovieState = defineUnion('MovieState', { loading: {}, banned: {} });

const movie = Movie.fromJson(movieJson());
const item = ShortMovie.fromJson({ kinopoisk_id: 1, type: 'movie', title_ru: 'Т', poster: '', ratings: {} });
const genreA = new Genre({ id: '1', name: 'a' });
const genreB = new Genre({ id: '2', name: 'b' });
const page = new Pagination({ currentPage: 1, length: 2 });
const titles = BaseDataState.of(listOf(ShortMovie));
const collections = BaseDataState.of(listOf(Collection));
const handler: ResultHandler = {};
const error = new Error('x');
const x = new Comment({ id: 1 });
const y = new Comment({ id: 2 });

describe('equality and hash', () => {
  // A row gives a label, two values and the expected answer. The number rows fix two special
  // cases: 0 and -0 count as equal, which Object.is would deny, and NaN equals NaN, which ===
  // would deny.
  it.each<[string, unknown, unknown, boolean]>([
    ['two fetch events', MovieEvent.fetch(), MovieEvent.fetch(), true],
    ['loading and banned', MovieState.loading(), MovieState.banned(), false],
    [
      'loaded and pageLoading with equal fields',
      titles.loaded({ data: [item], pagination: page }),
      titles.pageLoading({ data: [item], pagination: page }),
      false,
    ],
    [
      'loaded with equal lists in different list objects',
      titles.loaded({ data: [item], pagination: page }),
      titles.loaded({ data: [item.copyWith({})], pagination: page }),
      true,
    ],
    ['loading of titles and of collections', titles.loading(), collections.loading(), false],
    [
      'genres in another order',
      movie.copyWith({ genres: [genreA, genreB] }),
      movie.copyWith({ genres: [genreB, genreA] }),
      false,
    ],
    [
      'replies in another order',
      new Comment({ id: 9, replies: new Set([x, y]) }),
      new Comment({ id: 9, replies: new Set([new Comment({ id: 2 }), new Comment({ id: 1 })]) }),
      true,
    ],
    [
      'replies of another size',
      new Comment({ id: 9, replies: new Set([x]) }),
      new Comment({ id: 9, replies: new Set([x, y]) }),
      false,
    ],
    [
      'events with different handler objects',
      FavoritesEvent.add({ movie: item, resultHandler: {} }),
      FavoritesEvent.add({ movie: item, resultHandler: {} }),
      false,
    ],
    [
      'events with the same handler object',
      FavoritesEvent.add({ movie: item, resultHandler: handler }),
      FavoritesEvent.add({ movie: item.copyWith({}), resultHandler: handler }),
      true,
    ],
    ['ratings 0.0 and -0.0', new Rating({ votes: 1, rating: 0 }), new Rating({ votes: 1, rating: -0 }), true],
    ['NaN ratings', new Rating({ rating: NaN }), new Rating({ rating: NaN }), true],
    ['absent year and a year', movie.copyWith({ year: null }), movie.copyWith({ year: 2019 }), false],
    ['absent years', movie.copyWith({ year: null }), movie.copyWith({ year: null }), true],
    [
      'Pagination and RequestPagination with the same numbers',
      new Pagination({ currentPage: 2, length: 20 }),
      new RequestPagination({ page: 2, limit: 20 }),
      false,
    ],
    [
      'errors compared as the same object',
      titles.error({ exception: error }),
      titles.error({ exception: error }),
      true,
    ],
    [
      'two distinct errors',
      titles.error({ exception: new Error('x') }),
      titles.error({ exception: new Error('x') }),
      false,
    ],
    ['a record and null', movie, null, false],
    ['a record and a plain object with its fields', new Rating({}), { votes: null, rating: null }, false],
    ['enumeration values', MovieType.movie, MovieType.serial, false],
  ])('%s: equal %s', (_, a, b, expected) => {
    const left = a as { equals(other: unknown): boolean; hashCode(): number };
    expect(left.equals(b)).toBe(expected);
    // null and the plain object have no equals method, so for those rows only the left side can be
    // asked.
    if (b !== null && typeof b === 'object' && 'equals' in b) {
      const right = b as { equals(other: unknown): boolean; hashCode(): number };
      expect(right.equals(a)).toBe(expected);
      // Unequal values may share a hash, so only equal pairs are held to this.
      if (expected) expect(right.hashCode()).toBe(left.hashCode());
    }
  });

  it('hashes Pagination without its type, so the numbers alone decide', () => {
    const hash = new Pagination({ currentPage: 1, length: 2 }).hashCode();
    expect(hash).toBe(new Pagination({ currentPage: 1, length: 2 }).hashCode());
    // Swapping 1 and 2 must change the hash, so a combination that ignores field order, such as a
    // plain sum, would fail here.
    expect(hash).not.toBe(new Pagination({ currentPage: 2, length: 1 }).hashCode());
  });
});

describe('equality properties over generated records', () => {
  // The constants make 0 and -0 turn up often, and fc.double can also yield NaN, so these special
  // numbers reach both equals and hashCode.
  const ratingArb = fc.record({
    votes: fc.option(fc.integer(), { nil: null }),
    rating: fc.option(fc.oneof(fc.double(), fc.constant(0), fc.constant(-0)), { nil: null }),
  });
  const ratingsArb = fc.record({ kinopoisk: ratingArb, imdb: ratingArb, vrex: ratingArb });
  const genreArb = fc.record({ id: fc.string({ maxLength: 3 }), name: fc.string({ maxLength: 3 }) });
  // Reply ids are unique because a JavaScript Set tells objects apart by reference: two replies
  // with id 4 would both stay in it as equal members.
  const sample = fc.record({
    ratings: ratingsArb,
    genres: fc.array(genreArb, { maxLength: 3 }),
    year: fc.option(fc.integer({ min: 1, max: 3000 }), { nil: null }),
    userRate: fc.option(fc.double(), { nil: null }),
    replies: fc.uniqueArray(fc.integer({ min: 0, max: 20 }), { maxLength: 4 }),
  });
  type Sample = typeof sample extends fc.Arbitrary<infer S> ? S : never;
  // Makes fresh objects on each call, so two builds of one sample must be equal by value; they do
  // not share the genres, ratings or comments made here.
  const build = (s: Sample) => ({
    movie: movie.copyWith({
      ratings: new Ratings({
        kinopoisk: new Rating(s.ratings.kinopoisk),
        imdb: new Rating(s.ratings.imdb),
        vrex: new Rating(s.ratings.vrex),
      }),
      genres: s.genres.map((g) => new Genre(g)),
      year: s.year,
      userRate: s.userRate,
    }),
    comment: new Comment({ id: 1, replies: new Set(s.replies.map((id) => new Comment({ id }))) }),
  });

  it('is reflexive, symmetric, hash-consistent and ignores the order of set members only', () => {
    fc.assert(
      fc.property(sample, sample, (a, b) => {
        const one = build(a);
        const same = build(a);
        const other = build(b);
        expect(one.movie.equals(same.movie) && one.comment.equals(same.comment)).toBe(true);
        expect(one.movie.hashCode()).toBe(same.movie.hashCode());
        expect(one.movie.equals(other.movie)).toBe(other.movie.equals(one.movie));
        if (one.movie.equals(other.movie)) expect(one.movie.hashCode()).toBe(other.movie.hashCode());
        // The arrays are copied first because reverse works in place and the sample is read again
        // below. Replies 3, 7 become a set filled as 7, 3, which must still equal the first.
        const reversed = build({ ...a, replies: [...a.replies].reverse(), genres: [...a.genres].reverse() });
        expect(reversed.comment.equals(one.comment)).toBe(true);
        expect(reversed.comment.hashCode()).toBe(one.comment.hashCode());
        // A reversed list equals the original only when each genre equals its mirror. Genres a, b,
        // a compare as a-a, b-b, a-a, so the movies stay equal; a, b compares a with b, so they
        // must differ; an empty list finds no difference.
        const genresDiffer = a.genres.some(
          (g, i) => !new Genre(g).equals(new Genre(a.genres[a.genres.length - 1 - i])),
        );
        expect(reversed.movie.equals(one.movie)).toBe(!genresDiffer);
      }),
    );
  });
});
