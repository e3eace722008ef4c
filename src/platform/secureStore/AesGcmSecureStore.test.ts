/*
 * Runs the AES-GCM store over an in-memory map whose kept texts the tests can read and change
 * directly. A test writes through the store, inspects or alters the kept text, then reads back to
 * see whether the store still accepts it. Each test builds its own map and store, so no key or
 * value carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCipherText, createMemorySecureStore } from './testing/memorySecureStore';
import { SecureStoreReadError } from './SecureStore';

const token = '{"access_token":"access-secret","refresh_token":"refresh-secret"}';

describe('AesGcmSecureStore', () => {
  it('reads back what it wrote and keeps nothing in clear', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('token', token);
    expect(await store.read('token')).toBe(token);
    // The successful read above already shows that a value is stored, so the empty fallback only
    // satisfies the type.
    const kept = cipherText.values.get('token') ?? '';
    expect(kept).not.toContain('secret');
    // Twelve base64 characters cover the first nine bytes of the token text, which catches a value
    // that was merely encoded and not encrypted.
    expect(kept).not.toContain(btoa(token).slice(0, 12));
  });

  it('uses a fresh IV for every write', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('proxy', 'same');
    // Taken before the second write, which replaces the map entry. Store, key name and text stay
    // the same, so only the IV can make the two results differ.
    const first = cipherText.values.get('proxy');
    await store.write('proxy', 'same');
    expect(cipherText.values.get('proxy')).not.toBe(first);
  });

  // Replaces one whole base64 group and picks the other filler if the text already ends in the
  // first, so the result differs and is still well-formed base64. It therefore gets past the
  // format checks and fails in decryption.
  const flipLast = (text: string): string => text.slice(0, -4) + (text.endsWith('AAAA') ? 'BBBB' : 'AAAA');
  // Base64 has no dot, so a written value splits into exactly two parts; the defaults only satisfy
  // the types.
  const parts = (kept: string): [string, string] => {
    const [iv = '', data = ''] = kept.split('.');
    return [iv, data];
  };
  it.each<[string, (kept: string) => string]>([
    ['a changed cipher text', flipLast],
    ['a changed IV', (kept) => `${flipLast(parts(kept)[0])}.${parts(kept)[1]}`],
    ['a malformed value', () => 'not-encrypted'],
    ['an empty value', () => ''],
    ['only the IV', (kept) => parts(kept)[0]],
    ['an extra part after the cipher text', (kept) => `${kept}.AAAA`],
    ['an empty extra part', (kept) => `${kept}.`],
    ['an extra part between IV and cipher text', (kept) => `${parts(kept)[0]}.AAAA.${parts(kept)[1]}`],
    ['the parts swapped', (kept) => `${parts(kept)[1]}.${parts(kept)[0]}`],
    ['whitespace inside the cipher text', (kept) => `${kept.slice(0, 20)} ${kept.slice(20)}`],
    [
      'the padding removed',
      (kept) => {
        // 28 bytes leave one byte over after nine groups of three, so the text ends in two padding
        // signs. Without padding the replacement below would change nothing.
        expect(kept).toMatch(/=$/);
        return kept.replace(/=+$/, '');
      },
    ],
    ['a shortened IV', (kept) => `${btoa('short-iv')}.${parts(kept)[1]}`],
    ['a truncated cipher text', (kept) => kept.slice(0, -8)],
  ])('fails to read %s with SecureStoreReadError and keeps the value', async (_name, corrupt) => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    // 28 encrypted bytes, so the base64 text ends in padding.
    await store.write('token', 'refresh-1234');
    const tampered = corrupt(cipherText.values.get('token') ?? '');
    cipherText.values.set('token', tampered);
    await expect(store.read('token')).rejects.toBeInstanceOf(SecureStoreReadError);
    // A failed read must leave the entry as it was, neither deleted nor rewritten.
    expect(cipherText.values.get('token')).toBe(tampered);
  });

  it('does not decrypt a value moved under another key', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('proxy', 'secret');
    // Same store and same encryption key: only the name bound as additional data differs, and that
    // alone must make decryption fail.
    cipherText.values.set('token', cipherText.values.get('proxy') ?? '');
    await expect(store.read('token')).rejects.toBeInstanceOf(SecureStoreReadError);
  });

  it('does not decrypt with another store key', async () => {
    const cipherText = new MemoryCipherText();
    // Each call of the factory generates its own key, so the two stores share the kept text but
    // not the key.
    await createMemorySecureStore(cipherText).write('token', token);
    await expect(createMemorySecureStore(cipherText).read('token')).rejects.toBeInstanceOf(
      SecureStoreReadError,
    );
  });

  it('answers none and false for an absent key, and deletes', async () => {
    const store = createMemorySecureStore();
    expect(await store.read('token')).toBeNull();
    await store.write('token', token);
    await store.delete('token');
    expect(await store.containsKey('token')).toBe(false);
  });
});
