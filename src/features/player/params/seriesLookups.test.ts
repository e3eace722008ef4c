/*
 * Checks the lookups that turn numbers, hashes and a saved position into a title's records. Two
 * families behave differently here: lookups by number or hash fall back to the first item, while
 * those for the saved position give null when there is no exact match. Most cases share one series
 * of two seasons, and separate cases cover empty lists, where even the fallback has nothing to
 * return.
 */
import { describe, expect, it } from 'vitest';
import { Episode, Movie, MovieType, Season, TimestampKey, Translation } from '../../../model';
import {
  episodeByNumber,
  lastWatchedEpisode,
  lastWatchedSeason,
  seasonByNumber,
  seasonEpisodeLabel,
  translationByHash,
} from './seriesLookups';

const voiceOvers = [
  new Translation({ name: 'Оригинал', hash: 'a', translationId: 1 }),
  new Translation({ name: 'Дубляж', hash: 'b', translationId: 2 }),
];

/**
 * Each episode gets both voice-overs in the same order, so the first one, with hash a, is the
 * fallback everywhere.
 */
function season(seasonNumber: number, episodes: number): Season {
  const series = Array.from(
    { length: episodes },
    (_, i) => new Episode({ episode: i + 1, translations: voiceOvers, isWatched: false }),
  );
  return new Season({ seasonNumber, episodesCount: episodes, series });
}

/**
 * A null `saved` means the title has no position at all, which differs from a position whose
 * episode is null. The 60 seconds are filler, as the lookups read only the season and episode
 * numbers.
 */
function series(seasons: Season[], saved: { season: number | null; episode: number | null } | null): Movie {
  return Movie.fromJson({
    kinopoisk_id: 7,
    type: 'serial',
    title_ru: 'Сериал',
    title_en: '',
    description: '',
    poster: '',
    age: '',
    trailer: '',
    ratings: {},
    genres: [],
    countries: [],
    actors: [],
    directors: [],
    player: { token: '', iframe_url: '', translator: '', translator_id: 0, quality: 'HD' },
    duration: 0,
    facts: [],
    trailers: [],
  }).copyWith({
    type: MovieType.serial,
    seasons,
    timestamp: saved === null ? null : new TimestampKey({ timestamp: 60, movieId: 7, ...saved }),
  });
}

/**
 * Two episodes in season 1 and three in season 2: episode 3 exists only in the second, and episode
 * 4 in neither.
 */
const seasons = [season(1, 2), season(2, 3)];

describe('series lookups', () => {
  it('names a season and episode', () => {
    expect(seasonEpisodeLabel(2, 3)).toBe('2 сезон 3 серия');
  });

  // A null number matches no season, so it takes the same fallback as the unknown 9.
  it.each([
    { name: 'a listed number', number: 2, expected: 2 },
    { name: 'an unknown number falls back to the first', number: 9, expected: 1 },
    { name: 'no number', number: null, expected: 1 },
  ])('seasonByNumber: $name', ({ number, expected }) => {
    expect(seasonByNumber(series(seasons, null), number)?.seasonNumber).toBe(expected);
  });

  it('finds nothing in a title without seasons', () => {
    // With no seasons the fallback to the first one finds nothing either, and the result is null,
    // not undefined.
    expect(seasonByNumber(series([], null), 1)).toBeNull();
    expect(lastWatchedSeason(series([], { season: 1, episode: 1 }))).toBeNull();
  });

  // Looked up in season 2, which has episodes 1 to 3, so 7 is unknown and falls back to episode 1.
  it.each([
    { number: 3, expected: 3 },
    { number: 7, expected: 1 },
    { number: null, expected: 1 },
  ])('episodeByNumber($number) gives episode $expected', ({ number, expected }) => {
    expect(episodeByNumber(seasons[1]!, number)?.episode).toBe(expected);
  });

  // No fallback applies here. For season 5 the episode is null as well, although both listed
  // seasons have an episode 1, because the search stays inside the saved season. For season 1 with
  // episode 4 the season is still found and only the episode is missing.
  it.each([
    { name: 'a listed position', saved: { season: 2, episode: 3 }, season: 2, episode: 3 },
    { name: 'no position', saved: null, season: null, episode: null },
    { name: 'a season the title lacks', saved: { season: 5, episode: 1 }, season: null, episode: null },
    { name: 'an episode the season lacks', saved: { season: 1, episode: 4 }, season: 1, episode: null },
    { name: 'a position without an episode', saved: { season: 2, episode: null }, season: 2, episode: null },
  ])('the saved position: $name', ({ saved, season: s, episode: e }) => {
    const movie = series(seasons, saved);
    // The optional chain gives undefined when nothing is found; turning it into null lets `toBe`
    // compare it with the row.
    expect(lastWatchedSeason(movie)?.seasonNumber ?? null).toBe(s);
    expect(lastWatchedEpisode(movie)?.episode ?? null).toBe(e);
  });

  it.each([
    { hash: 'b', expected: 'Дубляж' },
    { hash: 'zz', expected: 'Оригинал' },
    { hash: null, expected: 'Оригинал' },
  ])('translationByHash($hash) gives $expected', ({ hash, expected }) => {
    expect(translationByHash(seasons[0]!.series[0]!, hash)?.name).toBe(expected);
  });

  // An empty list leaves no first voice-over to fall back to, so the hash makes no difference.
  it('gives no voice-over for an episode without any', () => {
    expect(
      translationByHash(new Episode({ episode: 1, translations: [], isWatched: false }), 'a'),
    ).toBeNull();
  });
});
