/*
 * Renders the facts page at two screen sizes to check the grid's columns and cell width, then
 * checks that each fact gets a card and that a tap opens its text in the sheet.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Movie } from '../../../model';
import { bareMovieJson, fullMovieJson, movieOf } from '../testing/bodyFixtures';
import { phone, showView, tablet } from '../testing/bodyHarness';
import { FactsRouteArgs } from '../titleRoutes';
import { FactsPage } from './FactsPage';

/**
 * Holds the undo function for the screen metrics of the current test. It runs after `cleanup`, so
 * the view is unmounted before the metrics change back, and it is cleared so that no later test
 * runs it again.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

describe('FactsPage', () => {
  const movie = movieOf(fullMovieJson());
  const factsPage = (m: Movie) => <FactsPage args={new FactsRouteArgs({ facts: m.facts })} />;

  // Widths are compared as text because data attributes hold strings: on the tablet (992 - 24) / 3
  // becomes "322.67".
  it.each([
    ['phone', phone, 1, (358).toFixed(2)],
    ['tablet', tablet, 3, ((992 - 24) / 3).toFixed(2)],
  ])('the facts grid on a %s', (_device, metrics, columns, width) => {
    restore = showView(factsPage(movie), metrics).restoreMetrics;
    const element = screen.getByTestId('facts-grid');
    expect([Number(element.dataset.columns), element.dataset.cellWidth]).toEqual([columns, width]);
  });

  it('the facts page shows every fact and the whole text in its sheet', async () => {
    restore = showView(
      factsPage(
        movieOf(
          bareMovieJson({
            facts: [
              { type: 'f', text: 'Один.' },
              { type: 'f', text: 'Два.' },
            ],
          }),
        ),
      ),
      phone,
    ).restoreMetrics;
    expect(screen.getAllByTestId('fact-card').map((card) => card.textContent)).toEqual(['Один.', 'Два.']);
    fireEvent.click(screen.getByText('Два.'));
    // The sheet is awaited with `findBy`, since it need not be in the document right after the
    // click.
    expect((await screen.findByTestId('fact-sheet-text')).textContent).toBe('Два.');
  });
});
