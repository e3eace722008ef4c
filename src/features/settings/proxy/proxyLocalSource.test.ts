import { describe, expect, it } from 'vitest';
import { Proxy } from '../../../model';
import { createMemorySecureStore } from '../../../platform/secureStore/testing/memorySecureStore';
import { PROXY_KEY, ProxyLocalSource } from './proxyLocalSource';

describe('ProxyLocalSource', () => {
  it('stores the password itself and reads the proxy back equal', async () => {
    const secureStore = createMemorySecureStore();
    const local = new ProxyLocalSource(secureStore);
    const proxy = new Proxy({ host: 'proxy.local', port: '3128', login: 'me', password: 'hunter2' });
    await local.writeStoredProxy(proxy);
    expect(JSON.parse((await secureStore.read(PROXY_KEY)) ?? 'null')).toMatchObject({ password: 'hunter2' });
    expect((await local.readStoredProxy())?.equals(proxy)).toBe(true);
  });
});
