/*
 * Passes each operation on to the Capacitor plugin, with keys unchanged and no prefix added.
 * Reading everything takes one call for the key list, then one per key, in sequence.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesBackend } from './PreferencesBackend';

/** Device preferences through the Capacitor plugin. */
export class NativePreferences implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await this.plugin.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      // A key removed after the list was fetched reads as null and is left out of the map.
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
