export { SecureStoreReadError, type SecureStore } from './SecureStore';
export { SecureStorageOptions } from './SecureStorageOptions';
export { AesGcmSecureStore, generateSecureStoreKey, type CipherTextStorage } from './AesGcmSecureStore';
export { createWebSecureStore } from './webSecureStore';
export { MemoryCipherText, createMemorySecureStore } from './memorySecureStore';
export { NativeSecureStore, type SecureStoragePlugin } from './NativeSecureStore';
export { platformSecureStore } from './platformSecureStore';
