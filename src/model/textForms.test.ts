/*
 * Pins the exact text that String() gives for records, enumeration values and union variants. A
 * few shared values built at the top are reused both directly and inside states, so the same
 * nested text is checked in several places. The small forms are listed in one table; the deeper
 * nestings, the masking of secrets and the error state have tests of their own. Because whole
 * strings are compared, renaming, reordering or adding a field in a printed record breaks these
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseDataState,
  CacheAction,
  Category,
  Episode,
  FirstLaunch,
  FirstLaunchEvent,
  MainPageTabItem,
  Movie,
  MovieType,
  Pagination,
  Person,
  Proxy,
  ProxyEvent,
  Rating,
  Ratings,
  Season,
  ShortMovie,
  SingleDataState,
  Translation,
  listOf,
} from './testing/textFormFixtures';

/**
 * votes is an integer field and rating a real one, so 10 prints bare while 8 prints as 8.0.
 */
const rating = new Rating({ votes: 10, rating: 8 });
/**
 * imdb and vrex are left out and fall back to the empty rating, which prints null for both of its
 * fields.
 */
const ratings = new Ratings({ kinopoisk: rating });
/**
 * The title contains a comma and parentheses, the same characters the text form uses as its own
 * separators.
 */
const item = new ShortMovie({
  kinopoiskId: 1,
  type: MovieType.serial,
  titleRu: 'Москва, 1941 (часть 2)',
  poster: 'p',
  ratings,
});
const pagination = new Pagination({ currentPage: 2, length: 40 });
/**
 * Binding the payload type here fixes the printed prefix BaseDataState<List<ShortMovie>>, which
 * shows even on loading(), a variant that holds no data.
 */
const moviesState = BaseDataState.of(listOf(ShortMovie));

describe('text forms', () => {
  // Negative zero needs its own row because JavaScript's String(-0) gives "0"; the sign survives
  // only if the real-number formatting handles it, giving -0.0. The row with two enumerations uses
  // join, which also turns its elements into text.
  it.each([
    ['record with absent values', new Rating({}), 'Rating(votes: null, rating: null)'],
    ['real with a whole value', rating, 'Rating(votes: 10, rating: 8.0)'],
    [
      'real with a fraction, negative zero',
      new Rating({ votes: -3, rating: -0 }),
      'Rating(votes: -3, rating: -0.0)',
    ],
    ['enumeration value', MovieType.serial, 'MovieType.serial'],
    [
      'enumeration values of other enums',
      [CacheAction.deleted, MainPageTabItem.profile].join(' '),
      'CacheAction.deleted MainPageTabItem.profile',
    ],
    ['variant without fields', FirstLaunchEvent.fetch(), 'FirstLaunchEvent.fetch()'],
    [
      'variant with a record',
      FirstLaunchEvent.set({ firstLaunch: new FirstLaunch({ isFirstLaunch: false }) }),
      'FirstLaunchEvent.set(firstLaunch: FirstLaunch(isFirstLaunch: false))',
    ],
    [
      'variant with an absent record',
      ProxyEvent.changed({ proxy: null }),
      'ProxyEvent.changed(proxy: null, resultHandler: null)',
    ],
    ['generic variant without fields', moviesState.loading(), 'BaseDataState<List<ShortMovie>>.loading()'],
    [
      'generic variant with an empty list',
      moviesState.pageLoading({ data: [], pagination }),
      'BaseDataState<List<ShortMovie>>.pageLoading(data: [], pagination: Pagination(currentPage: 2, length: 40))',
    ],
    [
      'generic single-value variant',
      SingleDataState.of(FirstLaunch).data({ data: new FirstLaunch({}) }),
      'SingleDataState<FirstLaunch>.data(data: FirstLaunch(isFirstLaunch: null))',
    ],
    [
      'empty list inside a record',
      new Category({ id: 3, name: 'Драма', movies: [] }),
      'Category(id: 3, name: Драма, movies: [])',
    ],
  ])('%s', (_, value, expected) => {
    expect(String(value)).toBe(expected);
  });

  // Texts are neither quoted nor escaped, so this form cannot be parsed back reliably. Fields left
  // out appear with their defaults: the player prints translatorId 0 and QualityType.cam, and
  // timestamp prints as null although the written JSON omits it when there is none.
  it('copies raw texts with separators unchanged inside a list item', () => {
    expect(String(item)).toBe(
      'ShortMovie(kinopoiskId: 1, type: MovieType.serial, titleRu: Москва, 1941 (часть 2), poster: p, ' +
        'ratings: Ratings(kinopoisk: Rating(votes: 10, rating: 8.0), imdb: Rating(votes: null, rating: null), vrex: Rating(votes: null, rating: null)), ' +
        'description: null, titleEn: null, duration: 0, ' +
        'player: Player(token: , iframeUrl: , translator: , translatorId: 0, quality: QualityType.cam), ' +
        'timestamp: null, seasons: [], isFavorite: false, isBanned: false, isSubscribed: false)',
    );
  });

  it('prints a Movie with nested people, seasons, episodes and voice-overs at every depth', () => {
    // Seasons, episodes and voice-overs arrive as objects keyed by number but print as lists. The
    // description "a, b: c}" again holds separator characters, and user_rate 8 must print as 8.0.
    const movie = Movie.fromJson({
      kinopoisk_id: 7,
      type: 'serial',
      title_ru: 'Р',
      title_en: '',
      description: 'a, b: c}',
      poster: '',
      age: '18+',
      trailer: '',
      ratings: {},
      genres: [],
      countries: [],
      directors: [],
      facts: [],
      trailers: [],
      duration: 5,
      player: { token: 't', iframe_url: 'u', translator: 'x', translator_id: 1, quality: 'HD' },
      actors: [{ id: 2, name: 'А', movies: [] }],
      user_rate: 8,
      year: 2001,
      serial_episodes: {
        '1': {
          season_number: 1,
          episodes_count: 1,
          episodes: {
            '1': { episode: 1, translations: { '0': { name: 'Дубляж', hash: 'h', translation_id: 4 } } },
          },
        },
      },
    });
    // The nested actor and season are built by constructor, independently of the JSON reader, and
    // their texts are inserted into the expected string for the movie.
    const actor = new Person({ id: 2, name: 'А' });
    const season = new Season({
      seasonNumber: 1,
      episodesCount: 1,
      series: [
        new Episode({
          episode: 1,
          translations: [new Translation({ name: 'Дубляж', hash: 'h', translationId: 4 })],
        }),
      ],
    });
    const empty = 'Rating(votes: null, rating: null)';
    expect(String(movie)).toBe(
      `Movie(kinopoiskId: 7, type: MovieType.serial, titleRu: Р, titleEn: , description: a, b: c}, poster: , age: 18+, trailer: , ` +
        `ratings: Ratings(kinopoisk: ${empty}, imdb: ${empty}, vrex: ${empty}), genres: [], countries: [], ` +
        `actors: [${String(actor)}], directors: [], ` +
        `player: Player(token: t, iframeUrl: u, translator: x, translatorId: 1, quality: QualityType.hd), duration: 5, ` +
        `facts: [], trailers: [], seasons: [${String(season)}], similar: [], relatedCollections: [], isFavorite: false, ` +
        `year: 2001, userRate: 8.0, isSubscribed: false, timestamp: null)`,
    );
    // The movie's expectation reuses these two texts, so a wrong nested form would match itself
    // there. Spelling them out as literals closes that gap.
    expect(String(actor)).toBe('Person(id: 2, poster: null, name: А, nameOrig: , movies: [])');
    expect(String(season)).toBe(
      'Season(seasonNumber: 1, episodesCount: 1, series: [Episode(episode: 1, translations: [Translation(name: Дубляж, hash: h, translationId: 4)], isWatched: false)])',
    );
  });

  // The list prints its items by their own text form, so the expectation can embed String(item),
  // whose exact text is pinned above.
  it('prints a paged state of list items with its type argument', () => {
    expect(String(moviesState.loaded({ data: [item], pagination }))).toBe(
      `BaseDataState<List<ShortMovie>>.loaded(data: [${String(item)}], pagination: Pagination(currentPage: 2, length: 40))`,
    );
  });

  it('never shows secrets, while JSON and equality still use them', () => {
    const proxy = new Proxy({ host: 'h', port: '3128', login: 'me', password: 'hunter2' });
    expect(String(proxy)).toBe('Proxy(host: h, port: 3128, login: me, password: ***)');
    // The event prints its proxy through the record's own text form, so the mask must carry over
    // to the enclosing variant.
    expect(String(ProxyEvent.changed({ proxy }))).not.toContain('hunter2');
    expect(proxy.toJson().password).toBe('hunter2');
    expect(proxy.equals(proxy.copyWith({ password: 'other' }))).toBe(false);
  });

  it('prints an error state with the error text', () => {
    // An exception prints as its own string, here the standard "TypeError: boom", without the
    // stack.
    expect(String(moviesState.error({ exception: new TypeError('boom') }))).toBe(
      'BaseDataState<List<ShortMovie>>.error(exception: TypeError: boom)',
    );
  });
});
