/*
 * Pins down the wording and the choices that play buttons share: the button label, whether a title
 * can play, the info line, the season to open and the saved position. Most checks are tables whose
 * rows build a title from the fixtures and state the expected result, so a new case is usually one
 * more row. The functions are called directly on the title, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { dubbed, film, numberedSeasons, original, series } from '../testing/playFixtures';
import {
  episodesPageSeason,
  isPlayable,
  movieInfoLine,
  playButtonLabel,
  savedPositionLabel,
  seasonLabel,
} from './playLabels';

describe('play labels', () => {
  // The rows fix the order of precedence: casting beats a saved position, which beats the title's
  // type. An empty `{}` position already counts as saved, since the label only tests for null.
  it.each([
    { name: 'a film', movie: film(), cast: false, label: 'Смотреть' },
    { name: 'a film with a saved position', movie: film('t', {}), cast: false, label: 'Продолжить' },
    {
      name: 'a series starting at season 3',
      movie: series(numberedSeasons(3, 4)),
      cast: false,
      label: '3 сезон',
    },
    {
      name: 'a series with a saved position',
      movie: series(numberedSeasons(1, 2), { season: 2, episode: 1 }),
      cast: false,
      label: 'Продолжить',
    },
    { name: 'a film while casting', movie: film('t', {}), cast: true, label: 'Транслировать' },
    { name: 'a series while casting', movie: series(numberedSeasons(1)), cast: true, label: 'Транслировать' },
  ])('playButtonLabel: $name', ({ movie, cast, label }) => {
    expect(playButtonLabel(movie, cast)).toBe(label);
  });

  it('names a season', () => {
    expect(seasonLabel(12)).toBe('12 сезон');
  });

  // A film is judged by its token and a series by its seasons; an empty token string is what makes
  // a film unplayable.
  it.each([
    { name: 'a film with a token', movie: film('tok'), playable: true },
    { name: 'a film without a token', movie: film(''), playable: false },
    { name: 'a series with a season', movie: series(numberedSeasons(1)), playable: true },
    { name: 'a series without seasons', movie: series([]), playable: false },
  ])('isPlayable: $name', ({ movie, playable }) => {
    expect(isPlayable(movie)).toBe(playable);
  });

  // Running time and age mark are added without a check, so a title with nothing known still gives
  // "0 мин, +". In the full row the third genre and the second country are dropped.
  it.each([
    {
      name: 'every part, lists cut to two genres and one country',
      json: {
        year: 2019,
        genres: [
          { id: '1', name: 'драма' },
          { id: '2', name: 'триллер' },
          { id: '3', name: 'комедия' },
        ],
        duration: 118,
        countries: [
          { id: '1', name: 'Россия' },
          { id: '2', name: 'США' },
        ],
        age: '16',
      },
      line: '2019, драма, триллер, 118 мин, Россия, 16+',
    },
    {
      name: 'no year, genres or countries: running time and age mark only',
      json: { duration: 95, age: '12' },
      line: '95 мин, 12+',
    },
    { name: 'nothing known', json: {}, line: '0 мин, +' },
  ])('movieInfoLine: $name', ({ json, line }) => {
    expect(movieInfoLine(film('t', null, json))).toBe(line);
  });

  // Seasons 3 and 4 are two seasons, fewer than the first number 3, so the last opens even with 3
  // saved. Seasons 1 and 3 pass that test and are searched by number, not by position. Saved
  // season 5 of two is not found and falls back to the last, 2.
  it.each([
    { name: 'seasons 1–3, saved in season 2', seasons: [1, 2, 3], saved: 2, opens: 2 },
    { name: 'seasons 1–3, nothing saved', seasons: [1, 2, 3], saved: null, opens: 1 },
    { name: 'seasons 3 and 4: the last, whatever is saved', seasons: [3, 4], saved: 3, opens: 4 },
    { name: 'seasons 1 and 3, saved in season 3', seasons: [1, 3], saved: 3, opens: 3 },
    { name: 'a saved season past the end', seasons: [1, 2], saved: 5, opens: 2 },
  ])('"Выбрать серию" opens: $name', ({ seasons, saved, opens }) => {
    const movie = series(numberedSeasons(...seasons), saved === null ? null : { season: saved, episode: 1 });
    // With `?.` a null season becomes undefined and fails the comparison instead of throwing.
    expect(episodesPageSeason(movie)?.seasonNumber).toBe(opens);
  });

  it('"Выбрать серию" has nothing to open without seasons', () => {
    expect(episodesPageSeason(series([]))).toBeNull();
  });

  // The title has seasons 1 to 3, so saved season 4 has no match, and neither has episode 9 of
  // season 2; both give null rather than a label that leads nowhere.
  it.each([
    { name: 'a listed episode', saved: { season: 2, episode: 3 }, label: '2 сезон 3 серия' },
    { name: 'a season the title lacks', saved: { season: 4, episode: 1 }, label: null },
    { name: 'an episode the season lacks', saved: { season: 2, episode: 9 }, label: null },
    { name: 'nothing saved', saved: null, label: null },
  ])('savedPositionLabel: $name', ({ saved, label }) => {
    const movie = series(numberedSeasons(1, 2, 3), saved === null ? null : { ...saved, voiceOver: dubbed });
    expect(savedPositionLabel(movie)).toBe(label);
  });

  it('savedPositionLabel names nothing for a film', () => {
    // The film carries a full saved position, so the null comes from its type and not from missing
    // numbers.
    expect(savedPositionLabel(film('t', { season: 1, episode: 1, voiceOver: original }))).toBeNull();
  });
});
