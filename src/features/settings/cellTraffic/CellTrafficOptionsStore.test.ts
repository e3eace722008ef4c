// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferences, PreferencesStore } from '../../../platform/preferences';
import { SettingsLocalSource, SettingsRepository } from '../../player';
import { CellTrafficOptionsEvent } from './cellTrafficOptionsEvent';
import { CellTrafficOptionsStore } from './CellTrafficOptionsStore';
import { GetCellTrafficOptionUseCase, SaveCellTrafficOptionUseCase } from './cellTrafficOptionUseCases';

/**
 * The tests write and read the browser storage under this key directly, so it has to equal the key
 * the settings source uses.
 */
const STORED_KEY = 'vorlando.cell_traffic_option';

/** The registry's chain over the browser's own storage, as the web build runs it. */
async function rig() {
  // A fresh backend each time: the preferences keep one loaded store per backend.
  const prefs = await PreferencesStore.getInstance(new LocalStoragePreferences(window.localStorage));
  const repository = new SettingsRepository(new SettingsLocalSource(prefs));
  // Collects what the store passes to its error sink, so a test can tell a reported failure from a
  // swallowed one.
  const escaped: unknown[] = [];
  const store = new CellTrafficOptionsStore(
    new GetCellTrafficOptionUseCase(repository),
    new SaveCellTrafficOptionUseCase(repository),
    (error) => escaped.push(error),
  );
  const seen: string[] = [];
  // The constructor has already queued the fetch, but its answer comes only after an await, so
  // this subscription is in time for the first data state. The waiting state is not among the
  // values seen.
  store.states$.subscribe((state) => seen.push(String(state)));
  await settled(store);
  return { store, prefs, escaped, seen };
}

async function settled(store: CellTrafficOptionsStore): Promise<void> {
  // Ten microtask turns let the store's chain of awaits finish without real time passing; the
  // check after them catches a fetch that has not landed.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  expect(store.state.tag).toBe('data');
}

const data = (value: boolean) => `SingleDataState<bool>.data(data: ${value})`;

afterEach(() => {
  // Takes the throwing `setItem` off again, so a later test can write to the storage.
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('CellTrafficOptionsStore', () => {
  // A null `stored` leaves the key absent. The last case is valid JSON but a string, and it reads
  // as false, like an option never set.
  it.each([
    { name: 'a fresh install', stored: null, value: false },
    { name: 'allowed before', stored: 'true', value: true },
    { name: 'refused before', stored: 'false', value: false },
    { name: 'a value of another type', stored: '"yes"', value: false },
  ])('starts waiting, then reads the option: $name', async ({ stored, value }) => {
    // Written before the preferences are loaded, because they keep their loaded values per
    // backend.
    if (stored !== null) window.localStorage.setItem(STORED_KEY, stored);
    // Built by hand because `rig` settles the store before returning it, and the waiting state
    // checked below would be gone.
    const prefs = await PreferencesStore.getInstance(new LocalStoragePreferences(window.localStorage));
    const repository = new SettingsRepository(new SettingsLocalSource(prefs));
    const store = new CellTrafficOptionsStore(
      new GetCellTrafficOptionUseCase(repository),
      new SaveCellTrafficOptionUseCase(repository),
    );
    expect(String(store.state)).toBe('SingleDataState<bool>.waiting()');
    await settled(store);
    expect(String(store.state)).toBe(data(value));
  });

  it('shows a change at once and keeps it in the storage', async () => {
    const { store, seen } = await rig();
    store.add(CellTrafficOptionsEvent.save({ enabled: true }));
    // Before the write has been awaited.
    expect(String(store.state)).toBe(data(true));
    await settled(store);
    expect(window.localStorage.getItem(STORED_KEY)).toBe('true');
    // A successful save emits once, before the write; its completion adds no further state.
    expect(seen).toEqual([data(false), data(true)]);
  });

  it('puts the old value back when the storage refuses the write, and reports the failure', async () => {
    const { store, escaped, seen } = await rig();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw full;
    });
    store.add(CellTrafficOptionsEvent.save({ enabled: true }));
    await settled(store);
    // The new value shows first, then the state held before the save returns.
    expect(seen).toEqual([data(false), data(true), data(false)]);
    // The store throws the error on after its rollback, so the sink receives it once.
    expect(escaped).toEqual([full]);
    // Null and not "false": nothing was stored before, and the rollback touches the state only.
    expect(window.localStorage.getItem(STORED_KEY)).toBeNull();
  });
});
