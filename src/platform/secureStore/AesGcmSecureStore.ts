import { SecureStoreReadError, type SecureStore } from './SecureStore';

/** Where the encrypted values are kept (text in, text out; never the plain values). */
export interface CipherTextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const ivLength = 12;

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

/**
 * Secure store that encrypts every value with AES-GCM (a fresh 96-bit IV per write) under a key it
 * never sees in raw form. The key name is bound as additional data, so a value copied under another
 * key does not decrypt.
 */
export class AesGcmSecureStore implements SecureStore {
  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly key: () => Promise<CryptoKey>,
    private readonly storage: CipherTextStorage,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (bytes) =>
      crypto.getRandomValues(bytes),
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = await this.storage.get(key);
    if (stored === null) return null;
    try {
      const [ivText, dataText] = stored.split('.');
      if (ivText === undefined || dataText === undefined) throw new Error('malformed value');
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: new TextEncoder().encode(key) },
        await this.key(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch (error: unknown) {
      throw new SecureStoreReadError(key, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.random(new Uint8Array(ivLength));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.storage.set(key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  delete(key: string): Promise<void> {
    return this.storage.remove(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.get(key)) !== null;
  }
}

/** A new non-extractable AES-GCM key. */
export async function generateSecureStoreKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
