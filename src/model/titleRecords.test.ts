/*
 * Checks how title records travel between server JSON and objects. Fixtures with one or a few
 * changed keys go through fromJson, and the tests then look at the values read, the defaults
 * filled in or the error raised. Objects keyed by number get special care, because the order of
 * voice-overs depends on which JSON reader produced the input. The remaining tests cover the key
 * order of the written form, round trips through it and copying with changes. Records are mostly
 * compared with their own equals.
 */
import { describe, expect, it } from 'vitest';
import { readJsonForRecords } from './kernel';
import {
  Episode,
  Movie,
  MovieType,
  Person,
  Player,
  QualityType,
  Ratings,
  Season,
  ShortMovie,
  TimestampKey,
  Translation,
  emptyPlayer,
  emptyRating,
} from './index';
import { movieJson, playerJson, shortMovieJson } from './testing/testFixtures';

describe('Movie decoding', () => {
  // The row's reader picks the value to compare. Year 0 stands for no year and becomes null, while
  // the absent lists become empty arrays, so callers can loop over them without a null check.
  it.each([
    ['year 0 reads as none', { year: 0 }, (m: Movie) => m.year, null],
    ['year 2019.0 reads as 2019', { year: 2019.0 }, (m: Movie) => m.year, 2019],
    ['missing similar reads empty', {}, (m: Movie) => m.similar, []],
    ['missing related collections read empty', {}, (m: Movie) => m.relatedCollections, []],
    ['missing seasons read empty', { serial_episodes: null }, (m: Movie) => m.seasons, []],
    ['missing flags read false', {}, (m: Movie) => [m.isFavorite, m.isSubscribed], [false, false]],
    ['missing user rate reads none', {}, (m: Movie) => m.userRate, null],
    ['unknown keys are ignored', { surprise: { a: 1 } }, (m: Movie) => m.kinopoiskId, 1],
  ])('%s', (_, changes, read, expected) => {
    expect(read(Movie.fromJson(movieJson(changes)))).toEqual(expected);
  });

  // The last column is the part of the message that names the failing field. A nested failure is
  // named by its own record: bad votes inside ratings.kinopoisk report Rating.votes, not a path
  // starting at Movie. A bad list element is marked by brackets, as in Movie.facts[].
  it.each([
    ['genres missing', { genres: undefined }, 'Movie.genres'],
    ['genres null', { genres: null }, 'Movie.genres'],
    ['title of another kind', { title_ru: 5 }, 'Movie.titleRu'],
    ['a list element that is not an object', { facts: [5] }, 'Movie.facts[]'],
    ['a nested required key', { ratings: { kinopoisk: { votes: 'many' } } }, 'Rating.votes'],
    ['player missing', { player: undefined }, 'Movie.player'],
    ['a fractional id', { kinopoisk_id: 41.9 }, 'Movie.kinopoiskId ("kinopoisk_id")'],
    ['a fractional duration', { duration: -2.5 }, 'Movie.duration ("duration")'],
  ])('fails the whole record when %s', (_, changes, where) => {
    // One toThrow checks either the class or a part of the message, so the read is run twice to
    // cover both.
    expect(() => Movie.fromJson(movieJson(changes))).toThrow(TypeError);
    expect(() => Movie.fromJson(movieJson(changes))).toThrow(where);
  });

  // Unlike quality, the title type has no fallback: an unknown text fails the read, and matching
  // is case-sensitive, so "Movie" is refused although "movie" is valid.
  it.each([
    ['missing', undefined, 'A value must be provided. Supported values: movie, serial'],
    ['unknown', 'film', '`film` is not one of the supported values: movie, serial'],
    ['differently cased', 'Movie', '`Movie` is not one of the supported values: movie, serial'],
  ])('fails a %s type with the enumeration message', (_, type, message) => {
    expect(() => Movie.fromJson(movieJson({ type }))).toThrow(new RangeError(message));
  });

  // The array holds a valid movie and must still be refused; a reader that merely tested for
  // typeof "object" would let it through.
  it('fails when given something other than an object', () => {
    expect(() => Movie.fromJson([movieJson()])).toThrow(TypeError);
    expect(() => Movie.fromJson(null)).toThrow(TypeError);
  });
});

describe('objects keyed by number', () => {
  // JavaScript objects list integer-like keys in ascending order whatever order they were written
  // in, so the wanted order can exist only in the text. The search string must match the
  // stringified fixture character for character; after a fixture change it might find nothing,
  // replace would return the text unchanged, and the order test below would fail.
  const text = JSON.stringify(
    movieJson({
      serial_episodes: {
        '2': { season_number: 2, episodes_count: 0 },
        '1': {
          season_number: 1,
          episodes_count: 2,
          episodes: {
            '10': { episode: 10 },
            '9': {
              episode: 9,
              translations: {
                '5': { name: 'B', hash: 'b' },
                '2': { name: 'A', hash: 'a', translation_id: 3 },
              },
            },
          },
        },
      },
    }),
  ).replace(
    // Put the voice-overs in the server order "5" before "2" (JSON.stringify already sorted them).
    '"translations":{"2":{"name":"A","hash":"a","translation_id":3},"5":{"name":"B","hash":"b"}}',
    '"translations":{"5":{"name":"B","hash":"b"},"2":{"name":"A","hash":"a","translation_id":3}}',
  );

  // Episodes follow numeric order, 9 before 10, where a text sort would put "10" first.
  // Voice-overs are not sorted: key "5" stands first in the text, so B comes before A.
  it('sorts seasons and episodes by number and keeps voice-overs in the text order', () => {
    const movie = Movie.fromJson(readJsonForRecords(text));
    expect(movie.seasons.map((s) => s.seasonNumber)).toEqual([1, 2]);
    expect(movie.seasons[0].series.map((e) => e.episode)).toEqual([9, 10]);
    expect(movie.seasons[0].series[0].translations.map((t) => t.name)).toEqual(['B', 'A']);
    // Season 2 has no episodes key at all, which reads as an empty list.
    expect(movie.seasons[1].series).toEqual([]);
  });

  // JSON.parse builds ordinary objects, so key "2" (A) is listed before key "5" (B) and the
  // server's order is gone before fromJson runs.
  it('loses the voice-over order under plain JSON.parse (why the order-keeping reader exists)', () => {
    const movie = Movie.fromJson(JSON.parse(text));
    expect(movie.seasons[0].series[0].translations.map((t) => t.name)).toEqual(['A', 'B']);
  });

  it('reads its own written form (arrays) back', () => {
    const movie = Movie.fromJson(readJsonForRecords(text));
    expect(Array.isArray(movie.toJson().serial_episodes)).toBe(true);
    // Plain JSON.parse is enough here because the written form uses arrays, which keep their
    // order; B still precedes A after the round trip.
    expect(Movie.fromJson(JSON.parse(JSON.stringify(movie))).equals(movie)).toBe(true);
  });

  it('fails on a text where an object keyed by number belongs', () => {
    expect(() => Season.fromJson({ season_number: 1, episodes_count: 1, episodes: 'none' })).toThrow(
      TypeError,
    );
  });
});

describe('list item and parts', () => {
  // The base fixture has just the required keys. Without a player the whole emptyPlayer is used,
  // which is where quality cam and translatorId 0 come from.
  it('reads a list item without player, duration, texts or flags with their defaults', () => {
    const item = ShortMovie.fromJson(shortMovieJson());
    expect(item.player.equals(emptyPlayer)).toBe(true);
    expect([item.player.quality, item.player.translatorId, item.duration]).toEqual([QualityType.cam, 0, 0]);
    expect([item.description, item.titleEn, item.timestamp]).toEqual([null, null, null]);
    expect([item.isFavorite, item.isBanned, item.isSubscribed, item.seasons]).toEqual([
      false,
      false,
      false,
      [],
    ]);
  });

  // Values that are not recognised fall back to cam instead of failing, including the lower-case
  // "hd" and the number 7, since the match is on the exact server text.
  it.each([
    ['HD', QualityType.hd],
    ['CAM', QualityType.cam],
    ['hd', QualityType.cam],
    ['4K', QualityType.cam],
    [7, QualityType.cam],
  ])('reads quality %j as %s', (quality, expected) => {
    expect(Player.fromJson({ ...playerJson, quality }).quality).toBe(expected);
  });

  // The fallback covers unknown values but not an absent one: null fails the player. The message
  // lists the JSON texts HD and CAM, not the member names.
  it('fails a player without quality with the missing-value message', () => {
    expect(() => Player.fromJson({ ...playerJson, quality: null })).toThrow(
      new RangeError('A value must be provided. Supported values: HD, CAM'),
    );
  });

  it('reads ratings with only kinopoisk as two empty ratings', () => {
    const ratings = Ratings.fromJson({ kinopoisk: { votes: 3, rating: 8 } });
    expect([ratings.kinopoisk.votes, ratings.kinopoisk.rating]).toEqual([3, 8]);
    expect(ratings.imdb.equals(emptyRating) && ratings.vrex.equals(emptyRating)).toBe(true);
  });

  it('reads a person without names as empty texts', () => {
    const person = Person.fromJson({ id: 5 });
    expect([person.name, person.nameOrig, person.poster, person.movies]).toEqual(['', '', null, []]);
  });

  // movie_id in JSON fills movieId. Both voice-overs lack a translation id, so equals also relies
  // on the same default being applied by fromJson and by the constructor.
  it('reads a watch position with its nested voice-over', () => {
    const key = TimestampKey.fromJson({
      timestamp: 61,
      movie_id: 1,
      translation: { name: 'A', hash: 'h' },
    });
    expect(key.timestamp).toBe(61);
    expect(key.translation?.equals(new Translation({ name: 'A', hash: 'h' }))).toBe(true);
  });

  it('reads episode flags', () => {
    expect(Episode.fromJson({ episode: 3, is_watched: true }).isWatched).toBe(true);
  });
});

describe('written forms', () => {
  const keysOf = (json: object) => Object.keys(json);

  // Keys are joined in insertion order, so a moved, added or dropped key changes the string. The
  // two Movie rows differ by the trailing timestamp, which is written just when a position is set;
  // TimestampKey, in contrast, writes its five keys even when four of them are null.
  it.each([
    [
      'Movie',
      () => Movie.fromJson(movieJson()).toJson(),
      'kinopoisk_id type title_ru title_en description poster age trailer ratings genres countries actors directors player duration facts trailers serial_episodes similar_movies related_collections is_favorite year user_rate is_subscribed',
    ],
    [
      'Movie with a watch position',
      () => Movie.fromJson(movieJson({ timestamp: { timestamp: 5 } })).toJson(),
      'kinopoisk_id type title_ru title_en description poster age trailer ratings genres countries actors directors player duration facts trailers serial_episodes similar_movies related_collections is_favorite year user_rate is_subscribed timestamp',
    ],
    [
      'ShortMovie',
      () => ShortMovie.fromJson(shortMovieJson()).toJson(),
      'kinopoisk_id type title_ru poster ratings description title_en duration player serial_episodes is_favorite is_banned is_subscribed',
    ],
    [
      'TimestampKey',
      () => new TimestampKey({ timestamp: 1 }).toJson(),
      'timestamp movie_id season episode translation',
    ],
    ['Player', () => emptyPlayer.toJson(), 'token iframe_url translator translator_id quality'],
    ['Person', () => Person.fromJson({ id: 1 }).toJson(), 'id poster name name_orig movies'],
    [
      'Season',
      () => new Season({ seasonNumber: 1, episodesCount: 0 }).toJson(),
      'season_number episodes_count episodes',
    ],
  ])('%s keeps the key order', (_, write, keys) => {
    expect(keysOf(write()).join(' ')).toBe(keys);
  });

  it('writes none as null, enumerations as their JSON texts and nested records in full', () => {
    const json = Movie.fromJson(movieJson({ year: 0 })).toJson();
    // Year 0 became none while reading, so it is written as null and the original 0 is not
    // restored.
    expect([json.year, json.user_rate, json.type]).toEqual([null, null, 'serial']);
    expect(json.player).toEqual(playerJson);
    expect(new TimestampKey({ timestamp: 1 }).toJson()).toEqual({
      timestamp: 1,
      movie_id: null,
      season: null,
      episode: null,
      translation: null,
    });
  });

  // The inputs set optional fields away from their defaults, such as user_rate 7.5 and is_banned
  // true, so a field lost on the way would make equals fail.
  it.each([
    ['Movie', () => Movie.fromJson(movieJson({ user_rate: 7.5, timestamp: { timestamp: 9, season: 1 } }))],
    ['ShortMovie', () => ShortMovie.fromJson(shortMovieJson({ title_en: 'E', is_banned: true }))],
    ['Person', () => Person.fromJson({ id: 1, poster: 'x', movies: [shortMovieJson()] })],
  ])('%s survives a round trip through its written form', (_, make) => {
    const value = make();
    // Takes the record class from the instance, so one body serves all three rows. The cast is
    // needed because TypeScript types constructor as a plain Function without fromJson. Going
    // through JSON text ensures that nothing beyond real JSON values is relied on.
    const again = (value.constructor as unknown as { fromJson(json: unknown): typeof value }).fromJson(
      JSON.parse(JSON.stringify(value.toJson())),
    );
    expect(again.equals(value)).toBe(true);
    expect(again.toJson()).toEqual(value.toJson());
  });
});

describe('copy with changes', () => {
  const movie = Movie.fromJson(movieJson({ user_rate: 6 }));

  // Null and undefined differ here: with userRate 6, null clears it, while undefined counts as
  // left out and keeps 6.
  it('keeps fields left out and sets none for null', () => {
    expect(movie.copyWith({}).equals(movie)).toBe(true);
    expect(movie.copyWith({ userRate: null }).userRate).toBeNull();
    expect(movie.copyWith({ userRate: undefined }).userRate).toBe(6);
    const changed = movie.copyWith({ type: MovieType.movie, isFavorite: true });
    expect([changed.type, changed.isFavorite, changed.titleRu]).toEqual([MovieType.movie, true, 'Сериал']);
    // The copy is a new record; setting isFavorite on it must leave the source at false.
    expect(movie.isFavorite).toBe(false);
  });
});
