/*
 * Exercises the browser store with a fake IndexedDB for the key and a map for the encrypted
 * values. Stores built from one shared environment behave like tabs of one origin, while each
 * store still caches its own key promise. A newly built store therefore has to load the key from
 * IndexedDB again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryCipherText } from './testing/memorySecureStore';
import { SecureStoreReadError, SecureStoreUnavailableError } from './SecureStore';
import { createWebSecureStore, type WebSecureStoreEnvironment } from './webSecureStore';

// One IndexedDB and one localStorage, as the tabs of one origin share them.
function origin(): WebSecureStoreEnvironment {
  return {
    indexedDB: new IDBFactory(),
    subtle: globalThis.crypto.subtle,
    cipherText: new MemoryCipherText(),
  };
}

/**
 * Both handlers go to one `then`, so the `expect.fail` of an unexpected success is not caught by
 * the second handler and fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('web secure store', () => {
  it('gives two stores that create the key at the same time one key, so each reads what the other wrote', async () => {
    const shared = origin();
    const first = createWebSecureStore(shared);
    const second = createWebSecureStore(shared);
    // Both writes start before any key exists, so each store may generate a candidate. The first
    // one stored must win for both, or one value would be unreadable to the other store.
    await Promise.all([first.write('token', 'from first'), second.write('proxy', 'from second')]);
    for (const store of [first, second, createWebSecureStore(shared)]) {
      expect([await store.read('token'), await store.read('proxy')]).toEqual(['from first', 'from second']);
    }
  });

  it('replaces a stored entry that is no key', async () => {
    const shared = origin();
    // Name, version and object store match those of the web store, so its own open finds this
    // database and runs no upgrade.
    const open = shared.indexedDB.open('vorlando-secure-store', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys').put('not a key', 'values');
    await new Promise((resolve) => (open.onsuccess = resolve));
    open.result.close();
    await createWebSecureStore(shared).write('token', 'value');
    // Read through a new store, which shows that the replacement key was kept in IndexedDB and not
    // just in the writer's memory.
    expect(await createWebSecureStore(shared).read('token')).toBe('value');
  });

  it('fails without Web Crypto with its own error and leaves the stored values alone', async () => {
    const shared = origin();
    await createWebSecureStore(shared).write('token', 'kept');
    const insecure = createWebSecureStore({ ...shared, subtle: undefined });
    for (const failure of [
      await failureOf(insecure.read('token')),
      await failureOf(insecure.write('proxy', 'x')),
    ]) {
      expect(failure).toBeInstanceOf(SecureStoreUnavailableError);
      // Both would make the session throw the stored token away as undecodable.
      expect(failure).not.toBeInstanceOf(TypeError);
      expect(failure).not.toBeInstanceOf(SecureStoreReadError);
    }
    // Asking whether a key exists only looks at the storage and needs no Web Crypto.
    expect(await insecure.containsKey('token')).toBe(true);
    expect(await createWebSecureStore(shared).read('token')).toBe('kept');
  });

  it('reports a key that cannot be loaded as it is, not as an undecryptable value', async () => {
    const shared = origin();
    await createWebSecureStore(shared).write('token', 'kept');
    const denied = new DOMException('IndexedDB is disabled', 'SecurityError');
    // The own `open` property hides the prototype's method. It throws synchronously, which the
    // async key loading turns into a rejection.
    const blocked: IDBFactory = Object.assign(new IDBFactory(), {
      open: (): IDBOpenDBRequest => {
        throw denied;
      },
    });
    // The very same error object must arrive, because `read` loads the key outside the block that
    // wraps failures.
    expect(await failureOf(createWebSecureStore({ ...shared, indexedDB: blocked }).read('token'))).toBe(
      denied,
    );
  });
});
