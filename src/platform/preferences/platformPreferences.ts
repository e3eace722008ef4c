/*
 * Picks the preferences storage by running platform on the first call and keeps it.
 */
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { NativePreferences } from './NativePreferences';
import type { PreferencesBackend } from './PreferencesBackend';
import { runtimePlatform } from '../device/runtimePlatform';

let backend: PreferencesBackend | null = null;

/** The preferences storage of the running platform (one per process). */
export function platformPreferences(): PreferencesBackend {
  // PreferencesStore remembers loads by backend object, so a new one per call would give separate
  // stores with separate memory.
  backend ??= runtimePlatform() === 'native' ? new NativePreferences() : new LocalStoragePreferences();
  return backend;
}
