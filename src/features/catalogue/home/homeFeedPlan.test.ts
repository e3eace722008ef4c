// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShortMovie } from '../../../model';
import { Category } from '../shared/catalogueRecords';
import { homeFeedPlan } from './homeFeedPlan';

/**
 * Checks how homeFeedPlan divides the catalogue into carousel, chips, rows and selections, first
 * by the size of each part and then by the ids that land in it. The builders give every category
 * one title whose id is the category id plus 100, so an id shows where a title came from.
 */
const title = (id: number) =>
  ShortMovie.fromJson({ kinopoisk_id: id, type: 'movie', title_ru: `Фильм ${id}`, poster: '', ratings: {} });
const categories = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) => new Category({ id: from + i, name: `Подборка ${from + i}`, movies: [title(100 + from + i)] }),
  );

describe('homeFeedPlan', () => {
  it.each([
    [
      '3 full categories: three rows, no selections',
      3,
      2,
      { rows: 3, selections: null, chips: 2, carousel: 1 },
    ],
    ['4 full categories: three rows, one selection', 4, 2, { rows: 3, selections: 1, chips: 2, carousel: 1 }],
    ['2 full categories: two rows', 2, 2, { rows: 2, selections: null, chips: 2, carousel: 1 }],
    [
      'no short categories: no chips (and no gap)',
      3,
      0,
      { rows: 3, selections: null, chips: null, carousel: 1 },
    ],
    ['no full categories: no carousel, no rows', 0, 1, { rows: 0, selections: null, chips: 1, carousel: 0 }],
  ])('%s', (_name, full, short, expected) => {
    // Short categories are numbered from 50, which keeps their ids apart from those of the full
    // ones.
    const plan = homeFeedPlan(categories(full), categories(short, 50));
    // Absent parts stay null here, so an empty list, which would count as 0, does not pass for
    // null.
    expect({
      rows: plan.rows.length,
      selections: plan.selections?.length ?? null,
      chips: plan.chips?.length ?? null,
      carousel: plan.carouselTitles.length,
    }).toEqual(expected);
  });

  it('takes the carousel from the first full category and the selections after the third', () => {
    const plan = homeFeedPlan(categories(5), []);
    expect(plan.carouselTitles.map((m) => m.kinopoiskId)).toEqual([101]);
    // Three of the five categories become rows, so the selections start at the fourth.
    expect(plan.selections?.map((c) => c.id)).toEqual([4, 5]);
  });
});
