/**
 * The fixed options the secure store is built with. The Android and Apple values are handed to the
 * native store; the web store uses its own defaults (AES-GCM with a non-extractable key).
 */
export class SecureStorageOptions {
  readonly android = {
    encryptedSharedPreferences: false,
    resetOnError: false,
    keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
    storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
  } as const;

  readonly apple = {
    accessibility: 'unlocked',
    synchronizable: false,
  } as const;
}
