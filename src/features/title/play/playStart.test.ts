/*
 * Checks where pressing play leads for a title, given the cast state and the voice-over, season
 * and episode passed in. Each start is flattened by `described` into one short line, and the table
 * compares that line with the row's `to`. The titles shared between rows are built once at the top
 * and are only read. A second, smaller table covers the saved voice-over on its own.
 */
import { describe, expect, it } from 'vitest';
import type { Episode, Movie, Season } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { choosePlayStart, lastWatchedVoiceOver, type PlayStart } from './playStart';
import { dubbed, film, numberedSeasons, original, season, series, subtitles } from '../testing/playFixtures';

/** A start as one short line: where it goes, with which hash, season and episode. */
function described(start: PlayStart): string {
  const part = (n: number | null) => (n === null ? '-' : String(n));
  switch (start.tag) {
    case 'nothing':
      return 'nothing';
    case 'player':
      // The title's type is part of the line only here, because the route arguments are given it
      // and the cast parameters are not.
      return `player ${start.args.type.name} ${start.args.hash} ${part(start.args.season)}/${part(start.args.episode)}`;
    case 'cast':
      return `cast ${start.params.hash} ${part(start.params.season)}/${part(start.params.episode)}`;
    case 'voiceOverSheet':
      return `sheet ${part(start.season)}/${part(start.episode)}`;
    default:
      return assertNever(start);
  }
}

/**
 * Season 2 has four episodes and season 1 three, so a row that expects "2/4" cannot be met from
 * season 1.
 */
const twoVoiceOvers = series([season(1, 3, [original, dubbed]), season(2, 4, [original, dubbed])]);
const oneVoiceOver = series([season(1, 3, [dubbed])]);
/**
 * The saved voice-over is the second in its episode's list, so "h-dub" proves that the saved one
 * was taken; falling back to the first would give "h-orig".
 */
const savedS2E3 = series([season(1, 3, [original, dubbed]), season(2, 4, [original, dubbed])], {
  season: 2,
  episode: 3,
  voiceOver: dubbed,
});
/**
 * Finds by number, not by index. A wrong season number throws on the next line, but a wrong
 * episode number passes through as undefined, so rows must name episodes that exist.
 */
const pick = (movie: Movie, s: number, e: number): [Season, Episode] => {
  const found = movie.seasons.find((x) => x.seasonNumber === s)!;
  return [found, found.series.find((x) => x.episode === e)!];
};

interface Case {
  readonly name: string;
  readonly movie: Movie;
  readonly cast?: boolean;
  /**
   * In the order of the last three parameters of `choosePlayStart`, since the tuple is spread into
   * the call.
   */
  readonly given?: [string | null, Season | null, Episode | null];
  readonly to: string;
}

/**
 * A "-/-" after "player" or "cast" means that no episode was chosen here. Numbers appear when
 * hash, season and episode were all given, or when the sheet is to open for the episode asked for.
 * Saved season 5 of two matches no episode, so no saved voice-over is found, and with two to
 * choose from the result is "sheet -/-".
 */
const cases: Case[] = [
  { name: 'a film', movie: film('tok-301'), to: 'player movie tok-301 -/-' },
  { name: 'a film while casting', movie: film('tok-301'), cast: true, to: 'cast tok-301 -/-' },
  {
    name: 'a film ignores a given episode',
    movie: film('tok-301'),
    given: ['h-x', ...pick(twoVoiceOvers, 1, 2)],
    to: 'player movie tok-301 -/-',
  },
  {
    name: 'a series with hash, season and episode',
    movie: twoVoiceOvers,
    given: ['h-dub', ...pick(twoVoiceOvers, 2, 4)],
    to: 'player serial h-dub 2/4',
  },
  {
    name: 'the same while casting',
    movie: twoVoiceOvers,
    cast: true,
    given: ['h-dub', ...pick(twoVoiceOvers, 2, 4)],
    to: 'cast h-dub 2/4',
  },
  { name: 'a series without seasons', movie: series([]), to: 'nothing' },
  { name: 'a saved position: its voice-over', movie: savedS2E3, to: 'player serial h-dub -/-' },
  { name: 'a saved position while casting', movie: savedS2E3, cast: true, to: 'cast h-dub -/-' },
  {
    name: "a saved voice-over the episode lacks: the episode's first",
    movie: series(numberedSeasons(1, 2), { season: 2, episode: 1, voiceOver: subtitles }),
    to: 'player serial h-orig -/-',
  },
  {
    name: 'a saved position without a voice-over',
    movie: series(numberedSeasons(1, 2), { season: 1, episode: 2 }),
    to: 'player serial h-orig -/-',
  },
  {
    name: 'a saved season past the end, two voice-overs: ask',
    movie: series(numberedSeasons(1, 2), { season: 5, episode: 1, voiceOver: dubbed }),
    to: 'sheet -/-',
  },
  { name: 'nothing saved, two voice-overs: ask', movie: twoVoiceOvers, to: 'sheet -/-' },
  { name: 'nothing saved, one voice-over: play it', movie: oneVoiceOver, to: 'player serial h-dub -/-' },
  {
    name: 'nothing saved, one voice-over, casting',
    movie: oneVoiceOver,
    cast: true,
    to: 'cast h-dub -/-',
  },
  {
    name: 'an episode of two voice-overs without a hash: ask for that episode',
    movie: twoVoiceOvers,
    given: [null, ...pick(twoVoiceOvers, 2, 3)],
    to: 'sheet 2/3',
  },
  {
    name: 'a saved position and an episode without a hash: still ask for that episode',
    movie: savedS2E3,
    given: [null, ...pick(savedS2E3, 1, 1)],
    to: 'sheet 1/1',
  },
  {
    name: 'a hash without its season and episode is not used',
    movie: twoVoiceOvers,
    given: ['h-dub', null, null],
    to: 'sheet -/-',
  },
  {
    name: 'a first episode without voice-overs: ask',
    movie: series([season(1, 2, [])]),
    to: 'sheet -/-',
  },
];

describe('choosePlayStart', () => {
  it.each(cases)('$name → $to', ({ movie, cast = false, given = [null, null, null], to }) => {
    // The defaults stand for a plain press of play: not casting and nothing asked for.
    expect(described(choosePlayStart(movie, cast, ...given))).toBe(to);
  });

  // The second and fourth rows both save a voice-over that the episode lacks; the first listed
  // takes its place, and with an empty list there is none.
  it.each([
    { name: 'the saved voice-over', movie: savedS2E3, voiceOver: 'Дубляж' },
    {
      name: "the episode's first when the saved one is not there",
      movie: series(numberedSeasons(1), { season: 1, episode: 1, voiceOver: subtitles }),
      voiceOver: 'Оригинал',
    },
    { name: 'none without a saved position', movie: twoVoiceOvers, voiceOver: null },
    {
      name: 'none when the saved episode has no voice-overs',
      movie: series([season(1, 2, [])], { season: 1, episode: 1, voiceOver: dubbed }),
      voiceOver: null,
    },
  ])('lastWatchedVoiceOver: $name', ({ movie, voiceOver }) => {
    // Compared by name, with a missing voice-over turned into null so that it can be written in
    // the table.
    expect(lastWatchedVoiceOver(movie)?.name ?? null).toBe(voiceOver);
  });
});
