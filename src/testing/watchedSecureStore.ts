// A secure store for tests that counts what is asked of it and can hold reads or fail the next call.
import { type SecureStore } from '../platform/secureStore';
import { createMemorySecureStore } from '../platform/secureStore/testing/memorySecureStore';

type Call = 'read' | 'write' | 'delete' | 'containsKey';

export class WatchedSecureStore implements SecureStore {
  readonly calls: Record<Call, number> = { read: 0, write: 0, delete: 0, containsKey: 0 };
  /** The next call of that kind fails with this error. */
  readonly failNext = new Map<Call, Error>();
  private holding = false;
  private readonly held: (() => void)[] = [];
  private readonly heldWaiters: (() => void)[] = [];

  /** The wrapped store; calls made straight to it are not counted. */
  constructor(readonly inner: SecureStore = createMemorySecureStore()) {}

  /** Reads from now on take the stored value, then wait for `releaseReads` before answering it. */
  holdReads(): void {
    this.holding = true;
  }

  /** Resolves once a read is being held. */
  readHeld(): Promise<void> {
    if (this.held.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.heldWaiters.push(resolve));
  }

  releaseReads(): void {
    this.holding = false;
    for (const release of this.held.splice(0)) release();
  }

  async read(key: string): Promise<string | null> {
    this.count('read');
    const value = await this.inner.read(key);
    if (this.holding) {
      await new Promise<void>((resolve) => {
        this.held.push(resolve);
        for (const waiter of this.heldWaiters.splice(0)) waiter();
      });
    }
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    this.count('write');
    return this.inner.write(key, value);
  }

  async delete(key: string): Promise<void> {
    this.count('delete');
    return this.inner.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.count('containsKey');
    return this.inner.containsKey(key);
  }

  private count(call: Call): void {
    this.calls[call] += 1;
    const failure = this.failNext.get(call);
    if (failure) {
      this.failNext.delete(call);
      throw failure;
    }
  }
}
