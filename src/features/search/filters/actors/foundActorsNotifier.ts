import type { Person } from '../../../../model/person';

/**
 * The actors the filter's last search found, each with the name shown for it; one for the app, so the
 * actors page opens again on what it found last.
 */
export class FoundActorsNotifier {
  private found: ReadonlyMap<Person, string> = new Map();
  private readonly listeners = new Set<() => void>();

  get value(): ReadonlyMap<Person, string> {
    return this.found;
  }

  /** Replaces the found actors, also by none. */
  set value(next: ReadonlyMap<Person, string>) {
    this.found = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
