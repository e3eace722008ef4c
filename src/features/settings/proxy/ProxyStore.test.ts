import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Proxy, ProxyEvent } from '../../../model';
import type { HttpOverrides } from '../../../api/proxy/httpOverrides';
import { type UserCertificates } from '../../../platform/proxyChannel';
import { RecordingProxyChannel } from '../../../platform/proxyChannel/testing/RecordingProxyChannel';
import { type SecureStore } from '../../../platform/secureStore';
import { createMemorySecureStore } from '../../../platform/secureStore/testing/memorySecureStore';
import { ProxyLocalSource, PROXY_KEY } from './proxyLocalSource';
import { ProxyOverridesSource } from './proxyOverridesSource';
import {
  ProxyRepository,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
} from './proxyRepository';
import { ProxyStore } from './ProxyStore';

/**
 * Wraps a working store and refuses writes or deletes on demand. Reads always pass through, so a
 * test can still see what remained after a refused change.
 */
class FlakySecureStore implements SecureStore {
  failWrites = false;
  failDeletes = false;
  constructor(private readonly inner: SecureStore = createMemorySecureStore()) {}
  read(key: string) {
    return this.inner.read(key);
  }
  /**
   * Being async turns the throw into a rejected promise, so the failure arrives the way a storage
   * failure would and not as a synchronous throw.
   */
  async write(key: string, value: string) {
    if (this.failWrites) throw new Error('write refused');
    return this.inner.write(key, value);
  }
  async delete(key: string) {
    if (this.failDeletes) throw new Error('delete refused');
    return this.inner.delete(key);
  }
  containsKey(key: string) {
    return this.inner.containsKey(key);
  }
}

interface Rig {
  store: ProxyStore;
  channel: RecordingProxyChannel;
  secure: FlakySecureStore;
  installed: HttpOverrides[];
  certificates: { fail: boolean };
}

/**
 * `setUp` gets the rig without its store, which does not exist yet at that point.
 */
async function rig(stored?: string, setUp?: (r: Omit<Rig, 'store'>) => void): Promise<Rig> {
  const secure = new FlakySecureStore();
  if (stored !== undefined) await secure.write(PROXY_KEY, stored);
  const channel = new RecordingProxyChannel(true);
  const installed: HttpOverrides[] = [];
  // An object and not a bare boolean: the reader below and the test share it, so a flag raised
  // later is still noticed.
  const certificates = { fail: false };
  const userCertificates: UserCertificates = {
    read: async () => {
      if (certificates.fail) throw new Error('no certificates');
      return null;
    },
  };
  // Has to run before the store is built, because the store begins its restore without any event
  // from the test and a fault set afterwards could miss it.
  setUp?.({ channel, secure, installed, certificates });
  const repository = new ProxyRepository(
    new ProxyLocalSource(secure),
    new ProxyOverridesSource(channel, userCertificates, (o) => installed.push(o)),
  );
  const store = new ProxyStore(
    new RestoreProxyUseCase(repository),
    new SaveProxyUseCase(repository),
    new RemoveProxyUseCase(repository),
  );
  return { store, channel, secure, installed, certificates };
}

const settled = async (store: ProxyStore) => {
  // The current state is checked first, so a store that has already settled does not leave the
  // test waiting for another emit.
  if (store.state.tag === 'waiting')
    await firstValueFrom(store.states$.pipe(filter((s) => s.tag !== 'waiting')));
};

/** Sends a change and resolves once the store has applied it (its result handler was called). */
function change(store: ProxyStore, proxy: Proxy | null): Promise<unknown> {
  // Never rejects: a success resolves to the word "success" and a failure to the error itself, so
  // tests can inspect either outcome as a value.
  return new Promise((resolve) => {
    store.add(
      ProxyEvent.changed({ proxy, resultHandler: { onSuccess: () => resolve('success'), onError: resolve } }),
    );
  });
}

/**
 * All four keys are written, null where not given, which is the shape the store itself saves.
 */
const proxyJson = (values: Partial<Record<'host' | 'port' | 'login' | 'password', string | null>>) =>
  JSON.stringify({ host: null, port: null, login: null, password: null, ...values });

describe('start-up apply', () => {
  // Nothing stored and something unreadable are different cases: the first tells the native side
  // to remove its proxy, the second makes no call at all.
  it.each([
    {
      name: 'nothing stored: no proxy, the native side told to remove',
      stored: undefined,
      data: null,
      calls: [{ method: 'removeProxy' }],
    },
    {
      name: 'a stored proxy is applied with its credentials',
      stored: proxyJson({ host: 'proxy.local', port: '3128', login: 'u', password: 'p' }),
      data: new Proxy({ host: 'proxy.local', port: '3128', login: 'u', password: 'p' }),
      calls: [{ method: 'setProxy', args: { host: 'proxy.local', port: '3128', login: 'u', password: 'p' } }],
    },
    {
      name: 'a stored value that is not JSON: nothing applied, value kept',
      stored: 'not json',
      data: null,
      calls: [],
    },
    { name: 'a stored JSON array: nothing applied', stored: '[1]', data: null, calls: [] },
  ])('$name', async ({ stored, data, calls }) => {
    const { store, channel, secure, installed } = await rig(stored);
    await settled(store);
    expect(store.state.tag).toBe('data');
    // The tag test narrows the type, and it also guards the null cases: a state other than data
    // would give false, which does not equal null.
    expect(store.state.tag === 'data' && store.state.data).toEqual(data);
    expect(channel.calls).toEqual(calls);
    if (calls.length === 0) expect(installed).toEqual([]);
    // Start-up only reads: even a value it cannot parse stays in storage as it was.
    expect(await secure.read(PROXY_KEY)).toBe(stored ?? null);
  });

  // These run as the rig's `setUp`, so the fault is there when the restore starts. The stored
  // proxy itself is valid, which leaves the fault as the only cause of the null.
  it.each([
    ['the native channel fails', (r: Omit<Rig, 'store'>) => (r.channel.failWith = new Error('channel down'))],
    ['the certificate request fails', (r: Omit<Rig, 'store'>) => (r.certificates.fail = true)],
  ])('opens with no proxy when %s', async (_name, breakIt) => {
    const { store } = await rig(proxyJson({ host: 'h', port: '1' }), breakIt);
    await settled(store);
    expect(store.state.tag === 'data' && store.state.data).toBeNull();
  });
});

describe('changes', () => {
  it('host and port without login: every connection through it, credentials null everywhere', async () => {
    const { store, channel, secure, installed } = await rig();
    await settled(store);
    await change(store, new Proxy({ host: '10.0.0.2', port: '8080' }));
    expect(channel.current).toEqual({ host: '10.0.0.2', port: '8080', login: null, password: null });
    expect(JSON.parse((await secure.read(PROXY_KEY)) ?? '{}')).toEqual({
      host: '10.0.0.2',
      port: '8080',
      login: null,
      password: null,
    });
    // Installed overrides are collected in order, and start-up may have added one of its own, so
    // the last is the one this change produced.
    const overrides = installed.at(-1);
    expect(overrides?.proxyFor('https://api.example/x')).toEqual({
      kind: 'proxy',
      host: '10.0.0.2',
      port: '8080',
    });
    expect(overrides?.proxyFor('http://api.example/x')).toEqual({
      kind: 'proxy',
      host: '10.0.0.2',
      port: '8080',
    });
    expect(store.state.tag === 'data' && store.state.data?.host).toBe('10.0.0.2');
  });

  it('a host without a port goes direct but still tells the native side', async () => {
    const { store, channel, installed } = await rig();
    await settled(store);
    await change(store, new Proxy({ host: 'h' }));
    // The two sides differ on purpose here: the native channel is given the host as it stands,
    // while the app's own overrides need a port as well and connect directly without one.
    expect(channel.current?.host).toBe('h');
    expect(installed.at(-1)?.proxyFor('https://a.example')).toEqual({ kind: 'direct' });
  });

  it('none removes a stored proxy', async () => {
    const { store, channel, secure } = await rig(proxyJson({ host: 'h', port: '1' }));
    await settled(store);
    await change(store, null);
    expect(await secure.read(PROXY_KEY)).toBeNull();
    // The last call is taken because start-up has already recorded a `setProxy` for the stored
    // value.
    expect(channel.calls.at(-1)).toEqual({ method: 'removeProxy' });
    expect(store.state.tag === 'data' && store.state.data).toBeNull();
  });

  it.each([
    {
      name: 'a failing channel on a new proxy keeps the old stored value',
      // Run after start-up, unlike the faults above, so the old proxy is already applied and there
      // is something to keep.
      breakIt: (r: Rig) => (r.channel.failWith = new Error('down')),
      proxy: new Proxy({ host: 'new', port: '2' }),
    },
    {
      name: 'a failing channel on removal keeps the stored value',
      breakIt: (r: Rig) => (r.channel.failWith = new Error('down')),
      proxy: null,
    },
    {
      name: 'a failing secure write',
      breakIt: (r: Rig) => (r.secure.failWrites = true),
      proxy: new Proxy({ host: 'new', port: '2' }),
    },
    { name: 'a failing secure delete', breakIt: (r: Rig) => (r.secure.failDeletes = true), proxy: null },
    {
      name: 'a port out of range is refused',
      // Nothing is broken in this and the following cases: the value itself is refused. 70000 lies
      // above 65535, the highest port number.
      breakIt: () => undefined,
      proxy: new Proxy({ host: 'h', port: '70000' }),
    },
    {
      name: 'a non-numeric port is refused',
      breakIt: () => undefined,
      proxy: new Proxy({ host: 'h', port: '80a' }),
    },
    {
      name: 'a host with a space is refused',
      breakIt: () => undefined,
      proxy: new Proxy({ host: 'a b', port: '80' }),
    },
    {
      name: 'a host with "/" is refused',
      breakIt: () => undefined,
      proxy: new Proxy({ host: 'a/b', port: '80' }),
    },
    {
      name: 'a host with "@" is refused',
      breakIt: () => undefined,
      proxy: new Proxy({ host: 'u@h', port: '80' }),
    },
  ])('$name: the state stays and the handler hears the error', async ({ breakIt, proxy }) => {
    const stored = proxyJson({ host: 'old', port: '1' });
    const r = await rig(stored);
    await settled(r.store);
    // Kept for an identity check: a refused change must leave the very same state object, not an
    // equal new one.
    const before = r.store.state;
    const callsBefore = r.channel.calls.length;
    breakIt(r);
    const outcome = await change(r.store, proxy);
    expect(r.store.state).toBe(before);
    expect(outcome).toBeInstanceOf(Error);
    // Lifts the refusal of writes before the storage is read; the text found there must be exactly
    // the one the rig was seeded with.
    r.secure.failWrites = false;
    if (!r.secure.failDeletes) expect(await r.secure.read(PROXY_KEY)).toBe(stored);
    // For these two values the refusal must come before the native side hears anything. A channel
    // fault, by contrast, shows itself only when the channel is called.
    if (proxy?.port === '70000' || proxy?.host?.includes(' '))
      expect(r.channel.calls.length).toBe(callsBefore);
  });

  it('rapid changes are applied in order and end with the last one', async () => {
    const { store, channel, secure } = await rig();
    await settled(store);
    for (const port of ['1', '12', '123', '1234']) {
      // Added without waiting, so the changes pile up in the store as they do when a port is typed
      // quickly.
      store.add(ProxyEvent.changed({ proxy: new Proxy({ host: 'h', port }), resultHandler: null }));
    }
    store.add(ProxyEvent.changed({ proxy: null, resultHandler: null }));
    // The only change with a handler, sent last: as changes are applied in order, its answer means
    // the five before it are done too.
    await change(store, new Proxy({ host: 'h', port: '8080' }));
    // The first call is dropped because it is the removal made at start-up with nothing stored.
    // The rest must match the changes one for one, with none skipped or merged.
    expect(channel.calls.slice(1).map((c) => (c.method === 'setProxy' ? c.args.port : 'removed'))).toEqual([
      '1',
      '12',
      '123',
      '1234',
      'removed',
      '8080',
    ]);
    // Storage and state are both checked, since a late write from an earlier change could leave
    // them apart.
    expect((JSON.parse((await secure.read(PROXY_KEY)) ?? '{}') as { port?: unknown }).port).toBe('8080');
    expect(store.state.tag === 'data' && store.state.data?.port).toBe('8080');
  });
});
