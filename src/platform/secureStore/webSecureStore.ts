import { AesGcmSecureStore, generateSecureStoreKey, type CipherTextStorage } from './AesGcmSecureStore';
import { SecureStoreUnavailableError, type SecureStore } from './SecureStore';

const databaseName = 'vorlando-secure-store';
const keyStoreName = 'keys';
const keyId = 'values';
// Outside the preferences' "vorlando." namespace, so clearing the preferences never takes the token or
// the proxy with it.
export const webSecureValuePrefix = 'vorlando-secure.';

/** What the web store runs on; the browser's own by default. */
export interface WebSecureStoreEnvironment {
  readonly indexedDB: IDBFactory;
  /** Undefined on a page that is not a secure context. */
  readonly subtle: SubtleCrypto | undefined;
  readonly cipherText: CipherTextStorage;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

// A failed request aborts its transaction, so the abort carries the reason.
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(databaseName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStoreName);
  };
  return request(open);
}

function readKey(db: IDBDatabase): Promise<unknown> {
  return request<unknown>(db.transaction(keyStoreName).objectStore(keyStoreName).get(keyId));
}

// Readwrite transactions on one store run one after another, across tabs too: whichever tab gets here
// first stores its key, and every later one finds it and keeps it.
async function storeKeyUnlessPresent(db: IDBDatabase, candidate: CryptoKey): Promise<void> {
  const transaction = db.transaction(keyStoreName, 'readwrite');
  const done = completion(transaction);
  const store = transaction.objectStore(keyStoreName);
  const existing = store.get(keyId);
  existing.onsuccess = () => {
    if (existing.result instanceof CryptoKey) return;
    // An entry that is no key decrypts nothing, so replacing it loses nothing.
    if (existing.result === undefined) store.add(candidate, keyId);
    else store.put(candidate, keyId);
  };
  try {
    await done;
  } catch (error: unknown) {
    if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
  }
}

// The key object lives only in IndexedDB (structured clone keeps it non-extractable). The one stored
// is the one used, so no tab ever encrypts under a key another tab has replaced.
async function loadOrCreateKey(factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDatabase(factory);
  try {
    const existing = await readKey(db);
    if (existing instanceof CryptoKey) return existing;
    await storeKeyUnlessPresent(db, await generateSecureStoreKey(subtle));
    const stored = await readKey(db);
    if (stored instanceof CryptoKey) return stored;
    throw new Error('The secure store key was not kept in IndexedDB');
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

function browserEnvironment(): WebSecureStoreEnvironment {
  return {
    indexedDB: globalThis.indexedDB,
    // Optional: `subtle` is missing outside secure contexts (and `crypto` itself on very old engines).
    subtle: (globalThis.crypto as Crypto | undefined)?.subtle,
    cipherText: new LocalStorageCipherText(),
  };
}

/** The browser's secure store: AES-GCM values in localStorage, the key in IndexedDB. */
export function createWebSecureStore(
  environment: WebSecureStoreEnvironment = browserEnvironment(),
): SecureStore {
  const { subtle } = environment;
  let key: Promise<CryptoKey> | null = null;
  const keyOnce = (): Promise<CryptoKey> => {
    if (subtle === undefined) return Promise.reject(new SecureStoreUnavailableError());
    key ??= loadOrCreateKey(environment.indexedDB, subtle).catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  return new AesGcmSecureStore(subtle, keyOnce, environment.cipherText);
}
