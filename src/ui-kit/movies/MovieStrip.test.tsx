/*
 * Checks which cards of a long poster row get built as it scrolls. The first group tests the index
 * arithmetic of `rowWindow` on plain numbers. The second renders a strip of 500 titles, reads the
 * cards in DOM order, scrolls, and reads them again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShortMovie } from '../../model';
import { MovieStrip } from './MovieStrip';
import { rowWindow } from './useRowWindow';

// Unmounts the rendered strip, so a later `getByTestId` can't meet a second copy.
afterEach(cleanup);

/**
 * Ids run from 1 because the strip uses them as React keys; the title carries the same number, so
 * a card's text tells its place in the list.
 */
const movies = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ShortMovie.fromJson({
      kinopoisk_id: i + 1,
      type: 'movie',
      title_ru: `Фильм ${i + 1}`,
      poster: '',
      ratings: {},
    }),
  );

describe('rowWindow', () => {
  // The pitch is a 146 px card plus its 8 px gap; the leading 16 is the row's side padding.
  const row = { count: 500, pitch: 154, leading: 16 };
  // The ranges count from zero and exclude `last`. At the start, (390 - 16) / 154 = 2.4, so three
  // cards are in view, yet `last` is 8: extra cards are built beyond the edge. A fifth value,
  // where given, replaces the count of 500, and `last` stops at that count.
  it.each([
    ['at the start', 0, 390, { first: 0, last: 8 }],
    ['scrolled to the 100th card', 16 + 99 * 154, 390, { first: 93, last: 107 }],
    ['at the end of a short row', 0, 1024, { first: 0, last: 3 }, 3],
    ['past the end', 500 * 154, 390, { first: 494, last: 500 }],
  ])('%s', (_name, scrollLeft, width, expected, count = row.count) => {
    expect(rowWindow(scrollLeft, width, { ...row, count })).toEqual(expected);
  });
});

describe('MovieStrip with many titles', () => {
  const shown = () => screen.getAllByTestId('movie-poster-card').map((card) => card.textContent);

  it('builds the cards in view and around it, in order, and moves them along with the scroll', async () => {
    render(<MovieStrip title="Большая подборка" movies={movies(500)} onShowAll={() => {}} />);
    expect(screen.getByTestId('movie-strip').textContent).toContain('Все');
    const atStart = shown();
    // Far below 500, so the test fails if every card is built.
    expect(atStart.length).toBeLessThan(40);
    expect(atStart[0]).toContain('Фильм 1');
    const row = screen.getByTestId('movie-strip-row');
    // The whole row keeps its width, so it scrolls as far as 500 cards reach.
    expect((row.firstElementChild as HTMLElement).style.width).toBe(`${32 + 500 * 154 - 8}px`);

    // Puts card 300, at index 299, at the row's left edge. The event is dispatched by hand, and
    // waiting for a frame inside `act` lets work scheduled for that frame reach the DOM before the
    // cards are read.
    await act(async () => {
      row.scrollLeft = 16 + 299 * 154;
      row.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const later = shown();
    expect(later.length).toBeLessThan(40);
    expect(later.some((text) => text?.includes('Фильм 300'))).toBe(true);
    // The numbers are compared with a sorted copy; `sort` works in place, so without the spread
    // the array would be compared with itself and always pass.
    const numbers = later.map((text) => Number(/Фильм (\d+)/.exec(text ?? '')?.[1]));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });
});
