/*
 * Holds raw texts in a public map that a test can seed and inspect directly. Failures are armed by
 * failReads and used up one by one in readAll, while writes, removals and clearing succeed.
 */
import type { PreferencesBackend } from '../PreferencesBackend';

/** In-memory preferences for tests; can be told to fail the next reads. */
export class MemoryPreferences implements PreferencesBackend {
  readonly values: Map<string, string>;
  readCount = 0;
  private failingReads = 0;
  private readError: unknown = null;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.values = new Map(initial);
  }

  /** The next `count` reads fail with `error`. */
  failReads(count: number, error: unknown = new Error('preferences read failed')): void {
    // Replaces a count still left over; it does not add to it.
    this.failingReads = count;
    this.readError = error;
  }

  readAll(): Promise<ReadonlyMap<string, string>> {
    // Counted before the failure check, so failed reads are included.
    this.readCount++;
    if (this.failingReads > 0) {
      this.failingReads--;
      return Promise.reject(this.readError);
    }
    // A copy, so later writes do not alter a result already handed out.
    return Promise.resolve(new Map(this.values));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
