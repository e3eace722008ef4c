/*
 * Checks which entries the menu of a title offers, and in what order, by running a table of cases
 * through movieMenuActions. The record shown and the one listed on the pressed card are passed
 * separately: the play entry follows the first, the favourite entry the second. Only titles are
 * compared, so the steps can stay empty functions.
 */
import { describe, expect, it } from 'vitest';
import type { Movie } from '../../../model';
import { shortMovieFromMovie } from '../../../model';
import { dubbed, film, season, series } from '../testing/playFixtures';
import { movieMenuActions, type MovieMenuSteps } from './MovieContextMenu';

const steps: MovieMenuSteps = {
  play: () => {},
  rate: () => {},
  favorite: () => {},
  addToCollection: () => {},
};
/**
 * The extra action takes the place of the favourite entry and comes last, as the final case shows.
 */
const extra = { title: 'Удалить из истории', onTap: () => {} };

describe('movieMenuActions', () => {
  const favourite = film().copyWith({ isFavorite: true });
  // Columns: label, shown record, listed record, casting, whether the extra action is passed,
  // expected titles.
  const cases: [string, Movie, Movie, boolean, boolean, string[]][] = [
    [
      'a film',
      film(),
      film(),
      false,
      false,
      ['Смотреть', 'Оценить', 'Добавить в избранное', 'Добавить в коллекцию'],
    ],
    [
      'a film without a token',
      film(''),
      film(''),
      false,
      false,
      ['Оценить', 'Добавить в избранное', 'Добавить в коллекцию'],
    ],
    [
      'a series without seasons',
      series([]),
      series([]),
      false,
      false,
      ['Оценить', 'Добавить в избранное', 'Добавить в коллекцию'],
    ],
    [
      'a series while casting',
      series([season(1, 2, [dubbed])]),
      series([]),
      true,
      false,
      ['Транслировать', 'Оценить', 'Добавить в избранное', 'Добавить в коллекцию'],
    ],
    // The toggle is named by the pressed card, whatever the full record says by now.
    [
      'a listed favourite',
      film(),
      favourite,
      false,
      false,
      ['Смотреть', 'Оценить', 'Удалить из избранного', 'Добавить в коллекцию'],
    ],
    [
      'a card with its own action',
      film(),
      film(),
      false,
      true,
      ['Смотреть', 'Оценить', 'Добавить в коллекцию', 'Удалить из истории'],
    ],
  ];
  it.each(cases)('%s', (_, shown, listed, casting, withExtra, titles) => {
    const actions = movieMenuActions(
      shown,
      shortMovieFromMovie(listed),
      casting,
      steps,
      withExtra ? extra : undefined,
    );
    // Comparing whole arrays makes a wrong order or a surplus entry fail too.
    expect(actions.map((a) => a.title)).toEqual(titles);
  });
});
