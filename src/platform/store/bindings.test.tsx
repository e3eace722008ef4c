/*
 * Runs the store hooks and the provider against a real store whose state is a pair of numbers. An
 * added pair becomes the next state as it is, so the tests drive their views by adding pairs and
 * then look at the rendered text, a render count or a list of heard changes. The provider tests
 * also cover the end of a store's life and a view that has no provider above it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStoreListener, useStoreSelector, useStoreState } from './bindings';
import { Store } from './Store';
import { StoreProvider, createStoreContext, useProvidedStore } from './StoreProvider';

class Pair {
  constructor(
    readonly a: number,
    readonly b: number,
  ) {}
  /**
   * The store's `emit` compares states through this, so adding (1, 2) twice in a row notifies
   * subscribers once although the two objects differ.
   */
  equals(other: unknown): boolean {
    return other instanceof Pair && other.a === this.a && other.b === this.b;
  }
}

class PairStore extends Store<Pair, Pair> {
  constructor() {
    // In this mode `add` calls `handle` before it returns, and `handle` emits without awaiting, so
    // the new state is in place on the line after `add`.
    super(new Pair(0, 0), { mode: 'concurrent' });
  }
  protected handle(event: Pair): void {
    this.emit(event);
  }
}

afterEach(cleanup);

describe('store view bindings', () => {
  it('useStoreState re-renders with every emitted state', () => {
    const store = new PairStore();
    function View() {
      const state = useStoreState(store);
      return <span data-testid="v">{`${state.a}/${state.b}`}</span>;
    }
    render(<View />);
    act(() => store.add(new Pair(1, 2)));
    expect(screen.getByTestId('v').textContent).toBe('1/2');
  });

  it('useStoreSelector re-renders only when the selected part changes', () => {
    const store = new PairStore();
    let renders = 0;
    function View() {
      const a = useStoreSelector(store, (state) => state.a);
      renders++;
      return <span data-testid="v">{a}</span>;
    }
    render(<View />);
    // The baseline is read after mounting, so the test does not depend on how many renders
    // mounting takes.
    const initial = renders;
    // The state goes from (0, 0) to (0, 5) and is emitted, but the selector yields 0 again, so
    // React sees an unchanged snapshot and skips the render.
    act(() => store.add(new Pair(0, 5)));
    expect(renders).toBe(initial);
    act(() => store.add(new Pair(4, 5)));
    expect(screen.getByTestId('v').textContent).toBe('4');
    expect(renders).toBe(initial + 1);
  });

  it('useStoreListener sees only states emitted after mounting, filtered by `when`', () => {
    const store = new PairStore();
    // Emitted while nobody is subscribed, and the subject replays nothing. It still moves the
    // state to (9, 9), which the listener takes as its first `previous`.
    store.add(new Pair(9, 9));
    const heard: string[] = [];
    function View() {
      useStoreListener(
        store,
        (state, previous) => heard.push(`${previous.a}->${state.a}`),
        (previous, next) => previous.a !== next.a,
      );
      return null;
    }
    render(<View />);
    // Here `when` compares 9 with 9 and keeps the listener quiet; the next pair compares 9 with 3
    // and lets it through.
    act(() => store.add(new Pair(9, 1)));
    act(() => store.add(new Pair(3, 1)));
    expect(heard).toEqual(['9->3']);
  });

  it('StoreProvider hands its store down and closes it on unmount', () => {
    const context = createStoreContext<PairStore>('PairStore');
    const made: PairStore[] = [];
    function Child() {
      const store = useProvidedStore(context);
      return <span data-testid="v">{useStoreState(store).a}</span>;
    }
    const view = render(
      <StoreProvider context={context} create={() => (made.push(new PairStore()), made[made.length - 1]!)}>
        <Child />
      </StoreProvider>,
    );
    const store = made[0]!;
    act(() => store.add(new Pair(7, 0)));
    expect(screen.getByTestId('v').textContent).toBe('7');
    view.rerender(
      <StoreProvider context={context} create={() => new PairStore()}>
        <Child />
      </StoreProvider>,
    );
    expect(made).toHaveLength(1);
    view.unmount();
    expect(store.isClosed).toBe(true);
  });

  it('useProvidedStore without a provider is a clear error', () => {
    // The name given here is the one the error message quotes.
    const context = createStoreContext<PairStore>('PairStore');
    function Orphan() {
      useProvidedStore(context);
      return null;
    }
    // The context defaults to null, so the hook throws while rendering, and with no error boundary
    // the error reaches the caller of `render`.
    expect(() => render(<Orphan />)).toThrow('No PairStore provider above this view');
  });
});
