export type { PreferencesBackend } from './PreferencesBackend';
export { PreferencesStore } from './PreferencesStore';
export { LocalStoragePreferences } from './LocalStoragePreferences';
export { platformPreferences } from './platformPreferences';
