// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Registry } from '../../../platform/registry';
import { AppDatabase, HistoryLocalSource } from '../../../storage';
import { openMemoryDriver } from '../../../storage/engine/memoryDriver';
import { createDataAccess } from '../../../storage/localDatabase';
import { HistoryLocalSourceProvider } from './historyLocalSourceProvider';

/**
 * Builds a real local source over an in-memory database, so the test needs no database file.
 */
function localSource(): HistoryLocalSource {
  const db = new AppDatabase({ openDriver: openMemoryDriver });
  return new HistoryLocalSource(db, createDataAccess(db));
}

describe('HistoryLocalSourceProvider', () => {
  it('finds the local store announced before it and registered later', async () => {
    const registry = new Registry();
    const source = localSource();
    // The placeholder only satisfies the compiler, since the promise below runs its executor at
    // once and puts the real `resolve` here.
    let register: () => void = () => undefined;
    // Start-up announces the later modules before the eager entries (this store) are made.
    registry.addLater(new Promise<void>((resolve) => (register = resolve)));
    // The lookup starts while the source is still unregistered, so it passes only if `get` waits
    // for the announced modules.
    const found = new HistoryLocalSourceProvider(registry).get();
    // Registration has to come before `register()`, which lets the waiting lookup go on.
    registry.instance(HistoryLocalSource, source);
    register();
    expect(await found).toBe(source);
  });

  it('an app composed without the local store keeps no device history', async () => {
    expect(await new HistoryLocalSourceProvider(new Registry()).get()).toBeNull();
  });
});
