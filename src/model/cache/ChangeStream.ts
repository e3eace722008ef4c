import { Observable } from 'rxjs';

interface Listener<T> {
  /** How many values had been sent when the listener subscribed. */
  readonly since: number;
  readonly next: (value: T) => void;
}

/**
 * A broadcast stream without memory whose values reach listeners after the sending call has
 * returned: each one is queued as a microtask, so a put finishes (and the caller's next awaited
 * step sees the change delivered) before any list patches itself. Order of sending is kept, and
 * a listener gets only values sent after it subscribed, even if they were still on their way.
 */
export class ChangeStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private sent = 0;

  readonly changes$: Observable<T> = new Observable<T>((subscriber) => {
    const listener: Listener<T> = { since: this.sent, next: (value) => subscriber.next(value) };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  });

  send(value: T): void {
    const sequence = ++this.sent;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        if (listener.since < sequence && this.listeners.has(listener)) listener.next(value);
      }
    });
  }
}
