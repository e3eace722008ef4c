/*
 * Renders the cast page over a real title store whose loads the test settles by hand, and checks
 * what each outcome puts on the screen. castPageWorld builds a new registry and store for each
 * test and records the resolve and reject of every load in call order, so entry 0 is the first
 * load and entry 1 the retry. After each step a test awaits settle, so that the store and React
 * have caught up before it looks.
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
import { MovieStoreScope } from '../movie/MovieShellPage';
import { MovieStore, createMovieStore } from '../movie/movieStore';
import { fullMovieJson, movieOf } from '../testing/bodyFixtures';
import { phone, showView } from '../testing/bodyHarness';
import { MovieCastPage } from './MovieCastPage';

/**
 * Kept outside the tests so that the hook below can undo the screen metrics even when a test fails
 * halfway.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  // Unmounting comes first, so the page is gone before the timers and metrics change under it.
  cleanup();
  vi.useRealTimers();
  restore?.();
  restore = null;
});

/** A title store whose loads answer when the test says so. */
function castPageWorld() {
  const loads: { resolve: (answer: SingleData<Movie>) => void; reject: (error: unknown) => void }[] = [];
  const registry = new Registry();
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
  // An empty async act lets waiting promise callbacks run and React apply the updates they cause.
  const settle = () => act(async () => {});
  return { ...shown, loads, settle };
}

const answer = (movie: Movie) => SingleData.of(Movie).create({ result: movie });
const layers = () => Array.from(screen.getByTestId('cross-fade').children) as HTMLElement[];

describe('MovieCastPage', () => {
  it('keeps the skeleton while the title loads, then fades the grid in over 500 ms', async () => {
    const { loads, settle, log } = castPageWorld();
    await settle();
    expect(screen.getByText('Актёры и команда')).toBeTruthy();
    expect(screen.getByTestId('actors-grid-skeleton')).toBeTruthy();
    // Faked before the load resolves, as the fade's timer starts with the answer. Promises stay
    // real, so settle still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loads[0]!.resolve(answer(movieOf(fullMovieJson())));
    await settle();
    expect(layers()).toHaveLength(2);
    expect(screen.getByTestId('actors-grid')).toBeTruthy();
    // At 499 ms the skeleton must still be mounted and one more millisecond removes it, which pins
    // the fade to exactly 500.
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
    // A switch without a fade leaves no outgoing layer, so the skeleton is gone already.
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    fireEvent.click(screen.getByText('Повторить'));
    await settle();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(answer(movieOf(fullMovieJson())));
    await settle();
    expect(screen.getByTestId('actors-grid')).toBeTruthy();
  });

  it('shows nothing for a blocked title', async () => {
    const { loads, settle } = castPageWorld();
    await settle();
    const { MovieBannedError } = await import('../movie/movieBannedError');
    loads[0]!.reject(new MovieBannedError());
    await settle();
    expect(screen.queryByTestId('actors-grid-skeleton')).toBeNull();
    expect(screen.queryByTestId('actors-grid')).toBeNull();
    // The blocked title still has its one layer, but that layer is empty.
    expect(layers()[0]!.textContent).toBe('');
  });
});
