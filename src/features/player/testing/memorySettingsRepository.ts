/*
 * Builds the settings repository by hand, from in-memory preferences through the preferences store
 * and the local source, so `playerHarness` can set options such as next-episode autoplay.
 */
import { PreferencesStore } from '../../../platform/preferences';
import { SettingsLocalSource } from '../settings/SettingsLocalSource';
import { SettingsRepository } from '../settings/SettingsRepository';
import { MemoryPreferences } from '../../../platform/preferences/testing/MemoryPreferences';

/** The player settings over preferences kept in memory. */
export async function memorySettingsRepository(): Promise<SettingsRepository> {
  return new SettingsRepository(
    new SettingsLocalSource(await PreferencesStore.getInstance(new MemoryPreferences())),
  );
}
