import { describe, expect, it } from 'vitest';
import { Token } from './token';
import { TOKEN_KEY, TokenStore } from './tokenStore';
import { MemoryCipherText, createMemorySecureStore } from '../platform/secureStore/testing/memorySecureStore';

const pair = new Token({ accessToken: 'access-4f1c', refreshToken: 'refresh-9b2e' });

describe('Token', () => {
  it('leaves both tokens out of its JSON.stringify form', () => {
    const text = JSON.stringify({ pair });
    expect(text).not.toMatch(/access-4f1c|refresh-9b2e/);
    expect(JSON.parse(text)).toEqual({ pair: { access_token: '***', refresh_token: '***' } });
  });

  it('is stored with both tokens and reads back equal', async () => {
    const cipherText = new MemoryCipherText();
    const secureStore = createMemorySecureStore(cipherText);
    const tokens = new TokenStore(secureStore);
    await tokens.writeStoredToken(pair);
    expect(JSON.parse((await secureStore.read(TOKEN_KEY)) ?? 'null')).toEqual({
      access_token: 'access-4f1c',
      refresh_token: 'refresh-9b2e',
    });
    expect((await tokens.readStoredToken()).equals(pair)).toBe(true);
  });
});
