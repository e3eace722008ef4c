/*
 * Checks the small rules that turn a movie's data into what a card shows: rating, type word, HD
 * mark and the ring colour of the viewer's rate. Movies are built through `ShortMovie.fromJson`,
 * so the parsing of these fields is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { ShortMovie } from '../../model';
import { AppColors } from '../theme/palette';
import { cardRating, isHd, isSerial, movieTypeWord, ownRateRingColor } from './movieCardRules';

/**
 * The overrides are spread last and replace whole keys: a given `ratings` object is not merged
 * with the default.
 */
function movie(json: Record<string, unknown>): ShortMovie {
  return ShortMovie.fromJson({
    kinopoisk_id: 1,
    type: 'movie',
    title_ru: 'Фильм',
    poster: 'https://h/p.jpg',
    ratings: {},
    ...json,
  });
}

describe('what a card shows', () => {
  // The fallback uses `??`, so only a missing rating moves on to the next source; a real 0 is
  // kept.
  it.each([
    ['Kinopoisk first', { kinopoisk: { rating: 7.3 }, vrex: { rating: 9 } }, 7.3],
    ['the own rating without Kinopoisk', { vrex: { rating: 6.1 } }, 6.1],
    ['0 without either', {}, 0],
    ['a Kinopoisk 0 stays 0', { kinopoisk: { rating: 0 }, vrex: { rating: 8 } }, 0],
  ])('rating: %s', (_name, ratings, expected) => {
    expect(cardRating(movie({ ratings }))).toBe(expected);
  });

  it.each([
    ['movie', 'Фильм', false],
    ['serial', 'Сериал', true],
  ])('type %s: %s, series mark %s', (type, word, serial) => {
    const m = movie({ type });
    expect([movieTypeWord(m), isSerial(m)]).toEqual([word, serial]);
  });

  // The match is case-sensitive, hence false for "hd".
  it.each([
    ['HD', true],
    ['CAM', false],
    ['hd', false],
  ])('quality %s is HD: %s', (quality, hd) => {
    expect(
      isHd(movie({ player: { token: '', iframe_url: '', translator: '', translator_id: 0, quality } })),
    ).toBe(hd);
  });

  it('has no player: the TS badge', () => {
    // The JSON has no player, yet `isHd` reads `movie.player.quality`, so parsing must still
    // supply a player object.
    expect(isHd(movie({}))).toBe(false);
  });

  // The rates sit on both sides of each colour change: 3 and 4, then 6 and 7.
  it.each([
    [1, AppColors.error],
    [3, AppColors.error],
    [4, AppColors.border],
    [6, AppColors.border],
    [7, AppColors.positive],
    [10, AppColors.positive],
  ])('own rate %s rings %s', (rate, color) => {
    expect(ownRateRingColor(rate)).toBe(color);
  });
});
