import type { Store } from '../Store';

/** Resolves with the store's first state (the current one included) that passes `test`. */
export function untilState<S>(
  store: Pick<Store<unknown, S>, 'state' | 'states$'>,
  test: (state: S) => boolean,
  timeoutMs = 3000,
): Promise<S> {
  if (test(store.state)) return Promise.resolve(store.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`still ${String(store.state)}`)), timeoutMs);
    const subscription = store.states$.subscribe((state) => {
      if (!test(state)) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(state);
    });
  });
}
