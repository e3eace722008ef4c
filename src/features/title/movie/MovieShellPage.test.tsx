/*
 * Checks that MovieStoreScope shares one title store among its readers, makes it only when read,
 * and closes it on unmount. setUp registers a factory that builds real MovieStore objects and
 * records each in an array, so the tests can count them and see which are closed. The fetch behind
 * them stays pending until a test calls answer, which keeps the state at loading for as long as
 * needed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import {
  CollectionCache,
  CollectionChangesSource,
  MovieCache,
  MovieChangesSource,
} from '../../../model/cache';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { MovieStoreScope } from './MovieShellPage';
import { useMovieState, useMovieStore } from './movieStoreContext';
import { MovieStore, createMovieStore } from './movieStore';

afterEach(cleanup);

function setUp() {
  const made: MovieStore[] = [];
  // Answers when the test says so.
  let answer: (() => void) | null = null;
  const fetchMovie = {
    loadMovieWithProgress: () =>
      new Promise<never>((_resolve, reject) => {
        // The promise can only reject, so the state a test can move to is the error one.
        answer = () => reject(new ApiError(500));
      }),
  };
  const registry = new Registry();
  registry.factoryParam(createMovieStore, (_get, id: number) => {
    const store = new MovieStore(
      id,
      fetchMovie,
      new MovieChangesSource(new MovieCache()),
      new CollectionChangesSource(new CollectionCache()),
      { errorSink: () => undefined },
    );
    made.push(store);
    return store;
  });
  // The arrow looks the variable up when called. Handing out its value here would give null,
  // because no load has started yet; calling it before a load does nothing.
  return { registry, made, answer: () => answer?.() };
}

/**
 * Shows the store's id and state tag as text, for example "301 loading", so both context hooks are
 * covered.
 */
function Reader({ name }: { name: string }) {
  const store = useMovieStore();
  const state = useMovieState();
  return <span data-testid={name}>{`${store.kinopoiskId} ${state.tag}`}</span>;
}

describe('MovieStoreScope', () => {
  it.each([false, true])(
    'makes one store for its readers and closes it when it goes away (strict %s)',
    (strict) => {
      const { registry, made } = setUp();
      const tree = (
        <RegistryProvider registry={registry}>
          <MovieStoreScope kinopoiskId={301}>
            <Reader name="a" />
            <Reader name="b" />
          </MovieStoreScope>
        </RegistryProvider>
      );
      const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      // Strict mode may create and discard extra stores, so the open ones are counted, not all
      // that were made.
      const live = made.filter((store) => !store.isClosed);
      expect(live).toHaveLength(1);
      expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
        '301 loading',
        '301 loading',
      ]);
      unmount();
      // Includes any extra store from strict mode, so none is left open.
      expect(made.every((store) => store.isClosed)).toBe(true);
    },
  );

  it('makes no store while nothing reads it', () => {
    const { registry, made } = setUp();
    render(
      <RegistryProvider registry={registry}>
        <MovieStoreScope kinopoiskId={301}>
          <span />
        </MovieStoreScope>
      </RegistryProvider>,
    );
    expect(made).toEqual([]);
  });

  it('re-renders its readers on each state', async () => {
    const { registry, made, answer } = setUp();
    render(
      <RegistryProvider registry={registry}>
        <MovieStoreScope kinopoiskId={301}>
          <Reader name="a" />
        </MovieStoreScope>
      </RegistryProvider>,
    );
    // The awaited microtask lets the rejection travel on to the store and its readers inside act,
    // before the assertions run.
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(made[0].state.tag).toBe('error');
    expect(screen.getByTestId('a').textContent).toBe('301 error');
  });
});
