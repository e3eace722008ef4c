import { UnreadableTokenError, type AuthTokenStore } from '../api/tokenStorage';
import { SecureStoreReadError, type SecureStore } from '../platform/secureStore';
import { NoStoredTokenError } from './noStoredTokenError';
import { Token } from './token';

/** The secure-store key of the pair. */
export const TOKEN_KEY = 'token';

type Held =
  | { readonly kind: 'pair'; readonly token: Token }
  | { readonly kind: 'none' }
  // A stored value that does not read stays unreadable until it is replaced or deleted.
  | { readonly kind: 'unreadable'; readonly cause: unknown };

const NONE: Held = { kind: 'none' };

/** What is known of one secure store's pair. */
class PairMemory {
  /** Null until the first read, and again after a write or delete whose outcome is unknown. */
  held: Held | null = null;
  loading: Promise<Held> | null = null;
  /** Counts writes and deletes, so a read that straddles one does not overwrite it. */
  version = 0;
  mutations: Promise<void> = Promise.resolve();
}

// One memory per secure store, not per TokenStore: any two token stores over one secure store (tests
// and tools build their own) must see each other's writes.
const memories = new WeakMap<SecureStore, PairMemory>();

function memoryOf(secureStore: SecureStore): PairMemory {
  let memory = memories.get(secureStore);
  if (!memory) {
    memory = new PairMemory();
    memories.set(secureStore, memory);
  }
  return memory;
}

/**
 * The stored token pair. The viewer is signed in exactly while the key exists. The pair is read and
 * decrypted once, then kept in memory: every request needs it, and all writes and deletes go through
 * here, so memory stays in step with the store. A change made to the secure store behind its back is
 * seen at the next start only.
 */
export class TokenStore implements AuthTokenStore<Token> {
  private readonly memory: PairMemory;

  constructor(private readonly secureStore: SecureStore) {
    this.memory = memoryOf(secureStore);
  }

  async hasStoredToken(): Promise<boolean> {
    const held = this.memory.held;
    if (held) return held.kind !== 'none';
    // Before the first read "contains" is enough, and it needs no decryption.
    return this.secureStore.containsKey(TOKEN_KEY);
  }

  /** Fails with `NoStoredTokenError` while signed out, `UnreadableTokenError` for a value that does not read. */
  async readStoredToken(): Promise<Token> {
    const token = await this.findStoredToken();
    if (token === null) throw new NoStoredTokenError();
    return token;
  }

  async findStoredToken(): Promise<Token | null> {
    const held = this.memory.held ?? (await this.load());
    switch (held.kind) {
      case 'pair':
        return held.token;
      case 'none':
        return null;
      case 'unreadable':
        throw new UnreadableTokenError({ cause: held.cause });
    }
  }

  /** Replaces the pair; publishes nothing. */
  async writeStoredToken(token: Token): Promise<boolean> {
    await this.change(() => this.secureStore.write(TOKEN_KEY, JSON.stringify(token.toJson())), {
      kind: 'pair',
      token,
    });
    return true;
  }

  /** Deletes the pair; publishes nothing. */
  async deleteStoredToken(): Promise<boolean> {
    await this.change(() => this.secureStore.delete(TOKEN_KEY), NONE);
    return true;
  }

  tokenFromJson(json: unknown): Token {
    return Token.fromJson(json);
  }

  // Concurrent first reads share one load.
  private load(): Promise<Held> {
    const memory = this.memory;
    memory.loading ??= (async () => {
      try {
        for (;;) {
          const version = memory.version;
          const held = await this.readFromStore();
          if (memory.version === version) return (memory.held = held);
          // A write or delete came while the store was read: it wins over what the read saw.
          if (memory.held) return memory.held;
        }
      } finally {
        memory.loading = null;
      }
    })();
    return memory.loading;
  }

  // One read, no "contains" first: a check and a read can straddle a deletion. A failure of the
  // store itself is not kept: the next read tries again.
  private async readFromStore(): Promise<Held> {
    let text: string | null;
    try {
      text = await this.secureStore.read(TOKEN_KEY);
    } catch (error) {
      if (error instanceof SecureStoreReadError) return { kind: 'unreadable', cause: error };
      throw error;
    }
    if (text === null) return NONE;
    try {
      return { kind: 'pair', token: Token.fromJson(JSON.parse(text)) };
    } catch (error) {
      return { kind: 'unreadable', cause: error };
    }
  }

  // Memory takes the change as it is asked for, so whoever looks after that already sees it (a
  // sign-out's listeners hear of it once the delete began). The store gets the changes one at a time
  // in call order, so it ends as memory does.
  private change(apply: () => Promise<void>, after: Held): Promise<void> {
    const memory = this.memory;
    const ticket = ++memory.version;
    memory.held = after;
    const done = memory.mutations.then(apply).catch((error: unknown) => {
      // Unless a later change supersedes it, the store may or may not hold this one: read it again.
      if (memory.version === ticket) {
        memory.held = null;
        memory.version += 1;
      }
      throw error;
    });
    memory.mutations = done.catch(() => undefined);
    return done;
  }
}
