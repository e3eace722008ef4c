/*
 * Passes each store call on to the device plugin together with the options given at construction,
 * and unwraps the `value` field of the answers. Nothing is cached or encrypted here, and a
 * rejected plugin call reaches the caller unchanged, not as a `SecureStoreReadError`.
 */
import { registerPlugin } from '@capacitor/core';
import type { SecureStorageOptions } from './SecureStorageOptions';
import type { SecureStore } from './SecureStore';

/** The device plugin (Keystore-backed on Android). */
export interface SecureStoragePlugin {
  /**
   * A null `value` is handed on as the null of `SecureStore.read`.
   */
  get(options: { key: string; options: SecureStorageOptions }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string; options: SecureStorageOptions }): Promise<void>;
  remove(options: { key: string; options: SecureStorageOptions }): Promise<void>;
  containsKey(options: { key: string; options: SecureStorageOptions }): Promise<{ value: boolean }>;
}

/** Thin mapping onto the native secure storage plugin. */
export class NativeSecureStore implements SecureStore {
  /**
   * The default plugin is registered only when no second argument is given, so a substitute can be
   * passed in without touching the native bridge.
   */
  constructor(
    private readonly options: SecureStorageOptions,
    private readonly plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>('SecureStorage'),
  ) {}

  async read(key: string): Promise<string | null> {
    return (await this.plugin.get({ key, options: this.options })).value;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value, options: this.options });
  }

  delete(key: string): Promise<void> {
    return this.plugin.remove({ key, options: this.options });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.plugin.containsKey({ key, options: this.options })).value;
  }
}
