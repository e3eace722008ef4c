/*
 * Tests the cast page against a real title store whose loads are settled by hand, and the trailers
 * and facts pages with arguments passed in directly. For the cast page a test renders, lets
 * effects run, then resolves or rejects a recorded load and looks at the cross-fade's layers. The
 * grid tests need no store: they read the column count and cell width that the grid leaves in its
 * data attributes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Movie } from '../../../model';
import {
  CollectionCache,
  CollectionChangesSource,
  MovieCache,
  MovieChangesSource,
} from '../../../model/cache';
import { SingleData } from '../../../model/answerEnvelopes';
import { ApiError } from '../../../model/errors';
import { Registry } from '../../../platform/registry';
import { MovieStoreScope } from '../data/MovieShellPage';
import { MovieStore, createMovieStore } from '../data/movieStore';
import { FactsRouteArgs, TrailersRouteArgs } from '../titleRoutes';
import { bareMovieJson, fullMovieJson, movieOf } from '../body/testing/bodyFixtures';
import { phone, showView, tablet } from '../body/testing/bodyHarness';
import { FactsPage } from './FactsPage';
import { MovieCastPage } from './MovieCastPage';
import { TrailersPage } from './TrailersPage';

let restore: (() => void) | null = null;
// Real timers come back here and not in the test that fakes them, so a failed assertion there
// can't leave fake ones for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restore?.();
  restore = null;
});

/** A title store whose loads answer when the test says so. */
function castPageWorld() {
  // Each call to the loader adds one entry, in call order: loads[0] is the first load and loads[1]
  // the one made by a retry. A load stays pending until the test settles its entry.
  const loads: { resolve: (answer: SingleData<Movie>) => void; reject: (error: unknown) => void }[] = [];
  const registry = new Registry();
  // The store is the real one, with fresh caches for each world so that no title carries over
  // between tests; its error sink drops whatever it is given.
  registry.factoryParam(
    createMovieStore,
    (_get, id: number) =>
      new MovieStore(
        id,
        {
          loadMovieWithProgress: () =>
            new Promise<SingleData<Movie>>((resolve, reject) => loads.push({ resolve, reject })),
        },
        new MovieChangesSource(new MovieCache()),
        new CollectionChangesSource(new CollectionCache()),
        { errorSink: () => undefined },
      ),
  );
  const shown = showView(
    <MovieStoreScope kinopoiskId={905}>
      <MovieCastPage />
    </MovieStoreScope>,
    phone,
    registry,
  );
  restore = shown.restoreMetrics;
  // An empty async act lets pending promise callbacks run and applies the React updates they
  // cause. Without it, assertions would see the page as it was before the load settled.
  const settle = () => act(async () => {});
  return { ...shown, loads, settle };
}

const answer = (movie: Movie) => SingleData.of(Movie).create({ result: movie });
/**
 * Counts what the cross-fade holds at the moment: two children while old and new content overlap,
 * one otherwise.
 */
const layers = () => Array.from(screen.getByTestId('cross-fade').children) as HTMLElement[];

describe('MovieCastPage', () => {
  it('keeps the skeleton while the title loads, then fades the grid in over 500 ms', async () => {
    const { loads, settle, log } = castPageWorld();
    // The load has to have started before loads[0] can be used below.
    await settle();
    expect(screen.getByText('Актёры и команда')).toBeTruthy();
    expect(screen.getByTestId('actors-grid-skeleton')).toBeTruthy();
    // Swapped in before the load resolves, so the fade's timer is a fake one. Just the two timeout
    // functions are replaced; promises go on working, which settle depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loads[0]!.resolve(answer(movieOf(fullMovieJson())));
    await settle();
    expect(layers()).toHaveLength(2);
    expect(screen.getByTestId('actors-grid')).toBeTruthy();
    // Checks both sides of the limit: at 499 ms the skeleton is still there, and one more
    // millisecond, 500 in all, removes it.
    act(() => void vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('actors-grid-skeleton')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('actors-grid-skeleton')).toBeNull();
    expect(layers()).toHaveLength(1);
    expect(log.events).toEqual([]);
  });

  it('shows the error page at once, and its retry loads the title again', async () => {
    const { loads, settle } = castPageWorld();
    await settle();
    loads[0]!.reject(new ApiError(500));
    await settle();
    // A single layer with no time advanced shows that the error replaces the skeleton without a
    // fade.
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    fireEvent.click(screen.getByText('Повторить'));
    await settle();
    // The second entry proves that the retry asked the loader again instead of reusing the failed
    // answer.
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(answer(movieOf(fullMovieJson())));
    await settle();
    expect(screen.getByTestId('actors-grid')).toBeTruthy();
  });

  it('shows nothing for a blocked title', async () => {
    const { loads, settle } = castPageWorld();
    await settle();
    const { MovieBannedError } = await import('../data/movieBannedError');
    loads[0]!.reject(new MovieBannedError());
    await settle();
    expect(screen.queryByTestId('actors-grid-skeleton')).toBeNull();
    expect(screen.queryByTestId('actors-grid')).toBeNull();
    // Unlike the ApiError above, this error leaves no message and no retry button, just an empty
    // layer.
    expect(layers()[0]!.textContent).toBe('');
  });
});

describe('trailers and facts pages', () => {
  // Five trailers are more than one tablet row of three can hold.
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
  const factsPage = (m: Movie) => <FactsPage args={new FactsRouteArgs({ facts: m.facts })} />;

  // Widths are compared as text with two decimals, the form in which the grid stores them: on the
  // tablet (992 − 24) / 3 gives 322.67.
  it.each([
    ['trailers', 'phone', trailersPage, phone, 'trailers-grid', 1, (358).toFixed(2)],
    ['trailers', 'tablet', trailersPage, tablet, 'trailers-grid', 3, ((992 - 24) / 3).toFixed(2)],
    ['facts', 'phone', factsPage, phone, 'facts-grid', 1, (358).toFixed(2)],
    ['facts', 'tablet', factsPage, tablet, 'facts-grid', 3, ((992 - 24) / 3).toFixed(2)],
  ])('the %s grid on a %s', (_page, _device, page, metrics, grid, columns, width) => {
    restore = showView(page(movie), metrics).restoreMetrics;
    const element = screen.getByTestId(grid);
    expect([Number(element.dataset.columns), element.dataset.cellWidth]).toEqual([columns, width]);
  });

  // Without an override the full fixture holds a single trailer.
  it('a title with one trailer shows one cell', () => {
    restore = showView(trailersPage(movieOf(fullMovieJson())), phone).restoreMetrics;
    expect(screen.getAllByTestId('trailer-tile')).toHaveLength(1);
    expect(screen.getByText('Трейлеры')).toBeTruthy();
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
    // Tapping the second fact shows that the sheet takes the tapped card's text and not simply the
    // first one. The lookup that follows waits for the sheet to appear.
    fireEvent.click(screen.getByText('Два.'));
    expect((await screen.findByTestId('fact-sheet-text')).textContent).toBe('Два.');
  });
});
