/*
 * Checks the header texts of a title page. Each case begins as JSON in the server's shape, becomes
 * a record through movieOf and then goes to the text function, so the results depend on that
 * conversion as well as on the formatting.
 */
import { describe, expect, it } from 'vitest';
import { bareMovieJson, fullMovieJson, movieOf } from '../testing/bodyFixtures';
import { durationLabel, movieTitleText, titleInfoLine, titleVoiceOverLine } from './titleInfo';

/**
 * Hashes and ids follow the position in the list: the first name gets h0 and 1, the second h1 and
 * 2.
 */
const episode = (translations: string[]) => ({
  episode: 1,
  translations: translations.map((name, i) => ({ name, hash: `h${i}`, translation_id: i + 1 })),
});
const series = (seasons: unknown[]) => bareMovieJson({ type: 'serial', serial_episodes: seasons });

describe('titleInfoLine', () => {
  it.each([
    ['every item, in order', fullMovieJson(), '2019, драма, триллер, 118 мин, Россия, 16+'],
    ['nothing known', bareMovieJson(), ''],
    ['only the age', bareMovieJson({ age: '18' }), '18+'],
    ['only the running time', bareMovieJson({ duration: 45 }), '45 мин'],
    ['a year of 0 is unknown', bareMovieJson({ year: 0, countries: [{ id: '1', name: 'США' }] }), 'США'],
  ])('%s', (_case, json, expected) => {
    // titleInfoLine leaves out a year only when it is null, so the row with year 0 relies on the
    // conversion turning 0 into null.
    expect(titleInfoLine(movieOf(json))).toBe(expected);
  });
});

describe('titleVoiceOverLine', () => {
  it.each([
    ['a film: its translator', fullMovieJson(), 'Дубляж'],
    ['a film without translator', bareMovieJson(), null],
    [
      'a series: the voice-overs of its first episode',
      series([{ season_number: 1, episodes_count: 1, episodes: [episode(['Оригинал', 'Дубляж'])] }]),
      'Оригинал, Дубляж',
    ],
    [
      'a series whose first season is the lowest number',
      series([
        { season_number: 2, episodes_count: 1, episodes: [episode(['Субтитры'])] },
        { season_number: 1, episodes_count: 1, episodes: [episode(['Оригинал'])] },
      ]),
      'Оригинал',
    ],
    [
      'a series whose first season has no episodes',
      series([{ season_number: 1, episodes_count: 0, episodes: [] }]),
      null,
    ],
    ['a series without seasons', series([]), null],
  ])('%s', (_case, json, expected) => {
    // titleVoiceOverLine reads the first entry of seasons without sorting. The row that lists
    // season 2 before season 1 therefore relies on the record's seasons being ordered by number.
    expect(titleVoiceOverLine(movieOf(json))).toBe(expected);
  });
});

describe('title texts', () => {
  it.each([
    ['Русское', 'English', 'Русское'],
    ['', 'English', 'English'],
  ])('title %j / %j shows %j', (titleRu, titleEn, expected) => {
    expect(movieTitleText(movieOf(bareMovieJson({ title_ru: titleRu, title_en: titleEn })))).toBe(expected);
  });

  it('writes minutes', () => {
    expect(durationLabel(90)).toBe('90 мин');
  });
});
