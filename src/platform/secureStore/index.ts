export { SecureStoreReadError, type SecureStore } from './SecureStore';
export { SecureStorageOptions } from './SecureStorageOptions';
export { platformSecureStore } from './platformSecureStore';
export { SecureStoreKey } from './secureStoreKey';
