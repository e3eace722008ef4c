// The first-launch record and the store's state. The shared records module does not offer
// `FirstLaunch` and `SingleDataState` yet; these keep their JSON key and text forms so they can be
// swapped for the shared ones without changing callers.

/** Whether this start is the first one; absent reads as true. */
export class FirstLaunch {
  /**
   * The flag has three values: true, false, and null for a record that carries no answer.
   */
  constructor(readonly isFirstLaunch: boolean | null = null) {}

  static fromJson(json: unknown): FirstLaunch {
    // Null and arrays also have typeof 'object', so each is refused by its own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('FirstLaunch: not an object');
    const value = (json as Record<string, unknown>).is_first_launch;
    // A missing key and an explicit null both stay null here instead of becoming true, so a record
    // without an answer differs from a stored true.
    if (value === undefined || value === null) return new FirstLaunch(null);
    if (typeof value !== 'boolean') throw new TypeError('FirstLaunch: is_first_launch is not a boolean');
    return new FirstLaunch(value);
  }

  toJson(): Record<string, unknown> {
    // A null flag leaves the key out, so {} read by fromJson is written back as {}, and so is {
    // is_first_launch: null }.
    return this.isFirstLaunch === null ? {} : { is_first_launch: this.isFirstLaunch };
  }

  equals(other: unknown): boolean {
    // Strict comparison: null equals only null, so a record without an answer is not equal to one
    // holding true.
    return other instanceof FirstLaunch && other.isFirstLaunch === this.isFirstLaunch;
  }

  toString(): string {
    return `FirstLaunch(isFirstLaunch: ${this.isFirstLaunch === null ? 'null' : String(this.isFirstLaunch)})`;
  }
}

export type FirstLaunchState =
  | { readonly kind: 'waiting'; equals(o: unknown): boolean; toString(): string }
  | { readonly kind: 'data'; readonly data: FirstLaunch; equals(o: unknown): boolean; toString(): string };

export const FirstLaunchState = {
  waiting(): FirstLaunchState {
    return {
      kind: 'waiting',
      // Every call builds a new object, so equality goes by kind; identity would make two waiting
      // states differ.
      equals: (o) => typeof o === 'object' && o !== null && (o as FirstLaunchState).kind === 'waiting',
      toString: () => 'SingleDataState<FirstLaunch>.waiting()',
    };
  },
  data(data: FirstLaunch): FirstLaunchState {
    return {
      kind: 'data',
      data,
      // Compares the records by value through FirstLaunch.equals; that takes unknown, so an object
      // with missing or foreign data gives false instead of throwing.
      equals: (o) =>
        typeof o === 'object' &&
        o !== null &&
        (o as FirstLaunchState).kind === 'data' &&
        data.equals((o as { data: unknown }).data),
      toString: () => `SingleDataState<FirstLaunch>.data(data: ${data.toString()})`,
    };
  },
};

export type FirstLaunchEvent =
  { readonly kind: 'fetch' } | { readonly kind: 'set'; readonly firstLaunch: FirstLaunch };

export const FirstLaunchEvent = {
  fetch: (): FirstLaunchEvent => ({ kind: 'fetch' }),
  set: (firstLaunch: FirstLaunch): FirstLaunchEvent => ({ kind: 'set', firstLaunch }),
  text(e: FirstLaunchEvent): string {
    switch (e.kind) {
      case 'fetch':
        return 'FirstLaunchEvent.fetch()';
      case 'set':
        return `FirstLaunchEvent.set(firstLaunch: ${e.firstLaunch.toString()})`;
      default: {
        // The assignment to never stops compiling when an event kind is added without its own case
        // above.
        const unknownEvent: never = e;
        return String(unknownEvent);
      }
    }
  },
};
