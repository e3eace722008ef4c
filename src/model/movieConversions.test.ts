/*
 * Checks the conversions between full titles and list items, the merge of a newer record into an
 * older one, and the choice of display title. The shared `item` and `full` are built once from
 * JSON fixtures and reused by the suites, which derive variants with `copyWith`. Most suites are
 * tables in which a row names a field or rule and its expected value.
 */
import { describe, expect, it } from 'vitest';
import {
  Genre,
  Movie,
  Season,
  ShortMovie,
  TimestampKey,
  mergeMovie,
  movieFromShortMovie,
  shortMovieFromMovie,
  shortMovieTitle,
} from './index';
import { movieJson, shortMovieJson } from './testing/testFixtures';

const season = new Season({ seasonNumber: 1, episodesCount: 3 });
const position = new TimestampKey({ timestamp: 30 });
/**
 * The flags are all true and the description and duration are filled in, so a field that a
 * conversion drops shows up as a different value. The season and position are added as instances,
 * which lets the tables below expect these same constants.
 */
const item = ShortMovie.fromJson(
  shortMovieJson({
    description: 'Кратко',
    duration: 90,
    is_favorite: true,
    is_banned: true,
    is_subscribed: true,
  }),
).copyWith({ seasons: [season], timestamp: position });
/**
 * A rate of 7 and a position of 100 give the merge tests stored values that can visibly be kept,
 * replaced or cleared.
 */
const full = Movie.fromJson(movieJson({ user_rate: 7, timestamp: { timestamp: 100 } }));

describe('movieFromShortMovie', () => {
  const movie = movieFromShortMovie(item);
  // Fields a list item does not carry must come out as empty text, an empty list or null. For
  // texts, lists, year and rate, `mergeMovie` reads exactly these values as "keep the older one".
  it.each([
    ['kinopoiskId', item.kinopoiskId],
    ['type', item.type],
    ['titleRu', item.titleRu],
    ['titleEn', ''],
    ['description', 'Кратко'],
    ['poster', item.poster],
    ['age', ''],
    ['trailer', ''],
    ['ratings', item.ratings],
    ['player', item.player],
    ['duration', 90],
    ['seasons', [season]],
    ['isFavorite', true],
    ['isSubscribed', true],
    ['timestamp', position],
    ['year', null],
    ['userRate', null],
    ['genres', []],
    ['similar', []],
    ['relatedCollections', []],
  ] as const)('%s', (field, expected) => {
    expect(movie[field]).toStrictEqual(expected);
  });
});

describe('shortMovieFromMovie', () => {
  const back = shortMovieFromMovie(full);
  it.each([
    ['kinopoiskId', full.kinopoiskId],
    ['titleEn', 'Series'],
    ['description', 'Описание'],
    ['duration', 3600],
    ['player', full.player],
    ['timestamp', full.timestamp],
    ['seasons', full.seasons],
    ['isBanned', false],
  ] as const)('%s', (field, expected) => {
    expect(back[field]).toStrictEqual(expected);
  });

  it('round-trips a list item except for the banned flag', () => {
    // Two differences are expected: `Movie` has no banned field, so true comes back as false, and
    // a null English title becomes empty text on the way through the full form.
    expect(
      shortMovieFromMovie(movieFromShortMovie(item)).equals(item.copyWith({ isBanned: false, titleEn: '' })),
    ).toBe(true);
  });
});

describe('mergeMovie', () => {
  const older = full;
  // Expected alone in the merged list, since a non-empty newer list replaces the older one and is
  // not appended to it.
  const drama = new Genre({ id: '9', name: 'Триллер' });
  // Each row lists only what differs in the newer record, so one rule is tested at a time. For the
  // rate, 0 clears the stored 7 while null leaves it in place.
  it.each([
    ['newer rate 0 gives none', { userRate: 0 }, (m: Movie) => m.userRate, null],
    ['newer rate none keeps older', { userRate: null }, (m: Movie) => m.userRate, 7],
    ['newer rate wins', { userRate: 9.5 }, (m: Movie) => m.userRate, 9.5],
    ['newer year none keeps older', { year: null }, (m: Movie) => m.year, 2019],
    ['newer year wins', { year: 2020 }, (m: Movie) => m.year, 2020],
    ['newer timestamp none gives none', { timestamp: null }, (m: Movie) => m.timestamp, null],
    [
      'newer empty texts keep older',
      { titleEn: '', description: '', age: '', trailer: '' },
      (m: Movie) => [m.titleEn, m.age],
      ['Series', '16+'],
    ],
    ['newer texts win', { titleEn: 'New', age: '18+' }, (m: Movie) => [m.titleEn, m.age], ['New', '18+']],
    [
      'newer empty lists keep older',
      { genres: [], actors: [] },
      (m: Movie) => m.genres.length + m.actors.length,
      2,
    ],
    ['newer list wins', { genres: [drama] }, (m: Movie) => m.genres, [drama]],
    [
      'identity stays older',
      { titleRu: 'Другое', poster: 'x', kinopoiskId: 2 },
      (m: Movie) => [m.titleRu, m.poster, m.kinopoiskId],
      ['Сериал', 'p.jpg', 1],
    ],
    [
      'flags are newer',
      { isFavorite: true, isSubscribed: true },
      (m: Movie) => [m.isFavorite, m.isSubscribed],
      [true, true],
    ],
    ['newer duration wins', { duration: 10 }, (m: Movie) => m.duration, 10],
    ['a duration of 0 keeps the known one', { duration: 0 }, (m: Movie) => m.duration, 3600],
  ] as const)('%s', (_, changes, read, expected) => {
    // The newer record is a changed copy of the older one; fields a row does not name are equal on
    // both sides and cannot affect its result.
    expect(read(mergeMovie(older, older.copyWith(changes)))).toStrictEqual(expected);
  });

  it('merges a list item into a stored full record', () => {
    const bare = ShortMovie.fromJson(shortMovieJson({ title_en: 'Fresh' }));
    const merged = mergeMovie(older, movieFromShortMovie(bare));
    // The converted item has no age, trailer, year, rate or genres, so the stored values must
    // survive.
    expect([merged.age, merged.trailer, merged.year, merged.userRate, merged.genres]).toStrictEqual([
      older.age,
      older.trailer,
      2019,
      7,
      older.genres,
    ]);
    // The position follows the newer record even when null, so the stored 100 is lost, while the
    // missing duration keeps 3600.
    expect([merged.titleEn, merged.duration, merged.timestamp]).toStrictEqual(['Fresh', 3600, null]);
  });
});

describe('shortMovieTitle', () => {
  // Russian comes first, then English; with neither, the result is empty text, even when the
  // English title is null.
  it.each([
    ['Русское', 'English', 'Русское'],
    ['', 'English', 'English'],
    ['', null, ''],
    ['', '', ''],
  ])('titleRu %j, titleEn %j gives %j', (titleRu, titleEn, expected) => {
    expect(shortMovieTitle(item.copyWith({ titleRu, titleEn }))).toBe(expected);
  });
});
