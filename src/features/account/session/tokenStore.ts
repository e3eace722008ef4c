import { UnreadableTokenError, type AuthTokenStore } from '../../../api/tokenStorage';
import { SecureStoreReadError, type SecureStore } from '../../../platform/secureStore';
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

  /** Fails with `NoStoredTokenError` while signed out, `UnreadableTokenError` for a value that does not read. */
  async readStoredToken(): Promise<Token> {
    const token = await this.findStoredToken();
    if (token === null) throw new NoStoredTokenError();
    return token;
  }

  // One read, no "contains" first: a check and a read can straddle a deletion.
  async findStoredToken(): Promise<Token | null> {
    let text: string | null;
    try {
      text = await this.secureStore.read(TOKEN_KEY);
    } catch (error) {
      if (error instanceof SecureStoreReadError) throw new UnreadableTokenError({ cause: error });
      throw error;
    }
    if (text === null) return null;
    try {
      return Token.fromJson(JSON.parse(text));
    } catch (error) {
      throw new UnreadableTokenError({ cause: error });
    }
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
