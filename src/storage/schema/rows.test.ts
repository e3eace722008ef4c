/*
 * Checks row records, value sets and table objects against literal expected results, without
 * opening a database. Row records and value sets are built in memory, then compared by text form,
 * equality, hash and JSON form. Other cases send them through the insert checks, either as maps
 * keyed by SQL column name or as the objects themselves. The last group ties each row class to its
 * table's column list, which the mapping and writing code relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  HistoriesTableData,
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TimestampsTableData,
  TranslationsTableData,
  WatchedEpisodesTableData,
  mapTimestampsRow,
  rowInsertValues,
  rowToJson,
} from './rows';
import type { RowFieldValue } from './rowValues';
import { StoredDateTime } from './StoredDateTime';
import {
  PlayersTableCompanion,
  RatingsTableCompanion,
  TimestampKeysTableCompanion,
  WatchedEpisodesTableCompanion,
  columnValues,
} from './companions';
import { NOT_NULLABLE_MESSAGE, REQUIRED_MESSAGE, dateFromSeconds, dateToSeconds } from './tableInfo';
import type { TableInfo } from './tableInfo';
import {
  historiesTable,
  playersTable,
  ratingsTable,
  timestampKeysTable,
  timestampsTable,
  translationsTable,
  watchedEpisodesTable,
} from './tables';

/**
 * Shared by the text and equality cases, none of which changes it.
 */
const episode = new WatchedEpisodesTableData({ id: 4, movieId: 1234, season: 2, episode: 7 });

describe('text forms', () => {
  // The texts pin how a column's kind decides the print: 8 in the real kinopoiskRating gives 8.0,
  // while 10 in the whole-number kinopoiskVotes stays 10. In value sets a field left out prints
  // Value.absent(), but a given null prints Value(null). The date is built from local parts with
  // month 0 and so prints as month 01 in whatever time zone the test runs.
  it.each<[string, { toString(): string }, string]>([
    [
      'a watched episode row',
      episode,
      'WatchedEpisodesTableData(id: 4, movieId: 1234, season: 2, episode: 7)',
    ],
    [
      'a ratings row with absent values and whole reals',
      new RatingsTableData({ id: 1, kinopoiskVotes: 10, kinopoiskRating: 8, imdbRating: 7.25 }),
      'RatingsTableData(id: 1, kinopoiskVotes: 10, kinopoiskRating: 8.0, imdbVotes: null, imdbRating: 7.25, vorlandoVotes: null, vorlandoRating: null)',
    ],
    [
      'a history row with a local date',
      new HistoriesTableData({
        movieId: 5,
        type: 'movie',
        titleRu: 'Фильм, часть 1',
        poster: 'p',
        createdAt: StoredDateTime.of(new Date(2024, 0, 31, 18, 5, 9)),
        ratingId: 1,
        playerId: 2,
      }),
      'HistoriesTableData(movieId: 5, type: movie, titleRu: Фильм, часть 1, poster: p, createdAt: 2024-01-31 18:05:09.000, duration: null, ratingId: 1, playerId: 2)',
    ],
    [
      'a value set for a new watched episode',
      WatchedEpisodesTableCompanion.insert({ movieId: 1234, season: 2, episode: 7 }),
      'WatchedEpisodesTableCompanion(id: Value.absent(), movieId: Value(1234), season: Value(2), episode: Value(7))',
    ],
    [
      'a key value set with a present null',
      TimestampKeysTableCompanion.insert({ timestamp: 30, translationId: null }),
      'TimestampKeysTableCompanion(id: Value.absent(), timestamp: Value(30), episode: Value.absent(), season: Value.absent(), translationId: Value(null))',
    ],
  ])('%s', (_name, value, text) => {
    expect(value.toString()).toBe(text);
  });
});

describe('equality and hash', () => {
  // The last element says whether the pair must be equal. Class counts as well as content: a row
  // and a value set holding the same four numbers differ. An unset rating is null and so differs
  // from 0, while 0 and -0 count as the same rating.
  it.each<[string, { equals(o: unknown): boolean; hashCode(): number }, unknown, boolean]>([
    [
      'equal rows',
      episode,
      new WatchedEpisodesTableData({ id: 4, movieId: 1234, season: 2, episode: 7 }),
      true,
    ],
    [
      'a different field',
      episode,
      new WatchedEpisodesTableData({ id: 4, movieId: 1234, season: 2, episode: 8 }),
      false,
    ],
    [
      'a value set never equals a row',
      episode,
      WatchedEpisodesTableCompanion.insert({ id: 4, movieId: 1234, season: 2, episode: 7 }),
      false,
    ],
    [
      '0.0 equals -0.0',
      new RatingsTableData({ id: 1, imdbRating: 0 }),
      new RatingsTableData({ id: 1, imdbRating: -0 }),
      true,
    ],
    [
      'absent equals only absent',
      new RatingsTableData({ id: 1 }),
      new RatingsTableData({ id: 1, imdbRating: 0 }),
      false,
    ],
    [
      'value sets with equal column maps',
      PlayersTableCompanion.insert({ token: 't' }),
      PlayersTableCompanion.insert({ token: 't' }),
      true,
    ],
    [
      'value sets of another class',
      RatingsTableCompanion.insert({ id: 1 }),
      PlayersTableCompanion.insert({ id: 1 }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may still share a hash. For
    // 0 and -0 this matters most: being equal, they must also hash alike or hash-based lookups
    // would miss one of them.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  it('hashes the fields only, so two tables with the same values hash alike', () => {
    const translation = new TranslationsTableData({ id: 4, name: 'a', hash: 'b' });
    const other = new WatchedEpisodesTableData({ id: 4, movieId: 1, season: 1, episode: 1 });
    expect(translation.hashCode()).not.toBe(other.hashCode());
    // A second instance built from the same fields must give the same number, which shows that the
    // hash comes from content and not from object identity.
    expect(new TranslationsTableData({ id: 4, name: 'a', hash: 'b' }).hashCode()).toBe(
      translation.hashCode(),
    );
  });
});

describe('JSON form and dates', () => {
  it('writes ratings keys in column order', () => {
    // Only id is given, yet all seven keys must appear, since unset fields are written as null.
    // Comparing arrays makes the order count too.
    expect(Object.keys(new RatingsTableData({ id: 1 }).toJson())).toEqual([
      'id',
      'kinopoiskVotes',
      'kinopoiskRating',
      'imdbVotes',
      'imdbRating',
      'vorlandoVotes',
      'vorlandoRating',
    ]);
  });

  it('drops the fraction of a second and reads back the local whole second', () => {
    // Month 5 is June, as Date counts months from 0. The 900 milliseconds are the part that must
    // be lost: rounding instead of truncating would give 12:00:01.
    const written = new Date(2024, 5, 1, 12, 0, 0, 900);
    const seconds = dateToSeconds(written);
    const read = dateFromSeconds(seconds);
    // Local getters match the local constructor above, so the expected 12:00:00.000 holds in every
    // time zone.
    expect([read.getHours(), read.getMinutes(), read.getSeconds(), read.getMilliseconds()]).toEqual([
      12, 0, 0, 0,
    ]);
    // Keys are SQL names and created_at is in seconds, the shape in which a result row arrives.
    const row = mapTimestampsRow({
      movie_id: 1,
      type: 'movie',
      title_ru: 't',
      poster: 'p',
      duration: null,
      created_at: seconds,
      rating_id: 1,
      player_id: 1,
      timestamp_key_id: 1,
    });
    // The record keeps milliseconds, so its JSON form is the stored seconds times 1000: exactly
    // 12:00:00.000, without the 900 milliseconds of the original date.
    expect(row.toJson()['createdAt']).toBe(new Date(2024, 5, 1, 12, 0, 0, 0).getTime());
    expect(row.duration).toBeNull();
  });

  it('leaves absent created_at and duration out of the insert values', () => {
    // createdAt and duration are not given, so the record holds null for both.
    const row = new TimestampsTableData({
      movieId: 1,
      type: 'serial',
      titleRu: 't',
      poster: 'p',
      ratingId: 1,
      playerId: 2,
      timestampKeyId: 3,
    });
    // Keys of a Map come in insertion order, so this checks both the two missing columns and that
    // the rest follow the table's column order.
    expect([...rowInsertValues(timestampsTable, row).keys()]).toEqual([
      'movie_id',
      'type',
      'title_ru',
      'poster',
      'rating_id',
      'player_id',
      'timestamp_key_id',
    ]);
  });

  it('fails to map a NULL in a NOT NULL column', () => {
    // The call is wrapped in a function so that expect can catch the error. The string given to
    // toThrow needs to be only a part of the message.
    expect(() =>
      mapTimestampsRow({
        movie_id: 1,
        type: null,
        title_ru: 't',
        poster: 'p',
        rating_id: 1,
        player_id: 1,
        timestamp_key_id: 1,
      }),
    ).toThrow('not nullable');
  });
});

describe('insert checks', () => {
  // Values are keyed by SQL name but failures by field name: a missing timestamp_key_id is
  // reported as timestampKeyId. The flag after the values says whether this is an insert. The same
  // player map without quality fails as an insert and passes as an update, where a missing column
  // is merely left unchanged. A null that is present in a NOT NULL column gets a different message
  // from a column that is missing.
  it.each([
    [
      'a player without quality, as an insert',
      playersTable,
      columnValues(
        playersTable,
        PlayersTableCompanion.insert({
          token: 't',
          translator: 'n',
          iframeUrl: 'u',
          translatorId: 1,
        }),
      ),
      true,
      { quality: REQUIRED_MESSAGE },
    ],
    [
      'the same player as an update',
      playersTable,
      columnValues(
        playersTable,
        PlayersTableCompanion.insert({
          token: 't',
          translator: 'n',
          iframeUrl: 'u',
          translatorId: 1,
        }),
      ),
      false,
      {},
    ],
    [
      'ratings with every field absent',
      ratingsTable,
      columnValues(ratingsTable, RatingsTableCompanion.insert({})),
      true,
      {},
    ],
    [
      'a present null in a NOT NULL column',
      watchedEpisodesTable,
      columnValues(
        watchedEpisodesTable,
        WatchedEpisodesTableCompanion.insert({
          movieId: 1,
          season: null as unknown as number,
          episode: 2,
        }),
      ),
      true,
      { season: NOT_NULLABLE_MESSAGE },
    ],
    [
      'a present null in a nullable column',
      timestampKeysTable,
      columnValues(timestampKeysTable, TimestampKeysTableCompanion.insert({ timestamp: 1, season: null })),
      true,
      {},
    ],
    [
      'a history row missing everything',
      historiesTable,
      new Map(),
      true,
      {
        type: REQUIRED_MESSAGE,
        titleRu: REQUIRED_MESSAGE,
        poster: REQUIRED_MESSAGE,
        ratingId: REQUIRED_MESSAGE,
        playerId: REQUIRED_MESSAGE,
      },
    ],
    [
      'a timestamp row missing its key',
      timestampsTable,
      new Map<string, string | number>([
        ['movie_id', 1],
        ['type', 'movie'],
        ['title_ru', 't'],
        ['poster', 'p'],
        ['rating_id', 1],
        ['player_id', 1],
      ]),
      true,
      { timestampKeyId: REQUIRED_MESSAGE },
    ],
  ] as const)('%s', (_name, table, values, isInserting, failures) => {
    // The result is turned from key and message pairs into a plain object, so an empty object
    // means that no column failed.
    expect(Object.fromEntries(table.checkInsertValues(values, isInserting))).toEqual(failures);
  });

  // Here the check receives the value set or row record itself, not a map from columnValues, and
  // has to reach the same verdicts. The history row holds null for createdAt and duration, which
  // must not count as failures.
  it.each<[string, TableInfo, object, boolean, Record<string, string>]>([
    [
      'a player value set without quality, as an insert',
      playersTable,
      PlayersTableCompanion.insert({ token: 't', translator: 'n', iframeUrl: 'u', translatorId: 1 }),
      true,
      { quality: REQUIRED_MESSAGE },
    ],
    [
      'the same value set as an update',
      playersTable,
      PlayersTableCompanion.insert({ token: 't', translator: 'n', iframeUrl: 'u', translatorId: 1 }),
      false,
      {},
    ],
    ['an empty ratings value set', ratingsTable, RatingsTableCompanion.insert({}), true, {}],
    [
      'a history row record without date and duration',
      historiesTable,
      new HistoriesTableData({
        movieId: 1,
        type: 'movie',
        titleRu: 't',
        poster: 'p',
        ratingId: 1,
        playerId: 1,
      }),
      true,
      {},
    ],
  ])('checks %s given directly', (_name, table, values, isInserting, failures) => {
    expect(Object.fromEntries(table.checkInsertValues(values, isInserting))).toEqual(failures);
  });

  it('gives its table objects value equality by alias', () => {
    // An alias equal to the table's own name changes nothing, while another alias makes a
    // different table object. Code that keys on table objects can thus tell a table from its
    // aliased copy.
    expect(playersTable.equals(playersTable.withAlias('players_table'))).toBe(true);
    expect(playersTable.equals(playersTable.withAlias('excluded'))).toBe(false);
    expect(playersTable.hashCode()).toBe(playersTable.withAlias('players_table').hashCode());
  });
});

describe('row records against their tables', () => {
  it.each([
    [RatingsTableData, ratingsTable],
    [PlayersTableData, playersTable],
    [HistoriesTableData, historiesTable],
    [TranslationsTableData, translationsTable],
    [TimestampKeysTableData, timestampKeysTable],
    [TimestampsTableData, timestampsTable],
    [WatchedEpisodesTableData, watchedEpisodesTable],
  ] as const)('%o declares the columns of its table in order', (Row, table) => {
    // Array comparison makes both names and order count. Code that walks a table's columns reads
    // the record by each column's field name, so a name that differed would silently read as
    // undefined.
    expect(Object.keys(Row.fields)).toEqual(table.spec.columns.map((column) => column.field));
  });

  it('writes its JSON form through an exchanged value converter', () => {
    // 60 seconds is held as 60000 milliseconds, so the two converters below give visibly different
    // numbers.
    const row = new HistoriesTableData({
      movieId: 5,
      type: 'movie',
      titleRu: 't',
      poster: 'p',
      createdAt: StoredDateTime.fromSeconds(60),
      ratingId: 1,
      playerId: 2,
    });
    // Stands in for the default converter and differs from it only for dates, which it writes in
    // seconds.
    const seconds = {
      toJson: (value: RowFieldValue) => (value instanceof StoredDateTime ? value.toSeconds() : value),
    };
    expect(rowToJson(historiesTable, row, seconds)['createdAt']).toBe(60);
    // Without a converter the result must match the record's own JSON form, here with createdAt as
    // 60000 and the unset duration as null.
    expect(rowToJson(historiesTable, row)).toEqual(row.toJson());
  });
});
