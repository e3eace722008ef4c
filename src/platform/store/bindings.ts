import { useEffect, useRef, useSyncExternalStore } from 'react';
import { valuesEqual } from './equality';
import type { ReadableStore } from './Store';

function subscribeTo<S>(store: ReadableStore<S>) {
  return (onChange: () => void): (() => void) => {
    const subscription = store.states$.subscribe({ next: onChange, complete: onChange });
    return () => subscription.unsubscribe();
  };
}

// Stable per store, so React does not resubscribe on every render.
const subscribers = new WeakMap<object, (onChange: () => void) => () => void>();

function subscriberOf<S>(store: ReadableStore<S>): (onChange: () => void) => () => void {
  let subscribe = subscribers.get(store);
  if (!subscribe) {
    subscribe = subscribeTo(store);
    subscribers.set(store, subscribe);
  }
  return subscribe;
}

/** The store's current state; re-renders on every emitted state. */
export function useStoreState<S>(store: ReadableStore<S>): S {
  const getState = () => store.state;
  return useSyncExternalStore(subscriberOf(store), getState, getState);
}

/**
 * A part of the store's state; re-renders only when the selected value changes (value equality where
 * the value offers `equals`, identity otherwise, unless `isEqual` is given).
 */
export function useStoreSelector<S, T>(
  store: ReadableStore<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valuesEqual,
): T {
  const cache = useRef<{ store: ReadableStore<S>; selector: (state: S) => T; state: S; selected: T } | null>(
    null,
  );
  const getSelected = (): T => {
    const state = store.state;
    const last = cache.current;
    if (last && last.store === store && last.selector === selector && Object.is(last.state, state)) {
      return last.selected;
    }
    const selected = selector(state);
    if (last && last.store === store && isEqual(last.selected, selected)) {
      cache.current = { store, selector, state, selected: last.selected };
      return last.selected;
    }
    cache.current = { store, selector, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscriberOf(store), getSelected, getSelected);
}

/**
 * Calls `listener` for every state the store emits after mounting (not for the current one), when
 * `when(previous, next)` holds. For side effects such as navigation or toasts.
 */
export function useStoreListener<S>(
  store: ReadableStore<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = store.state;
    const subscription = store.states$.subscribe((next) => {
      const before = previous;
      previous = next;
      const { listener: callback, when: test } = latest.current;
      if (!test || test(before, next)) callback(next, before);
    });
    return () => subscription.unsubscribe();
  }, [store]);
}
