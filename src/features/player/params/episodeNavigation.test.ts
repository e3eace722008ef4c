/*
 * Checks stepping between episodes and the second at which playback starts. Both suites build
 * their titles with the `season` and `title` helpers, so a row only states the seasons, the saved
 * position and the expected result. The stepping rows all walk one shared series, while the start
 * position rows each carry their own title together with what was asked for and what is being
 * played.
 */
import { describe, expect, it } from 'vitest';
import { Episode, Movie, MovieType, Season, TimestampKey, Translation } from '../../../model';
import { contentStartPosition } from '../store/contentStartPosition';
import { hasNextEpisode, hasPreviousEpisode, nextEpisodeOf, previousEpisodeOf } from './episodeNavigation';
import { PlayerParams } from './playerParams';

const voiceOver = new Translation({ name: 'Оригинал', hash: 'a', translationId: 1 });

/**
 * Numbers the episodes from 1 without gaps; a count of 0 gives a season with an empty list.
 */
function season(seasonNumber: number, episodes: number): Season {
  const series = Array.from(
    { length: episodes },
    (_, i) => new Episode({ episode: i + 1, translations: [voiceOver], isWatched: false }),
  );
  return new Season({ seasonNumber, episodesCount: episodes, series });
}

function title(type: MovieType, seasons: Season[], saved: TimestampKey | null = null): Movie {
  // The JSON only fills the required fields. Seasons and the saved position are set afterwards as
  // ready records, so these tests do not depend on how those two are parsed.
  return Movie.fromJson({
    kinopoisk_id: 7,
    type: type.json,
    title_ru: 'Название',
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
    player: { token: 't', iframe_url: '', translator: '', translator_id: 0, quality: 'HD' },
    duration: 0,
    facts: [],
    trailers: [],
  }).copyWith({ seasons, timestamp: saved });
}

/** Seasons 3 and 4 (2 and 5 episodes), with an empty season 5 at the end. */
const fromThree = title(MovieType.serial, [season(3, 2), season(4, 5), season(5, 0)]);
/**
 * Shortens a place to text such as S3E2 and keeps null as null, so a row can state either outcome
 * directly.
 */
const place = (p: { season: Season; episode: Episode } | null) =>
  p === null ? null : `S${p.season.seasonNumber}E${p.episode.episode}`;

describe('episode navigation', () => {
  // The series flattens to seven places, S3E1 at index 0 to S4E5 at index 6. From S4E5 the step
  // reaches index 7, which does not exist, because the empty season 5 adds no place. Season 9 is
  // not found at all: without the check for a negative index, -1 + 1 would wrongly offer S3E1 as
  // its next episode.
  it.each([
    { at: [3, 1], next: 'S3E2', previous: null },
    { at: [3, 2], next: 'S4E1', previous: 'S3E1' },
    { at: [4, 1], next: 'S4E2', previous: 'S3E2' },
    { at: [4, 5], next: null, previous: 'S4E4' },
    { at: [9, 1], next: null, previous: null },
  ])('from S$at.0E$at.1: next $next, previous $previous', ({ at: [s, e], next, previous }) => {
    const [seasonNumber, episodeNumber] = [s ?? 0, e ?? 0];
    // The two boolean helpers are held to the same row: true exactly where a neighbour is named.
    expect([
      place(nextEpisodeOf(fromThree, seasonNumber, episodeNumber)),
      place(previousEpisodeOf(fromThree, seasonNumber, episodeNumber)),
      hasNextEpisode(fromThree, seasonNumber, episodeNumber),
      hasPreviousEpisode(fromThree, seasonNumber, episodeNumber),
    ]).toEqual([next, previous, next !== null, previous !== null]);
  });

  it('a film has neither', () => {
    // The film is given three episodes on purpose. In a series, episode 1 would have a next one
    // and episode 2 a previous one, so the two false answers come from the title's type and not
    // from an empty list.
    const film = title(MovieType.movie, [season(1, 3)]);
    expect([hasNextEpisode(film, 1, 1), hasPreviousEpisode(film, 1, 2)]).toEqual([false, false]);
  });
});

describe('contentStartPosition', () => {
  const saved = (seconds: number, s: number | null = null, e: number | null = null) =>
    new TimestampKey({ timestamp: seconds, season: s, episode: e });
  // Season 2 goes up to episode 5 and season 1 up to episode 4, so the places used in the rows
  // below, 2x3, 2x4 and 1x3, all exist.
  const series = (key: TimestampKey | null) => title(MovieType.serial, [season(1, 4), season(2, 5)], key);
  const params = (s: number | null, e: number | null) =>
    new PlayerParams({ kinopoiskId: 7, hash: 'a', season: s, episode: e });
  // Picks the season and episode objects out of the movie itself; a number that is not there gives
  // null instead of failing.
  const chosen = (movie: Movie, s: number, e: number) => {
    const picked = movie.seasons.find((x) => x.seasonNumber === s) ?? null;
    return [picked, picked?.series.find((x) => x.episode === e) ?? null] as const;
  };

  // In each row `asked` is what playback was started with, `at` the season and episode actually
  // played (null for a film), and `start` the expected second. The saved 754 belongs to 2x3 alone:
  // playing 2x4 starts at 0 whether it was asked for or nothing was.
  it.each([
    {
      name: 'a film at 600',
      movie: title(MovieType.movie, [], saved(600)),
      asked: params(null, null),
      at: null,
      start: 600,
    },
    {
      name: 'a film never watched',
      movie: title(MovieType.movie, []),
      asked: params(null, null),
      at: null,
      start: 0,
    },
    {
      name: 'the saved episode, none asked',
      movie: series(saved(754, 2, 3)),
      asked: params(null, null),
      at: [2, 3],
      start: 754,
    },
    {
      name: 'the saved episode, asked',
      movie: series(saved(754, 2, 3)),
      asked: params(2, 3),
      at: [2, 3],
      start: 754,
    },
    { name: 'another episode', movie: series(saved(754, 2, 3)), asked: params(2, 4), at: [2, 4], start: 0 },
    {
      name: 'the next episode after the saved one',
      movie: series(saved(754, 2, 3)),
      asked: params(null, null),
      at: [2, 4],
      start: 0,
    },
    // The saved episode's number in another season is not the saved episode.
    {
      name: 'season 1 asked, saved in season 2',
      movie: series(saved(754, 2, 3)),
      asked: params(1, null),
      at: [1, 3],
      start: 0,
    },
  ])('$name: $start', ({ movie, asked, at, start }) => {
    const [s, e] = at === null ? [null, null] : chosen(movie, at[0] ?? 0, at[1] ?? 0);
    expect(contentStartPosition(movie, asked, s, e)).toBe(start);
  });
});
