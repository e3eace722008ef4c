import type { Closable } from './StoreProvider';

/**
 * A page-owned store made when first read: a page that never reads it asks nothing of the server.
 * Closing the holder closes the store, if one was made.
 */
export class LazyStore<T extends Closable> implements Closable {
  private made: T | null = null;
  private closed = false;

  constructor(private readonly create: () => T) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get store(): T {
    // After closing, a late reader gets the closed store (or a closed new one), never a live orphan.
    if (this.made === null) {
      this.made = this.create();
      if (this.closed) this.made.close();
    }
    return this.made;
  }

  close(): void {
    this.closed = true;
    this.made?.close();
  }
}
