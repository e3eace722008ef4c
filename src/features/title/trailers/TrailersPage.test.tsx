/*
 * Renders the trailers page at phone and tablet size and checks the column count and cell width
 * its grid settles on, then the shortest list the fixture gives. The view harness changes the view
 * metrics for a render and hands back a function that undoes the change. That function waits in a
 * variable shared by the tests, so the hook after each test can put the metrics back.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Movie } from '../../../model';
import { fullMovieJson, movieOf } from '../testing/bodyFixtures';
import { phone, showView, tablet } from '../testing/bodyHarness';
import { TrailersRouteArgs } from '../titleRoutes';
import { TrailersPage } from './TrailersPage';

let restore: (() => void) | null = null;
afterEach(() => {
  cleanup();
  // Stays null when a test fails before the harness returns, hence the optional call.
  restore?.();
  restore = null;
});

describe('TrailersPage', () => {
  const movie = movieOf(
    fullMovieJson({
      trailers: Array.from({ length: 5 }, (_, i) => ({
        url: `https://www.youtube.com/embed/aBcDeFgHi_${i}`,
        name: `Трейлер ${i}`,
      })),
    }),
  );
  const trailersPage = (m: Movie) => (
    <TrailersPage args={new TrailersRouteArgs({ trailersList: m.trailers, onExitTrailerPage: () => {} })} />
  );

  // On the tablet, 24 comes off a width of 992 and the rest is split in three: 968 / 3 = 322.67.
  it.each([
    ['phone', phone, 1, (358).toFixed(2)],
    ['tablet', tablet, 3, ((992 - 24) / 3).toFixed(2)],
  ])('the trailers grid on a %s', (_device, metrics, columns, width) => {
    restore = showView(trailersPage(movie), metrics).restoreMetrics;
    const element = screen.getByTestId('trailers-grid');
    // Data attributes hold text, so the column count is turned into a number, while the width is
    // compared as text with two decimals.
    expect([Number(element.dataset.columns), element.dataset.cellWidth]).toEqual([columns, width]);
  });

  it('a title with one trailer shows one cell', () => {
    restore = showView(trailersPage(movieOf(fullMovieJson())), phone).restoreMetrics;
    expect(screen.getAllByTestId('trailer-tile')).toHaveLength(1);
    expect(screen.getByText('Трейлеры')).toBeTruthy();
  });
});
