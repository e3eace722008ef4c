// The CA certificates the viewer installed on the device (name -> DER bytes). Only the Android host can
// report them; a browser reports nothing and relies on its own trust store.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

export type CertificateMap = ReadonlyMap<string, Uint8Array>;

export interface UserCertificates {
  /** The installed certificates, or null when the platform reports nothing. */
  read(): Promise<CertificateMap | null>;
}

interface TrustStorePlugin {
  userCertificates(): Promise<{ certificates: Record<string, string> | null }>;
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

class NativeUserCertificates implements UserCertificates {
  private readonly plugin = registerPlugin<TrustStorePlugin>('TrustStore');

  async read(): Promise<CertificateMap | null> {
    const { certificates } = await this.plugin.userCertificates();
    if (!certificates) return null;
    return new Map(Object.entries(certificates).map(([name, der]) => [name, base64ToBytes(der)]));
  }
}

class WebUserCertificates implements UserCertificates {
  async read(): Promise<CertificateMap | null> {
    return null;
  }
}

export function createUserCertificates(): UserCertificates {
  return runtimePlatform() === 'native' ? new NativeUserCertificates() : new WebUserCertificates();
}
