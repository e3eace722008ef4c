/*
 * Checks the registry through its public methods: which kinds share one object, how a platform
 * filter drops registrations, how asynchronous creations are waited for, and which errors lookups
 * raise. Keys are shared by the tests of a group, but registrations live in the registry, so a
 * fresh one per test keeps them from colliding. Asynchronous cases either settle a creation by
 * hand, to look at the registry while it is still running, or let it fail at once.
 */
import { describe, expect, it } from 'vitest';
import { Registry, type RegistrationKind } from './Registry';
import { RegistryError } from './RegistryError';
import { ParamServiceToken, ServiceToken } from './serviceKey';

/**
 * Doubles as a product whose identity can be compared and as a key in its own right; `param`
 * records what the factory passed in.
 */
class Service {
  constructor(readonly param: unknown = undefined) {}
}

function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Registry lookups by kind', () => {
  const key = new ServiceToken<Service>('Service');

  it.each<{ kind: RegistrationKind; register: (r: Registry) => Promise<void> | void; same: boolean }>([
    { kind: 'factory', register: (r) => r.factory(key, () => new Service()), same: false },
    { kind: 'lazySingleton', register: (r) => r.lazySingleton(key, () => new Service()), same: true },
    { kind: 'singleton', register: (r) => r.singleton(key, () => new Service()), same: true },
    { kind: 'instance', register: (r) => r.instance(key, new Service()), same: true },
    { kind: 'preResolved', register: (r) => r.preResolved(key, async () => new Service()), same: true },
  ])('$kind gives the same object twice: $same', async ({ kind, register, same }) => {
    const registry = new Registry();
    // The await matters for the pre-resolved row: its entry stays pending until the promise
    // settles, and `get` would throw. The other rows return undefined, which awaits harmlessly.
    await register(registry);
    const first = registry.get(key);
    const second = registry.get(key);
    expect(first).toBeInstanceOf(Service);
    expect(first === second).toBe(same);
    expect(registry.registrations().map((info) => info.kind)).toEqual([kind]);
  });

  it('creates lazy singletons at the first lookup, eager ones at registration', () => {
    const registry = new Registry();
    const made: string[] = [];
    registry.lazySingleton(new ServiceToken<string>('Lazy'), () => (made.push('lazy'), 'lazy'));
    registry.singleton(new ServiceToken<string>('Eager'), () => (made.push('eager'), 'eager'));
    // The lazy entry was registered first yet is missing here, since no lookup has run its
    // factory.
    expect(made).toEqual(['eager']);
  });

  it('passes the lookup arguments to a factory with parameters and makes a new object each time', () => {
    const registry = new Registry();
    const store = new ParamServiceToken<Service, number>('MovieStore');
    registry.factoryParam(store, (_r, id, second) => new Service([id, second]));
    const a = registry.create(store, 7);
    const b = registry.create(store, 7);
    // `create` was called without a second argument, so the factory receives 7 and undefined.
    expect(a.param).toEqual([7, undefined]);
    expect(registry.create(store, 8).param).toEqual([8, undefined]);
    // Both were made with 7 and hold equal params, so only identity can tell them apart.
    expect(a).not.toBe(b);
  });

  it('uses a class as its own key', () => {
    const registry = new Registry();
    registry.lazySingleton(Service, () => new Service('by class'));
    expect(registry.get(Service).param).toBe('by class');
  });

  it('keeps named instances apart from the unnamed one', () => {
    const registry = new Registry();
    registry.lazySingleton(Service, () => new Service('named'), { instanceName: 'FirebaseAnalytics' });
    expect(registry.get(Service, 'FirebaseAnalytics').param).toBe('named');
    // A lookup without a name does not fall back to a named registration of the same key.
    expect(() => registry.get(Service)).toThrow(/Service is not registered/);
  });

  it('hands factories their dependencies and records what they looked up', () => {
    const registry = new Registry();
    const dependency = new ServiceToken<string>('Dependency');
    registry.lazySingleton(dependency, () => 'dep');
    // An eager singleton is built inside this call, so `dependency` has to be registered
    // beforehand. The lookup is recorded because it goes through the resolver `r`; calling
    // `registry.get` in the factory would leave no trace.
    registry.singleton(key, (r) => new Service(r.get(dependency)));
    expect(registry.get(key).param).toBe('dep');
    expect(registry.registrations()[1]?.lookups).toEqual([dependency]);
  });
});

describe('Registry platform filter', () => {
  const key = new ServiceToken<string>('PlatformType');

  it.each([
    ['mobile', 'mobile'],
    ['tv', 'tv'],
    ['web', 'web'],
  ] as const)('on %s makes only the %s variant', (platform, expected) => {
    const registry = new Registry();
    registry.usePlatform(platform);
    // Three registrations under one key do not clash: a variant the filter rejects is dropped
    // before the duplicate check. With 'tv' active, the first and third leave no entry.
    registry.lazySingleton(key, () => 'mobile', { platforms: ['mobile'] });
    registry.lazySingleton(key, () => 'tv', { platforms: ['tv'] });
    registry.lazySingleton(key, () => 'web', { platforms: ['web'] });
    registry.lazySingleton(new ServiceToken<string>('Everywhere'), () => 'all');
    expect(registry.get(key)).toBe(expected);
    // Four registrations were attempted; the matching variant and the one without a platform set
    // remain.
    expect(registry.registrations()).toHaveLength(2);
  });

  it('keeps the first filter for later registrars of the same registry', () => {
    const registry = new Registry();
    registry.usePlatform('mobile');
    expect(registry.usePlatform('web').platform).toBe('mobile');
  });

  it('refuses a registration with platform sets before a filter is set up', () => {
    expect(() => new Registry().lazySingleton(key, () => 'x', { platforms: ['mobile'] })).toThrow(
      RegistryError,
    );
  });

  it('reports a type that has no registration on the active platform by name', () => {
    const registry = new Registry();
    registry.usePlatform('mobile');
    registry.lazySingleton(key, () => 'tv', { platforms: ['tv'] });
    expect(() => registry.get(key)).toThrow('PlatformType is not registered on the platform mobile');
  });
});

describe('Registry asynchronous singletons', () => {
  const key = new ServiceToken<Service>('AuthStore');

  it('is an error to look one up before its creation has finished; allReady() waits for it', async () => {
    const registry = new Registry();
    const creation = deferred<Service>();
    registry.asyncSingleton(key, () => creation.promise);
    // `get` is synchronous and cannot wait, so a pending entry has to throw.
    expect(() => registry.get(key)).toThrow(/AuthStore is not ready/);
    expect(registry.isReady(key)).toBe(false);
    // Taken before the creation resolves, to show that it really waits. The registry keeps the
    // promise that follows its own bookkeeping, so the instance is already stored when `ready`
    // settles.
    const ready = registry.allReady();
    const made = new Service();
    creation.resolve(made);
    await ready;
    expect(registry.get(key)).toBe(made);
  });

  it('fails allReady() when a creation fails, and lookups name the failure', async () => {
    const registry = new Registry();
    const failure = new Error('no token');
    registry.asyncSingleton(key, () => Promise.reject(failure));
    await expect(registry.allReady()).rejects.toBe(failure);
    // Waiting passes on the original error, whereas a lookup throws a RegistryError with the
    // original as its cause.
    expect(() => registry.get(key)).toThrow(/AuthStore failed to be created/);
  });

  it('counts a synchronous throw of the creation as a failure, not a registration error', async () => {
    const registry = new Registry();
    // This call must return normally: the throw is turned into a rejected creation, which surfaces
    // only in `allReady()`.
    registry.asyncSingleton(key, () => {
      throw new Error('thrown');
    });
    await expect(registry.allReady()).rejects.toThrow('thrown');
  });

  it('does not register a pre-resolved singleton whose creation fails', async () => {
    const registry = new Registry();
    await expect(registry.preResolved(key, () => Promise.reject(new Error('read failed')))).rejects.toThrow(
      'read failed',
    );
    // The failed entry is removed, unlike a failed asynchronous singleton, which stays registered
    // and reports its failure.
    expect(registry.isRegistered(key)).toBe(false);
  });

  it.each([
    { outcome: 'created', settle: (d: ReturnType<typeof deferred<Service>>) => d.resolve(new Service()) },
    {
      outcome: 'failed',
      settle: (d: ReturnType<typeof deferred<Service>>) => d.reject(new Error('no token')),
    },
  ])('whenReady() waits for one creation until it has $outcome', async ({ outcome, settle }) => {
    const registry = new Registry();
    const creation = deferred<Service>();
    registry.asyncSingleton(key, () => creation.promise);
    registry.lazySingleton(Service, () => new Service());
    // A lazy singleton has no creation running, so this settles without building it. An unknown
    // key settles too, so success here does not prove that a key is registered.
    await expect(registry.whenReady(Service)).resolves.toBeUndefined();
    await expect(registry.whenReady(new ServiceToken('Unknown'))).resolves.toBeUndefined();
    let settled = false;
    const waiting = registry.whenReady(key).finally(() => (settled = true));
    // Marks a rejection as handled; `waiting` itself still rejects for the assertion below.
    waiting.catch(() => undefined);
    // Had `whenReady` returned an already fulfilled promise, its `finally` callback would run
    // during this turn and set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    settle(creation);
    if (outcome === 'created') await expect(waiting).resolves.toBeUndefined();
    else await expect(waiting).rejects.toThrow('no token');
  });

  it('has nothing to wait for without asynchronous singletons', async () => {
    await expect(new Registry().allReady()).resolves.toBeUndefined();
  });
});

describe('Registry errors', () => {
  const key = new ServiceToken<string>('Twice');

  it.each<[string, (r: Registry) => void]>([
    ['factory', (r) => r.factory(key, () => 'b')],
    ['lazy singleton', (r) => r.lazySingleton(key, () => 'b')],
    ['instance', (r) => r.instance(key, 'b')],
  ])('refuses a second registration (%s) of the same type', (_name, second) => {
    // The first registration is lazy in each row, so the refusal depends on the key and not on
    // matching kinds.
    const registry = new Registry();
    registry.lazySingleton(key, () => 'a');
    expect(() => second(registry)).toThrow('Twice is already registered');
  });

  it('passes an error raised by a factory to the caller unchanged and retries a lazy singleton later', () => {
    const registry = new Registry();
    const failure = new Error('factory failed');
    let calls = 0;
    registry.lazySingleton(key, () => {
      calls++;
      // The first lookup throws and puts the entry back to idle, so the second runs the factory
      // again with `calls` at 2.
      if (calls === 1) throw failure;
      return 'second try';
    });
    expect(() => registry.get(key)).toThrow(failure);
    expect(registry.get(key)).toBe('second try');
  });

  it('names a type that depends on itself', () => {
    const registry = new Registry();
    // The outer lookup marks the entry as being created; the inner one finds that mark and throws
    // instead of recursing until the stack overflows.
    registry.lazySingleton(key, (r) => r.get(key));
    expect(() => registry.get(key)).toThrow('Twice depends on itself');
  });
});
