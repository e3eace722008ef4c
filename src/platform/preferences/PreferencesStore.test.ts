/*
 * Checks the preferences store, which answers from decoded values in memory, and the localStorage
 * backend beneath it. Store cases seed a MemoryPreferences with JSON texts, load through
 * getInstance, then compare what the store answers with what the backend holds. Loads are
 * remembered per backend object, so a case that wants a fresh read must pass a new backend. The
 * last group runs LocalStoragePreferences over a map-backed Storage, so it needs no browser.
 */
import { describe, expect, it } from 'vitest';
import { webSecureValuePrefix } from '../secureStore/webSecureStore';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { MemoryPreferences } from './testing/MemoryPreferences';
import { PreferencesStore } from './PreferencesStore';

/** A Storage over a map, as the browser's localStorage behaves. */
class MapStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // An absent key must give null, not undefined; `??` still returns a stored empty string, which
    // `||` would turn into null.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    // Indexes follow insertion order. After a removal the later keys move down by one, so a loop
    // that deletes while counting up would skip keys.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('PreferencesStore loading', () => {
  it('shares one read between concurrent callers and returns the same instance later', async () => {
    const backend = new MemoryPreferences([['is_first_launch', 'false']]);
    // The first call remembers its promise before the read settles, so the second call finds that
    // promise instead of starting another read.
    const [a, b] = await Promise.all([
      PreferencesStore.getInstance(backend),
      PreferencesStore.getInstance(backend),
    ]);
    expect(a).toBe(b);
    expect(await PreferencesStore.getInstance(backend)).toBe(a);
    expect(backend.readCount).toBe(1);
    expect(a.getBool('is_first_launch')).toBe(false);
  });

  it('drops a failed read so the next caller reads again', async () => {
    const backend = new MemoryPreferences();
    backend.failReads(1);
    // The store forgets the failed promise before it rethrows, so once this await ends the next
    // call starts afresh.
    await expect(PreferencesStore.getInstance(backend)).rejects.toThrow('preferences read failed');
    await expect(PreferencesStore.getInstance(backend)).resolves.toBeInstanceOf(PreferencesStore);
    // The failed read counts as well: one rejected plus one successful makes 2.
    expect(backend.readCount).toBe(2);
  });

  it('skips stored values that are not its own', async () => {
    const backend = new MemoryPreferences([
      ['broken', '{not json'],
      ['object', '{"a":1}'],
      ['launch_number', '3'],
    ]);
    const store = await PreferencesStore.getInstance(backend);
    // `{not json` throws in the parser and `{"a":1}` parses to a type the store does not accept;
    // both decode to null and are left out of memory.
    expect([...store.keys()]).toEqual(['launch_number']);
  });
});

describe('PreferencesStore typed values', () => {
  it.each<[string, (s: PreferencesStore) => Promise<boolean>, (s: PreferencesStore) => unknown, unknown]>([
    ['bool', (s) => s.setBool('k', true), (s) => s.getBool('k'), true],
    ['int', (s) => s.setInt('k', 42), (s) => s.getInt('k'), 42],
    ['double', (s) => s.setDouble('k', 1.5), (s) => s.getDouble('k'), 1.5],
    [
      'string',
      (s) => s.setString('k', '{"minBufferMs":25000}'),
      (s) => s.getString('k'),
      '{"minBufferMs":25000}',
    ],
    ['string list', (s) => s.setStringList('k', ['a', 'b']), (s) => s.getStringList('k'), ['a', 'b']],
  ])('a %s survives a new read of the storage', async (_kind, write, read, expected) => {
    const backend = new MemoryPreferences();
    await write(await PreferencesStore.getInstance(backend));
    // A new backend object over the same raw texts: with the first one, getInstance would return
    // the same store and the value would never pass through JSON decoding.
    const reread = await PreferencesStore.getInstance(new MemoryPreferences(backend.values));
    expect(read(reread)).toEqual(expected);
  });

  it.each<[string, (s: PreferencesStore) => unknown]>([
    ['bool', (s) => s.getBool('k')],
    ['int', (s) => s.getInt('k')],
    ['string list', (s) => s.getStringList('k')],
  ])('reading a text as a %s gives none', async (_kind, read) => {
    // The inner quotes make this valid JSON. Without them the key would be dropped at load, and
    // null would only prove that it is absent.
    const store = await PreferencesStore.getInstance(new MemoryPreferences([['k', '"text"']]));
    expect(read(store)).toBeNull();
  });

  it('refuses a fraction as a whole number', async () => {
    const store = await PreferencesStore.getInstance(new MemoryPreferences());
    // The check comes before memory is touched and reports through the promise, so a caller sees a
    // rejection rather than a synchronous throw.
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    expect(store.containsKey('k')).toBe(false);
  });

  it.each([
    ['a changed value', [['k', 'true']] as [string, string][], true],
    ['a new key', [] as [string, string][], null],
  ])('a refused write leaves %s as storage holds it', async (_label, initial, expected) => {
    const backend = new MemoryPreferences(initial);
    const store = await PreferencesStore.getInstance(backend);
    // Replaced only after loading, so the initial value is already in memory when the writes start
    // to fail.
    backend.write = () => Promise.reject(new Error('storage full'));
    backend.remove = () => Promise.reject(new Error('storage full'));
    await expect(store.setBool('k', false)).rejects.toThrow('storage full');
    // setBool puts false in memory first, then undoes it: with `true` stored, k goes true, false,
    // true; with nothing stored, it goes absent, false, absent, which reads as null.
    expect(store.get('k')).toBe(expected);
    await expect(store.remove('k')).rejects.toThrow('storage full');
    // remove takes the same way back, but restores only a value that was there before.
    expect(store.get('k')).toBe(expected);
  });

  it('removes a key from memory and storage', async () => {
    const backend = new MemoryPreferences([['k', 'true']]);
    const store = await PreferencesStore.getInstance(backend);
    await store.remove('k');
    expect(store.get('k')).toBeNull();
    expect(backend.values.has('k')).toBe(false);
  });
});

describe('LocalStoragePreferences', () => {
  it.each([
    ['a key of another app', 'other'],
    ["the secure store's token", `${webSecureValuePrefix}token`],
    ["the secure store's proxy", `${webSecureValuePrefix}proxy`],
  ])('keeps its keys under its prefix and leaves %s alone', async (_name, otherKey) => {
    const storage = new MapStorage();
    storage.setItem(otherKey, '"x"');
    const backend = new LocalStoragePreferences(storage);
    await backend.write('box_fit', '"contain"');
    expect(storage.getItem('vorlando.box_fit')).toBe('"contain"');
    // Keys come back without the prefix, and the other key is left out although it sits in the
    // same storage.
    expect([...(await backend.readAll())]).toEqual([['box_fit', '"contain"']]);
    await backend.clear();
    expect(storage.getItem(otherKey)).toBe('"x"');
    // Only the other key remains. Emptying the whole storage would have removed it too, so clear
    // has to pick out its own entries.
    expect(storage.length).toBe(1);
  });
});
