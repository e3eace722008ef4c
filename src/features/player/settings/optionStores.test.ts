// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BufferPresets } from '../../../platform/config';
import { LocalStoragePreferences, PreferencesStore } from '../../../platform/preferences';
import type { Store } from '../../../platform/store';
import { untilState } from '../../../platform/store/testing/untilState';
import {
  AutoRotateEvent,
  Buffering,
  BufferingEvent,
  ContinueWatchingEvent,
  ScalingEvent,
} from './optionEvents';
import { AutoRotateStore, BufferingStore, ContinueWatchingStore, ScalingStore } from './optionStores';
import {
  AutoplayNextOption,
  GetAutoRotateOptionUseCase,
  GetBufferingPresetUseCase,
  GetScalingUseCase,
  SaveAutoRotateOptionUseCase,
  SaveAutoplayNextOptionUseCase,
  SaveBufferingPresetUseCase,
  SaveScalingUseCase,
} from './optionUseCases';
import { SettingsLocalSource } from './SettingsLocalSource';
import { SettingsRepository } from './SettingsRepository';

/**
 * Runs the four player option stores over the browser's localStorage, from the stored text up to
 * the state a page would see. An `OptionName` ties each table row together: it picks the store
 * that `optionStore` builds and the storage key in `keyOf`. One table checks what a stored text
 * reads as, and the `saves` rows run twice, once with a working storage and once with one that
 * throws. States are compared by their text. Stored values have to be in place before
 * `optionStore` runs, because the store fetches as soon as it is built.
 */
type OptionName = 'scaling' | 'buffering' | 'continueWatching' | 'autoRotate';

/** The registry's chain over the browser's own storage, as the web build runs it. */
async function optionStore(name: OptionName, escaped: unknown[] = []) {
  // A fresh backend each time: the preferences keep one loaded store per backend.
  const prefs = await PreferencesStore.getInstance(new LocalStoragePreferences(window.localStorage));
  const repository = new SettingsRepository(new SettingsLocalSource(prefs));
  // `push` returns the new length; `void` drops it so the sink returns nothing.
  const sink = (error: unknown) => void escaped.push(error);
  switch (name) {
    case 'scaling':
      return new ScalingStore(new GetScalingUseCase(repository), new SaveScalingUseCase(repository), sink);
    case 'buffering':
      // These presets are the fallback that the reading table expects as 25000 and 6553600.
      return new BufferingStore(
        new GetBufferingPresetUseCase(repository),
        new SaveBufferingPresetUseCase(repository),
        new BufferPresets('max'),
        sink,
      );
    case 'continueWatching':
      return new ContinueWatchingStore(
        new AutoplayNextOption(repository),
        new SaveAutoplayNextOptionUseCase(repository),
        sink,
      );
    case 'autoRotate':
      return new AutoRotateStore(
        new GetAutoRotateOptionUseCase(repository),
        new SaveAutoRotateOptionUseCase(repository),
        sink,
      );
    // Adding a name to `OptionName` without a case here stops this assignment from type-checking.
    default: {
      const never: never = name;
      throw new Error(String(never));
    }
  }
}

/** A moment for the queued fetch (and a save) to run. */
async function settled(): Promise<void> {
  // Ten microtask turns and no timer, so work that waits on a timer is not covered.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * These are the names from `SettingsLocalSource` with the prefix they carry in the storage itself.
 */
const keyOf: Record<OptionName, string> = {
  scaling: 'vorlando.box_fit',
  buffering: 'vorlando.buffering',
  continueWatching: 'vorlando.continue_watching',
  autoRotate: 'vorlando.auto_rotate_option',
};

const sizes = (min: number, max: number) => new Buffering({ minBufferMs: min, maxBufferMs: max });
/**
 * The label fields always read null here, since `Buffering` keeps them out of its JSON.
 */
const bufferingState = (min: number | null, max: number | null) =>
  `SingleDataState<Buffering>.data(data: Buffering(minBufferMs: ${min}, maxBufferMs: ${max}, title: null, description: null))`;

afterEach(() => {
  // A `setItem` left throwing by the refusal test would break the next test that stores a value.
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('the player option stores', () => {
  // `stored` is the raw storage text, so a string preference has its quotes and the buffer sizes
  // are JSON inside a JSON string. An index must lie in 0 to 6, so 9 reads as none and the state
  // stays `waiting()`. `BoxFit.scaleDown` is not among the five old names, while `BoxFit.cover` is
  // the third and gives 2. Saved sizes replace the fallback as a whole: with only a minimum
  // stored, the maximum is null, not 6553600.
  it.each<{ name: OptionName; stored: string | null; state: string }>([
    { name: 'scaling', stored: null, state: 'SingleDataState<int>.waiting()' },
    { name: 'scaling', stored: '4', state: 'SingleDataState<int>.data(data: 4)' },
    { name: 'scaling', stored: '"BoxFit.cover"', state: 'SingleDataState<int>.data(data: 2)' },
    { name: 'scaling', stored: '"BoxFit.scaleDown"', state: 'SingleDataState<int>.waiting()' },
    { name: 'scaling', stored: '9', state: 'SingleDataState<int>.waiting()' },
    { name: 'buffering', stored: null, state: bufferingState(25000, 6553600) },
    {
      name: 'buffering',
      stored: JSON.stringify('{"minBufferMs":5000,"maxBufferMs":15000}'),
      state: bufferingState(5000, 15000),
    },
    { name: 'buffering', stored: JSON.stringify('{"minBufferMs":5000}'), state: bufferingState(5000, null) },
    { name: 'buffering', stored: JSON.stringify('{"minBuffer'), state: bufferingState(25000, 6553600) },
    { name: 'continueWatching', stored: null, state: 'SingleDataState<bool>.data(data: true)' },
    { name: 'continueWatching', stored: 'false', state: 'SingleDataState<bool>.data(data: false)' },
    { name: 'autoRotate', stored: null, state: 'SingleDataState<bool>.data(data: false)' },
    { name: 'autoRotate', stored: 'true', state: 'SingleDataState<bool>.data(data: true)' },
  ])('$name reads $stored as $state', async ({ name, stored, state }) => {
    if (stored !== null) window.localStorage.setItem(keyOf[name], stored);
    // The preferences are in memory once loaded: the value is there as soon as the store is.
    expect(String((await optionStore(name)).state)).toBe(state);
  });

  // Each saved value must differ from what an empty storage gives, or no change could be seen:
  // autoplay defaults to true, so its row saves false.
  const saves = [
    {
      name: 'scaling' as const,
      save: ScalingEvent.save({ boxFitValue: 2 }),
      stored: '2',
      showsFirst: true,
    },
    {
      name: 'buffering' as const,
      save: BufferingEvent.save({ buffering: sizes(10000, 100000) }),
      stored: JSON.stringify('{"minBufferMs":10000,"maxBufferMs":100000}'),
      showsFirst: true,
    },
    {
      name: 'continueWatching' as const,
      save: ContinueWatchingEvent.save({ enabled: false }),
      stored: 'false',
      showsFirst: false,
    },
    {
      name: 'autoRotate' as const,
      save: AutoRotateEvent.save({ enabled: true }),
      stored: 'true',
      showsFirst: false,
    },
  ];

  it.each(saves)(
    '$name keeps a change in the storage; shown before the write: $showsFirst',
    async ({ name, save, stored, showsFirst }) => {
      const store = (await optionStore(name)) as Store<typeof save, unknown>;
      await settled();
      // Taken after the queued fetch, so a later difference comes from the save alone.
      const before = String(store.state);
      store.add(save);
      // No await since `add`: a store that shows first must have emitted already, and the others
      // must not have.
      expect(String(store.state) !== before).toBe(showsFirst);
      // The condition looks at the storage and ignores the state.
      await untilState(store, () => window.localStorage.getItem(keyOf[name]) === stored);
      await settled();
      expect(String(store.state)).not.toBe(before);
    },
  );

  it.each(saves)(
    '$name, refused by the storage, shows the old value again and reports it',
    async ({ name, save }) => {
      const escaped: unknown[] = [];
      const store = (await optionStore(name, escaped)) as Store<typeof save, unknown>;
      await settled();
      const seen: string[] = [String(store.state)];
      store.states$.subscribe((state) => seen.push(String(state)));
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Replaced only now, after the preferences have loaded and the fetch has run.
      vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
        throw full;
      });
      store.add(save);
      await settled();
      // The very same error must arrive, and once: `save` rethrows it after putting the old state
      // back.
      expect(escaped).toEqual([full]);
      // A store that shows first goes old, new, old; the others fail before they emit the new
      // value.
      expect(seen.at(-1)).toBe(seen[0]);
      expect(window.localStorage.getItem(keyOf[name])).toBeNull();
    },
  );
});
