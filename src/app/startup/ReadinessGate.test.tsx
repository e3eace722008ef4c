/*
 * Checks when `ReadinessGate` lets the app appear and how often it renders. The tests settle the
 * readiness promise by hand and move a fake proxy store out of `waiting`, and `setUp` gives each
 * of them fresh counters.
 */
import { act, cleanup, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReadableStore } from '../../platform/store';
import { ReadinessGate, type ProxyStateLike } from './ReadinessGate';

class FakeProxyStore implements ReadableStore<ProxyStateLike> {
  /**
   * A `BehaviorSubject` holds a current value, so `state` can be read at once and agrees with the
   * last value sent on `states$`.
   */
  private readonly subject = new BehaviorSubject<ProxyStateLike>({ tag: 'waiting' });
  readonly states$ = this.subject.asObservable();
  get state() {
    return this.subject.value;
  }
  set(state: ProxyStateLike) {
    this.subject.next(state);
  }
}

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` declarations rely on that.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp() {
  const store = new FakeProxyStore();
  const counts = { renders: 0, mounts: 0, proxyResolved: 0 };
  function App() {
    counts.renders++;
    return <p data-testid="app">app</p>;
  }
  const proxyStore = () => {
    counts.proxyResolved++;
    return store;
  };
  return { store, counts, App, proxyStore };
}

afterEach(cleanup);

describe('readiness gate', () => {
  it('draws nothing until readiness settles and the proxy store leaves waiting', async () => {
    const { store, counts, App, proxyStore } = setUp();
    const ready = deferred();
    const view = render(<ReadinessGate readiness={null} proxyStore={proxyStore} app={App} />);
    expect(view.container.innerHTML).toBe('');
    view.rerender(<ReadinessGate readiness={ready.promise} proxyStore={proxyStore} app={App} />);
    expect(view.container.innerHTML).toBe('');
    // `ProxyGate` is not rendered before readiness settles, so the store must not have been
    // created yet.
    expect(counts.proxyResolved).toBe(0);
    // The async `act` lets the promise callback run. `ProxyGate` then mounts and creates the
    // store, but its tag is still `waiting`, so the app stays hidden.
    await act(async () => ready.resolve());
    expect(counts.proxyResolved).toBe(1);
    expect(view.queryByTestId('app')).toBeNull();
    act(() => store.set({ tag: 'data' }));
    expect(view.getByTestId('app')).toBeTruthy();
  });

  it('opens after a failed readiness too', async () => {
    const { store, App, proxyStore } = setUp();
    const ready = deferred();
    const view = render(<ReadinessGate readiness={ready.promise} proxyStore={proxyStore} app={App} />);
    // The gate passes the same callback for success and failure, so a rejection opens it just as
    // well.
    await act(async () => ready.reject(new Error('sign-in store failed')));
    act(() => store.set({ tag: 'data' }));
    expect(view.getByTestId('app')).toBeTruthy();
  });

  it('does not rebuild the app on later proxy changes', async () => {
    const { store, counts, App, proxyStore } = setUp();
    const view = render(<ReadinessGate readiness={Promise.resolve()} proxyStore={proxyStore} app={App} />);
    await act(async () => undefined);
    act(() => store.set({ tag: 'data' }));
    const rendersWhenOpened = counts.renders;
    // A new state object with the same tag: the selector yields `false` again, so the app has no
    // reason to render.
    act(() => store.set({ tag: 'data', ...{ other: 1 } }));
    act(() => store.set({ tag: 'data' }));
    expect(counts.renders).toBe(rendersWhenOpened);
    expect(counts.proxyResolved).toBe(1);
    expect(view.getByTestId('app')).toBeTruthy();
  });
});
