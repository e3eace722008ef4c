/*
 * Chooses the store by runtime platform on each call: `native` gets the plugin store with the
 * options, any other answer the browser store, which takes none.
 */
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStorageOptions } from './SecureStorageOptions';
import type { SecureStore } from './SecureStore';
import { createWebSecureStore } from './webSecureStore';
import { runtimePlatform } from '../device/runtimePlatform';

/** The secure store of the running platform. */
export function platformSecureStore(options: SecureStorageOptions): SecureStore {
  return runtimePlatform() === 'native' ? new NativeSecureStore(options) : createWebSecureStore();
}
