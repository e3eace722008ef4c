/*
 * Runs the first-launch store over in-memory preferences, once for each form the stored record can
 * take, and checks that the first answer fits the record and later ones are false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, PreferencesStore } from '../../platform/preferences';
import { FIRST_LAUNCH_KEY, createFirstLaunchStore, isFirstLaunch, readFirstLaunch } from './FirstLaunchStore';

async function prefsWith(seed: (p: PreferencesStore) => Promise<unknown>): Promise<PreferencesStore> {
  const prefs = await PreferencesStore.getInstance(new MemoryPreferences());
  await seed(prefs);
  return prefs;
}

describe('first-launch record', () => {
  // The last two columns are the raw record and the answer. They differ where the record holds
  // null, which counts as a first launch.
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
  ])('%s: answers first launch, then stores false', async (_label, seed, record, first) => {
    const prefs = await prefsWith(seed);
    expect(readFirstLaunch(prefs).isFirstLaunch).toBe(record);
    const store = createFirstLaunchStore(prefs);
    // The store has queued its fetch but not handled it yet, so the next call takes the waiting
    // path.
    expect(store.state.kind).toBe('waiting');
    await expect(isFirstLaunch(store)).resolves.toBe(first);
    // The answer resolves before the queued write is done; these turns of the microtask queue let
    // the write and the re-read finish.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(prefs.getString(FIRST_LAUNCH_KEY)).toBe('{"is_first_launch":false}');
    expect(String(store.state)).toBe(
      'SingleDataState<FirstLaunch>.data(data: FirstLaunch(isFirstLaunch: false))',
    );
    await expect(isFirstLaunch(store)).resolves.toBe(false);
  });
});
