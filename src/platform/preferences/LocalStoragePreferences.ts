/*
 * Keeps string preferences in a `Storage` shared with other data: writes add the prefix, `readAll`
 * strips it, and both scans skip keys that lack it. The work is synchronous; the promises only fit
 * the backend interface.
 */
import type { PreferencesBackend } from './PreferencesBackend';

/**
 * Changing this would leave values already stored unread and out of reach of `clear`.
 */
const defaultPrefix = 'vorlando.';

/** Web preferences in `localStorage`, under a prefix so other data on the origin is left alone. */
export class LocalStoragePreferences implements PreferencesBackend {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix: string = defaultPrefix,
  ) {}

  readAll(): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const storedKey = this.storage.key(i);
      if (storedKey === null || !storedKey.startsWith(this.prefix)) continue;
      const value = this.storage.getItem(storedKey);
      if (value !== null) values.set(storedKey.slice(this.prefix.length), value);
    }
    return Promise.resolve(values);
  }

  write(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    // Keys are collected before any is removed, because a removal can shift the indexes: with own
    // keys at 0 and 1, deleting the first could move the second to 0 and the loop would miss it.
    const own: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const storedKey = this.storage.key(i);
      if (storedKey !== null && storedKey.startsWith(this.prefix)) own.push(storedKey);
    }
    for (const storedKey of own) this.storage.removeItem(storedKey);
    return Promise.resolve();
  }
}
