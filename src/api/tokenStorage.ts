/** What the HTTP layer needs of a token pair. */
export interface AccessTokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * The stored token pair as the auth interceptor reaches it. The account feature's token store
 * implements it and keeps the pair in memory, in step with every write and delete made through it.
 */
export interface AuthTokenStore<T extends AccessTokenPair> {
  hasStoredToken(): Promise<boolean>;
  readStoredToken(): Promise<T>;
  /**
   * The pair: null while none is stored; `UnreadableTokenError` when a value is stored
   * but cannot be decrypted or decoded.
   */
  findStoredToken(): Promise<T | null>;
  writeStoredToken(token: T): Promise<boolean>;
  deleteStoredToken(): Promise<boolean>;
  /** Decodes a token answer of the server; throws on anything else. */
  tokenFromJson(json: unknown): T;
}

/** Told once when the HTTP layer has dropped the stored pair because the server refused it. */
export type SessionEndedListener = () => void;

/** A stored pair that exists but cannot be read: it is worth nothing and is dropped like a refused one. */
export class UnreadableTokenError extends Error {
  constructor(options?: ErrorOptions) {
    super('The stored token pair cannot be read', options);
    this.name = 'UnreadableTokenError';
  }
}
