import { AesGcmSecureStore, generateSecureStoreKey, type CipherTextStorage } from './AesGcmSecureStore';
import type { SecureStore } from './SecureStore';

const databaseName = 'vorlando-secure-store';
const keyStoreName = 'keys';
const keyId = 'values';
// Outside the preferences' "vorlando." namespace, so clearing the preferences never takes the token or
// the proxy with it.
export const webSecureValuePrefix = 'vorlando-secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStoreName);
  };
  return request(open);
}

// The key object lives only in IndexedDB (structured clone keeps it non-extractable); it is made once.
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<unknown>(
      db.transaction(keyStoreName).objectStore(keyStoreName).get(keyId),
    );
    if (existing instanceof CryptoKey) return existing;
    const created = await generateSecureStoreKey(crypto.subtle);
    await request(db.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(created, keyId));
    return created;
  } finally {
    db.close();
  }
}

class LocalStorageCipherText implements CipherTextStorage {
  get(key: string): Promise<string | null> {
    return Promise.resolve(window.localStorage.getItem(webSecureValuePrefix + key));
  }
  set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(webSecureValuePrefix + key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    window.localStorage.removeItem(webSecureValuePrefix + key);
    return Promise.resolve();
  }
}

/** The browser's secure store: AES-GCM values in localStorage, the key in IndexedDB. */
export function createWebSecureStore(): SecureStore {
  let key: Promise<CryptoKey> | null = null;
  const keyOnce = (): Promise<CryptoKey> => {
    key ??= loadOrCreateKey().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  return new AesGcmSecureStore(crypto.subtle, keyOnce, new LocalStorageCipherText());
}
