import { Proxy } from '../../../model';
import type { SecureStore } from '../../../platform/secureStore';
import { proxyStep } from './proxyRepository';

export const PROXY_KEY = 'proxy';

/** The saved proxy, kept only in the secure store (it may hold a password). */
export class ProxyLocalSource {
  constructor(private readonly secureStore: SecureStore) {}

  async readStoredProxy(): Promise<Proxy | null> {
    const text = await this.secureStore.read(PROXY_KEY);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The stored proxy is not a JSON object');
    }
    return Proxy.fromJson(json);
  }

  async writeStoredProxy(proxy: Proxy): Promise<boolean> {
    await proxyStep('write', () => this.secureStore.write(PROXY_KEY, JSON.stringify(proxy.toJson())));
    return true;
  }

  async deleteStoredProxy(): Promise<boolean> {
    await proxyStep('delete', () => this.secureStore.delete(PROXY_KEY));
    return true;
  }
}
