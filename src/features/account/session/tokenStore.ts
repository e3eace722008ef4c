import type { AuthTokenStore } from '../../../api/tokenStorage';
import type { SecureStore } from '../../../platform/secureStore';
import { NoStoredTokenError } from './noStoredTokenError';
import { Token } from './token';

/** The secure-store key of the pair. */
export const TOKEN_KEY = 'token';

/**
 * The stored token pair. The viewer is signed in exactly while the key exists. Nothing is cached:
 * every call asks the secure store, so a change takes effect on the next request.
 */
export class TokenStore implements AuthTokenStore<Token> {
  constructor(private readonly secureStore: SecureStore) {}

  hasStoredToken(): Promise<boolean> {
    return this.secureStore.containsKey(TOKEN_KEY);
  }

  /** Fails with `NoStoredTokenError` while signed out; a value that does not decode fails as it is. */
  async readStoredToken(): Promise<Token> {
    if (!(await this.hasStoredToken())) throw new NoStoredTokenError();
    const text = await this.secureStore.read(TOKEN_KEY);
    if (text === null) throw new Error('The stored token pair disappeared while it was read');
    return Token.fromJson(JSON.parse(text));
  }

  /** Replaces the pair; publishes nothing. */
  async writeStoredToken(token: Token): Promise<boolean> {
    await this.secureStore.write(TOKEN_KEY, JSON.stringify(token.toJson()));
    return true;
  }

  /** Deletes the pair; publishes nothing. */
  async deleteStoredToken(): Promise<boolean> {
    await this.secureStore.delete(TOKEN_KEY);
    return true;
  }

  tokenFromJson(json: unknown): Token {
    return Token.fromJson(json);
  }
}
