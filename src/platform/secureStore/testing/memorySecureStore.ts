import { AesGcmSecureStore, generateSecureStoreKey, type CipherTextStorage } from '../AesGcmSecureStore';

/** Cipher texts in a map, visible to tests so they can check nothing is kept in clear. */
export class MemoryCipherText implements CipherTextStorage {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** A secure store for tests and Node: the same encryption over the runtime's Web Crypto, kept in memory. */
export function createMemorySecureStore(
  storage: MemoryCipherText = new MemoryCipherText(),
): AesGcmSecureStore {
  const subtle = globalThis.crypto.subtle;
  const key = generateSecureStoreKey(subtle);
  return new AesGcmSecureStore(subtle, () => key, storage);
}
