import type { PreferencesBackend } from './PreferencesBackend';

export type PreferenceValue = string | number | boolean | readonly string[];

function decode(raw: string): PreferenceValue | null {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
    return null;
  } catch {
    // Written by something else; not one of our values.
    return null;
  }
}

const loads = new WeakMap<PreferencesBackend, Promise<PreferencesStore>>();

/**
 * The app's key-value preferences: every stored value is read into memory once, reads are synchronous,
 * writes update memory and then the platform storage.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /**
   * The store over `backend`. Concurrent callers share one read; once read, the same instance is
   * returned; a failed read is not kept, so the next call reads again.
   */
  static getInstance(backend: PreferencesBackend): Promise<PreferencesStore> {
    const known = loads.get(backend);
    if (known) return known;
    const load = backend.readAll().then(
      (raw) => {
        const values = new Map<string, PreferenceValue>();
        for (const [key, text] of raw) {
          const value = decode(text);
          if (value !== null) values.set(key, value);
        }
        return new PreferencesStore(backend, values);
      },
      (error: unknown) => {
        loads.delete(backend);
        throw error;
      },
    );
    loads.set(backend, load);
    return load;
  }

  keys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): readonly string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value))
      return Promise.reject(new RangeError(`${key}: ${value} is not a whole number`));
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value))
      return Promise.reject(new RangeError(`${key}: ${value} is not a finite number`));
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    const before = this.values.get(key);
    this.values.delete(key);
    try {
      await this.backend.remove(key);
    } catch (error) {
      if (before !== undefined && !this.values.has(key)) this.values.set(key, before);
      throw error;
    }
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    await this.backend.clear();
    return true;
  }

  // Reads see a new value at once; a write the backend refuses puts the old one back, so memory never
  // claims what storage does not hold (unless a later write has replaced it meanwhile).
  private async set(key: string, value: PreferenceValue): Promise<boolean> {
    const before = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.backend.write(key, JSON.stringify(value));
    } catch (error) {
      if (this.values.get(key) === value) {
        if (before === undefined) this.values.delete(key);
        else this.values.set(key, before);
      }
      throw error;
    }
    return true;
  }
}
