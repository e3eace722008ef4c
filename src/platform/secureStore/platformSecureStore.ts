import { Capacitor } from '@capacitor/core';
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStorageOptions } from './SecureStorageOptions';
import type { SecureStore } from './SecureStore';
import { createWebSecureStore } from './webSecureStore';

/** The secure store of the running platform. */
export function platformSecureStore(options: SecureStorageOptions): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore(options) : createWebSecureStore();
}
