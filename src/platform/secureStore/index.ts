export { SecureStoreReadError, SecureStoreUnavailableError, type SecureStore } from './SecureStore';
export { SecureStorageOptions } from './SecureStorageOptions';
export { AesGcmSecureStore, generateSecureStoreKey, type CipherTextStorage } from './AesGcmSecureStore';
export { createWebSecureStore, type WebSecureStoreEnvironment } from './webSecureStore';
export { NativeSecureStore, type SecureStoragePlugin } from './NativeSecureStore';
export { platformSecureStore } from './platformSecureStore';
export { SecureStoreKey } from './secureStoreKey';
