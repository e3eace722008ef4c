/**
 * A piece of code fetched on first use (a page, a sheet, a later part of the app). What arrived is kept;
 * a failed fetch (a lost connection) is forgotten, so the next use fetches it again instead of failing
 * for good.
 */
export class RetriedLoad<T> {
  private arrived: { readonly value: T } | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code, once it has arrived. */
  get loaded(): T | undefined {
    return this.arrived?.value;
  }

  /** Fetches the code, or shares the fetch on its way; a failure leaves the next call to try again. */
  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.arrived = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** `load` behind one `RetriedLoad`: shared while on its way, kept once in, fetched again after a failure. */
export function retriedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  const code = new RetriedLoad(load);
  return () => code.get();
}
