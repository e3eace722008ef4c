/** Encrypted key-value storage for credentials (keys `token` and `proxy`). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** A stored value that exists but cannot be decrypted; the store is not reset because of it. */
export class SecureStoreReadError extends Error {
  constructor(key: string, options?: ErrorOptions) {
    super(`Secure value "${key}" cannot be decrypted`, options);
    this.name = 'SecureStoreReadError';
  }
}

/**
 * The page has no Web Crypto (`crypto.subtle` exists only on HTTPS and localhost). Kept apart from
 * `TypeError` and `SecureStoreReadError`: the stored values are intact and must not be discarded as
 * unreadable.
 */
export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('Secure storage needs Web Crypto (crypto.subtle); open the app over HTTPS or from localhost');
    this.name = 'SecureStoreUnavailableError';
  }
}
