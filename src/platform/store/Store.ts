import { Subject, type Observable } from 'rxjs';
import { valuesEqual } from './equality';
import { defaultStoreErrorSink, type StoreErrorSink } from './storeErrorSink';

/**
 * How a store runs its handlers.
 * - `sequential`: one handler at a time, in arrival order; the next starts after the previous one has
 *   finished, awaits included.
 * - `concurrent`: every handler starts as its event arrives; a slow one does not hold back the next,
 *   so handlers must read `state` again after each await.
 */
export type HandlerMode = 'sequential' | 'concurrent';

export interface StoreOptions {
  readonly mode: HandlerMode;
  /** Where failures that a handler lets escape go; the crash log by default. */
  readonly errorSink?: StoreErrorSink;
}

/** What the view bindings need of a store. */
export interface ReadableStore<S> {
  readonly state: S;
  readonly states$: Observable<S>;
}

/**
 * Event-to-state store base. Subclasses implement `handle` (an exhaustive switch over the event union)
 * and call `emit`. A state equal to the last emitted one is dropped; after `close()` events and late
 * emits are ignored.
 */
export abstract class Store<E, S> implements ReadableStore<S> {
  readonly states$: Observable<S>;

  private current: S;
  private emitted = false;
  private closed = false;
  private readonly subject = new Subject<S>();
  private readonly mode: HandlerMode;
  private readonly errorSink: StoreErrorSink;
  private readonly queue: { readonly event: E; readonly done: () => void }[] = [];
  private running = false;

  protected constructor(initialState: S, options: StoreOptions) {
    this.current = initialState;
    this.mode = options.mode;
    this.errorSink = options.errorSink ?? defaultStoreErrorSink();
    this.states$ = this.subject.asObservable();
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    void this.addAndWait(event);
  }

  /**
   * Adds the event; settles once its handler has finished, whatever its outcome (at once when the
   * store is closed, or when it closes first). A control that starts a write waits on it.
   */
  addAndWait(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    switch (this.mode) {
      case 'concurrent':
        return this.run(event);
      case 'sequential':
        return new Promise<void>((done) => {
          this.queue.push({ event, done });
          if (!this.running) void this.drain();
        });
      default: {
        const unknownMode: never = this.mode;
        throw new Error(`Unknown handler mode ${String(unknownMode)}`);
      }
    }
  }

  /** Stops the store: pending events are dropped, later events and emits do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dropped of this.queue.splice(0)) dropped.done();
    this.subject.complete();
  }

  protected abstract handle(event: E): Promise<void> | void;

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valuesEqual(this.current, state)) return;
    this.current = state;
    this.emitted = true;
    this.subject.next(state);
  }

  /**
   * A failure that escaped a handler. By default it goes to the error sink (the crash log); a store
   * that turns failures into states catches them inside its handler instead.
   */
  protected onHandlerError(error: unknown, _event: E): void {
    this.errorSink(error);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        await this.run(next.event);
        next.done();
        if (this.closed) break;
      }
    } finally {
      this.running = false;
    }
  }

  private async run(event: E): Promise<void> {
    try {
      await this.handle(event);
    } catch (error: unknown) {
      if (!this.closed) this.onHandlerError(error, event);
    }
  }
}
