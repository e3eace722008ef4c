import { SecureStoreReadError, SecureStoreUnavailableError, type SecureStore } from './SecureStore';

/** Where the encrypted values are kept (text in, text out; never the plain values). */
export interface CipherTextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const ivLength = 12;
const separator = '.';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// Only the exact form `write` makes is accepted: atob also takes whitespace and missing padding, and
// anything beyond the two parts would otherwise be ignored, so an altered value could still decrypt.
function canonicalBase64(text: string): Uint8Array<ArrayBuffer> {
  const bytes = fromBase64(text);
  if (toBase64(bytes) !== text) throw new Error('malformed value');
  return bytes;
}

function parseCipherText(stored: string): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } {
  const parts = stored.split(separator);
  if (parts.length !== 2) throw new Error('malformed value');
  const iv = canonicalBase64(parts[0]);
  if (iv.length !== ivLength) throw new Error('malformed value');
  return { iv, data: canonicalBase64(parts[1]) };
}

/**
 * Secure store that encrypts every value with AES-GCM (a fresh 96-bit IV per write) under a key it
 * never sees in raw form. The key name is bound as additional data, so a value copied under another
 * key does not decrypt.
 */
export class AesGcmSecureStore implements SecureStore {
  constructor(
    /** Undefined on a page without Web Crypto; every encryption then fails with `SecureStoreUnavailableError`. */
    private readonly subtle: SubtleCrypto | undefined,
    private readonly key: () => Promise<CryptoKey>,
    private readonly storage: CipherTextStorage,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (bytes) =>
      crypto.getRandomValues(bytes),
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = await this.storage.get(key);
    if (stored === null) return null;
    const subtle = this.requireSubtle();
    // Outside the try: a key that cannot be loaded says nothing about this value.
    const cryptoKey = await this.key();
    try {
      const { iv, data } = parseCipherText(stored);
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        data,
      );
      return new TextDecoder().decode(plain);
    } catch (error: unknown) {
      throw new SecureStoreReadError(key, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const subtle = this.requireSubtle();
    const iv = this.random(new Uint8Array(ivLength));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.storage.set(key, `${toBase64(iv)}${separator}${toBase64(new Uint8Array(data))}`);
  }

  delete(key: string): Promise<void> {
    return this.storage.remove(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.get(key)) !== null;
  }

  private requireSubtle(): SubtleCrypto {
    if (this.subtle === undefined) throw new SecureStoreUnavailableError();
    return this.subtle;
  }
}

/** A new non-extractable AES-GCM key. */
export async function generateSecureStoreKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
