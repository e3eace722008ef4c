export type { PreferencesBackend } from './PreferencesBackend';
export { PreferencesStore, type PreferenceValue } from './PreferencesStore';
export { LocalStoragePreferences } from './LocalStoragePreferences';
export { NativePreferences } from './NativePreferences';
export { platformPreferences } from './platformPreferences';
