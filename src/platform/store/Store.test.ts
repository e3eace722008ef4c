/*
 * Checks Store through a small subclass: the order in which handlers run, the states that reach
 * subscribers, and what becomes of pending work at close. The events steer it: 'wait' holds a
 * handler open on a promise the test controls, 'set' emits a value and 'fail' throws. Handlers
 * write to a log, so a test can open a gate, let the continuations run with settle() and compare
 * the exact order.
 */
import { describe, expect, it } from 'vitest';
import { Store, type HandlerMode } from './Store';
import type { StoreErrorSink } from './storeErrorSink';

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when
 * this returns; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A record with value equality, as the model's records have. */
class Value {
  constructor(readonly n: number) {}
  equals(other: unknown): boolean {
    return other instanceof Value && other.n === this.n;
  }
}

type Event =
  | { readonly kind: 'wait'; readonly name: string; readonly gate: Promise<void> }
  | { readonly kind: 'set'; readonly value: Value }
  | { readonly kind: 'fail'; readonly error: unknown };

class TestStore extends Store<Event, Value> {
  readonly log: string[] = [];
  constructor(mode: HandlerMode, errorSink?: StoreErrorSink) {
    super(new Value(0), { mode, errorSink });
  }
  protected async handle(event: Event): Promise<void> {
    switch (event.kind) {
      case 'wait':
        this.log.push(`start ${event.name}`);
        // Suspends until the test opens the gate; whatever is logged between start and end ran in
        // the meantime.
        await event.gate;
        this.log.push(`end ${event.name}`);
        return;
      case 'set':
        this.log.push(`set ${event.value.n}`);
        this.emit(event.value);
        return;
      case 'fail':
        throw event.error;
      default: {
        // Compiles only while the cases above cover every kind, so a new kind without a case is a
        // type error.
        const unknownEvent: never = event;
        throw new Error(String(unknownEvent));
      }
    }
  }
  /**
   * Public here so that a test can emit directly, outside any handler.
   */
  override emit(state: Value): void {
    super.emit(state);
  }
}

/**
 * Returns a live array that keeps filling after the call. Subscribe before adding the events whose
 * states are expected.
 */
function emitted(store: TestStore): number[] {
  const values: number[] = [];
  store.states$.subscribe((state) => values.push(state.n));
  return values;
}

/**
 * setImmediate fires after the promise queue has drained, so every continuation that is ready has
 * run, while a handler behind a closed gate stays suspended.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('Store handler modes', () => {
  it('sequential: the next handler starts only after the previous one has finished, awaits included', async () => {
    const store = new TestStore('sequential');
    const slow = deferred();
    store.add({ kind: 'wait', name: 'slow', gate: slow.promise });
    store.add({ kind: 'set', value: new Value(1) });
    await settle();
    // 'set 1' is missing although it was added: the waiting handler holds the queue.
    expect(store.log).toEqual(['start slow']);
    slow.resolve();
    await settle();
    expect(store.log).toEqual(['start slow', 'end slow', 'set 1']);
    expect(store.state.n).toBe(1);
  });

  it('concurrent: a slow handler does not hold back the next event', async () => {
    const store = new TestStore('concurrent');
    const slow = deferred();
    store.add({ kind: 'wait', name: 'slow', gate: slow.promise });
    store.add({ kind: 'set', value: new Value(1) });
    // Checked without settle(), so both handlers must have started inside add().
    expect(store.log).toEqual(['start slow', 'set 1']);
    slow.resolve();
    await settle();
    expect(store.log).toEqual(['start slow', 'set 1', 'end slow']);
  });

  it.each<HandlerMode>(['sequential', 'concurrent'])(
    '%s: starts an idle store handler on arrival',
    (mode) => {
      const store = new TestStore(mode);
      store.add({ kind: 'set', value: new Value(3) });
      // No await comes before this check: an idle store has to run the handler's synchronous part
      // within add().
      expect(store.state.n).toBe(3);
    },
  );

  it('sequential: a failing handler does not stop the queue', async () => {
    const errors: unknown[] = [];
    const store = new TestStore('sequential', (error) => errors.push(error));
    const failure = new Error('boom');
    store.add({ kind: 'fail', error: failure });
    store.add({ kind: 'set', value: new Value(2) });
    await settle();
    expect(errors).toEqual([failure]);
    expect(store.state.n).toBe(2);
  });
});

describe('Store emitted states', () => {
  // Each row gives the values sent and the values expected. Only the last emitted state counts: in
  // 1, 1, 2, 2, 1 the final 1 passes because 2 came between. The initial 0 does not count as
  // emitted, so the first 0 sent passes and the second is dropped.
  it.each<[string, number[], number[]]>([
    ['drops a state equal to the last emitted one', [1, 1, 2, 2, 1], [1, 2, 1]],
    ['emits a first state equal to the initial one (nothing emitted yet)', [0, 0, 1], [0, 1]],
  ])('%s', (_name, sent, expected) => {
    const store = new TestStore('concurrent');
    const values = emitted(store);
    for (const n of sent) store.add({ kind: 'set', value: new Value(n) });
    expect(values).toEqual(expected);
  });

  it('keeps the first of two equal states as the current one', () => {
    const store = new TestStore('concurrent');
    const first = new Value(5);
    store.add({ kind: 'set', value: first });
    store.add({ kind: 'set', value: new Value(5) });
    // toBe compares identity, so it tells the two equal instances apart.
    expect(store.state).toBe(first);
  });

  it('replays nothing to a late subscriber', () => {
    const store = new TestStore('concurrent');
    store.add({ kind: 'set', value: new Value(1) });
    expect(emitted(store)).toEqual([]);
  });
});

describe('Store close()', () => {
  it('ignores later events, late emits of running handlers and their failures', async () => {
    const errors: unknown[] = [];
    const store = new TestStore('concurrent', (error) => errors.push(error));
    const values = emitted(store);
    let completed = false;
    store.states$.subscribe({ complete: () => (completed = true) });
    const gate = deferred();
    store.add({ kind: 'wait', name: 'late', gate: gate.promise });
    // Closes while the 'late' handler is still waiting; the event, the direct emit and the opened
    // gate that follow must all leave no trace.
    store.close();
    store.add({ kind: 'set', value: new Value(1) });
    store.emit(new Value(2));
    gate.resolve();
    await settle();
    expect(values).toEqual([]);
    expect(store.state.n).toBe(0);
    expect(store.isClosed).toBe(true);
    expect(completed).toBe(true);
    expect(errors).toEqual([]);
  });

  it('drops the queued events of a sequential store', async () => {
    const store = new TestStore('sequential');
    const gate = deferred();
    store.add({ kind: 'wait', name: 'first', gate: gate.promise });
    store.add({ kind: 'set', value: new Value(1) });
    store.close();
    gate.resolve();
    await settle();
    // The running handler is not cut short and still logs its end; only the queued 'set 1' is
    // gone.
    expect(store.log).toEqual(['start first', 'end first']);
  });
});

describe('Store addAndWait()', () => {
  it.each(['concurrent', 'sequential'] as const)(
    '%s: settles when the handler has finished, a failing one included',
    async (mode) => {
      const errors: unknown[] = [];
      const store = new TestStore(mode, (error) => errors.push(error));
      const gate = deferred();
      let settled = false;
      // The flag shows whether the promise has settled without awaiting it, which would block
      // while the gate is closed.
      const waited = store.addAndWait({ kind: 'wait', name: 'write', gate: gate.promise }).then(() => {
        settled = true;
      });
      await settle();
      expect(settled).toBe(false);
      gate.resolve();
      await waited;
      expect(store.log).toEqual(['start write', 'end write']);
      // This await would throw if addAndWait passed the failure on; the error has to arrive at the
      // sink instead.
      await store.addAndWait({ kind: 'fail', error: new Error('refused') });
      expect(errors).toHaveLength(1);
    },
  );

  it('settles the events a sequential store drops when it closes, and any added after', async () => {
    const store = new TestStore('sequential');
    const gate = deferred();
    void store.addAndWait({ kind: 'wait', name: 'first', gate: gate.promise });
    const queued = store.addAndWait({ kind: 'set', value: new Value(1) });
    store.close();
    // The gate is never opened in this test, so this would time out if closing left the dropped
    // event's promise pending.
    await queued;
    await store.addAndWait({ kind: 'set', value: new Value(2) });
    expect(store.log).toEqual(['start first']);
  });
});
