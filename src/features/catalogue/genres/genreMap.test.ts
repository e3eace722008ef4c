/*
 * Pins the genre map's order, its ids and the text sent to analytics, mostly around the place
 * where ids stop following positions.
 */
import { describe, expect, it } from 'vitest';
import { genreCount, genreEventName, genreIdAt, genreNameAt } from './genreMap';

describe('the genre map', () => {
  it.each([
    [0, '1', 'Аниме'],
    [17, '18', 'Музыка'],
    [18, '33', 'Мультсериал'],
    [19, '19', 'Мультфильм'],
    [23, '23', 'Реальное ТВ'],
    [32, '32', 'Церемония'],
  ])('position %i is genre "%s" %s', (position, id, name) => {
    expect(genreIdAt(position)).toBe(id);
    expect(genreNameAt(position)).toBe(name);
  });

  it('holds 33 distinct genres in the order of their names', () => {
    // Both lists are read through the public lookups, so every position from 0 to 32 must resolve
    // without throwing.
    const names = Array.from({ length: genreCount }, (_, i) => genreNameAt(i));
    const ids = new Set(Array.from({ length: genreCount }, (_, i) => genreIdAt(i)));
    expect(genreCount).toBe(33);
    expect(ids.size).toBe(33);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'ru'))).toEqual(names);
  });

  it('names a genre for analytics with its id', () => {
    expect(genreEventName('23', 'Реальное ТВ')).toBe('Реальное ТВ (23)');
  });
});
