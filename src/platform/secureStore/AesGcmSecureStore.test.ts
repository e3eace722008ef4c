import { describe, expect, it } from 'vitest';
import { MemoryCipherText, createMemorySecureStore } from './memorySecureStore';
import { SecureStoreReadError } from './SecureStore';

const token = '{"access_token":"access-secret","refresh_token":"refresh-secret"}';

describe('AesGcmSecureStore', () => {
  it('reads back what it wrote and keeps nothing in clear', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('token', token);
    expect(await store.read('token')).toBe(token);
    const kept = cipherText.values.get('token') ?? '';
    expect(kept).not.toContain('secret');
    expect(kept).not.toContain(btoa(token).slice(0, 12));
  });

  it('uses a fresh IV for every write', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('proxy', 'same');
    const first = cipherText.values.get('proxy');
    await store.write('proxy', 'same');
    expect(cipherText.values.get('proxy')).not.toBe(first);
  });

  it.each<[string, (kept: string) => string]>([
    ['a changed cipher text', (kept) => kept.slice(0, -4) + (kept.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['a malformed value', () => 'not-encrypted'],
  ])('fails to read %s with SecureStoreReadError and keeps the value', async (_name, corrupt) => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('token', token);
    cipherText.values.set('token', corrupt(cipherText.values.get('token') ?? ''));
    await expect(store.read('token')).rejects.toBeInstanceOf(SecureStoreReadError);
    expect(await store.containsKey('token')).toBe(true);
  });

  it('does not decrypt a value moved under another key', async () => {
    const cipherText = new MemoryCipherText();
    const store = createMemorySecureStore(cipherText);
    await store.write('proxy', 'secret');
    cipherText.values.set('token', cipherText.values.get('proxy') ?? '');
    await expect(store.read('token')).rejects.toBeInstanceOf(SecureStoreReadError);
  });

  it('does not decrypt with another store key', async () => {
    const cipherText = new MemoryCipherText();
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
