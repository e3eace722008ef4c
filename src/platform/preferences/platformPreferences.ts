import { Capacitor } from '@capacitor/core';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { NativePreferences } from './NativePreferences';
import type { PreferencesBackend } from './PreferencesBackend';

let backend: PreferencesBackend | null = null;

/** The preferences storage of the running platform (one per process). */
export function platformPreferences(): PreferencesBackend {
  backend ??= Capacitor.isNativePlatform() ? new NativePreferences() : new LocalStoragePreferences();
  return backend;
}
