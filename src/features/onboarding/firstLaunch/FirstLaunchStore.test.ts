/*
 * Runs the first-launch store over in-memory preferences, from the stored value through the local
 * source, repository and use cases to the answer of isFirstLaunch. The table takes the stored
 * forms one by one and checks both the answer and what is written back. The second group covers
 * repeated equal states and a failing read. Each test builds its own store, and settle lets the
 * queued events finish before the final expectations.
 */
import { describe, expect, it } from 'vitest';
import { FirstLaunch, FirstLaunchEvent } from '../../../model';
import { PreferencesStore } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/testing/MemoryPreferences';
import { FIRST_LAUNCH_KEY, FirstLaunchLocalSource } from './FirstLaunchLocalSource';
import { FirstLaunchRepository } from './FirstLaunchRepository';
import { createFirstLaunchStore, isFirstLaunch, type FirstLaunchStore } from './FirstLaunchStore';
import { GetFirstLaunchUseCase } from './GetFirstLaunchUseCase';
import { SaveFirstLaunchUseCase } from './SaveFirstLaunchUseCase';

/** The registry's chain over the given preferences. */
function storeOver(prefs: PreferencesStore): FirstLaunchStore {
  const repository = new FirstLaunchRepository(new FirstLaunchLocalSource(prefs));
  return createFirstLaunchStore(
    new GetFirstLaunchUseCase(repository),
    new SaveFirstLaunchUseCase(repository),
  );
}

async function prefsWith(seed: (p: PreferencesStore) => Promise<unknown>): Promise<PreferencesStore> {
  const prefs = await PreferencesStore.getInstance(new MemoryPreferences());
  await seed(prefs);
  return prefs;
}

const settle = async () => {
  // The store's work here runs on promises alone, so twenty microtask turns let the queued fetch
  // and set finish; a much longer await chain would need more.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('first-launch record', () => {
  // The last two columns are the flag that read() gives and the answer of isFirstLaunch. They
  // differ only where the flag is null, which is answered as true.
  it.each([
    ['absent', async () => undefined, null, true],
    ['legacy boolean false', (p: PreferencesStore) => p.setBool(FIRST_LAUNCH_KEY, false), false, false],
    ['legacy boolean true', (p: PreferencesStore) => p.setBool(FIRST_LAUNCH_KEY, true), true, true],
    [
      'JSON text false',
      (p: PreferencesStore) => p.setString(FIRST_LAUNCH_KEY, '{"is_first_launch":false}'),
      false,
      false,
    ],
    ['JSON text without the key', (p: PreferencesStore) => p.setString(FIRST_LAUNCH_KEY, '{}'), null, true],
    ['text that is not JSON', (p: PreferencesStore) => p.setString(FIRST_LAUNCH_KEY, 'yes'), true, true],
    [
      'JSON of another shape',
      (p: PreferencesStore) => p.setString(FIRST_LAUNCH_KEY, '{"is_first_launch":"no"}'),
      true,
      true,
    ],
    ['a JSON array', (p: PreferencesStore) => p.setString(FIRST_LAUNCH_KEY, '[false]'), true, true],
  ])('%s: answers first launch, then stores false', async (_label, seed, record, first) => {
    const prefs = await prefsWith(seed);
    // Read before the store is used, because isFirstLaunch later overwrites the stored value with
    // false.
    expect(new FirstLaunchLocalSource(prefs).read().isFirstLaunch).toBe(record);
    const store = storeOver(prefs);
    // The constructor has already added a fetch, but its result comes after an await, so the state
    // is still waiting here.
    expect(String(store.state)).toBe('SingleDataState<FirstLaunch>.waiting()');
    await expect(isFirstLaunch(store)).resolves.toBe(first);
    // isFirstLaunch answers without waiting for the write it adds, so the queue has to drain
    // before the stored text is checked.
    await settle();
    expect(prefs.getString(FIRST_LAUNCH_KEY)).toBe('{"is_first_launch":false}');
    expect(String(store.state)).toBe(
      'SingleDataState<FirstLaunch>.data(data: FirstLaunch(isFirstLaunch: false))',
    );
    await expect(isFirstLaunch(store)).resolves.toBe(false);
  });
});

describe('FirstLaunchStore', () => {
  it('drops a state equal to the last one it emitted', async () => {
    const prefs = await prefsWith((p) => p.setString(FIRST_LAUNCH_KEY, '{"is_first_launch":false}'));
    const store = storeOver(prefs);
    const seen: string[] = [];
    store.states$.subscribe((s) => seen.push(String(s)));
    await settle();
    expect(seen).toHaveLength(1);
    store.add(FirstLaunchEvent.fetch());
    // Saving false and fetching again gives data(false), as the plain fetch before it does, so
    // neither event adds to seen.
    store.add(FirstLaunchEvent.set({ firstLaunch: new FirstLaunch({ isFirstLaunch: false }) }));
    await settle();
    expect(seen).toEqual(['SingleDataState<FirstLaunch>.data(data: FirstLaunch(isFirstLaunch: false))']);
  });

  it('answers even when the preferences cannot be read', async () => {
    const prefs = await prefsWith(async () => undefined);
    // Replaced on this instance only; the throw travels up through read() and ends in the store's
    // catch.
    prefs.getString = () => {
      throw new Error('storage gone');
    };
    const store = storeOver(prefs);
    // The failed read counts as an answer, false, so the caller is not left waiting.
    await expect(isFirstLaunch(store)).resolves.toBe(false);
    expect(store.state.tag).toBe('none');
  });
});
