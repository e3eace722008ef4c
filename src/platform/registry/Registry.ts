import { PlatformFilter, type PlatformName } from './platformSet';
import { RegistryError } from './RegistryError';
import { keyName, type AnyServiceKey, type ParamServiceToken, type ServiceKey } from './serviceKey';

export type RegistrationKind =
  'instance' | 'factory' | 'factoryParam' | 'lazySingleton' | 'singleton' | 'preResolved' | 'asyncSingleton';

export interface RegistrationOptions {
  /** Made only when the active platform is one of these; without a set, made everywhere. */
  readonly platforms?: readonly PlatformName[];
  readonly instanceName?: string;
}

/** What factories see of the registry: lookups only. */
export interface Resolver {
  get<T>(key: ServiceKey<T>, instanceName?: string): T;
  create<T, P1, P2>(key: ParamServiceToken<T, P1, P2>, param1: P1, param2?: P2): T;
}

/** A read-only view of one registration, for diagnostics and composition checks. */
export interface RegistrationInfo {
  readonly key: AnyServiceKey;
  readonly type: string;
  readonly kind: RegistrationKind;
  readonly instanceName: string | undefined;
  readonly platforms: readonly PlatformName[] | undefined;
  /** Position in the registration order, from 0. */
  readonly index: number;
  /** Whether a singleton object exists (always false for factories). */
  readonly created: boolean;
  /** Keys looked up directly by its factory so far. */
  readonly lookups: readonly AnyServiceKey[];
}

type EntryState = 'idle' | 'creating' | 'pending' | 'ready' | 'failed';

interface Entry {
  readonly key: AnyServiceKey;
  readonly kind: RegistrationKind;
  readonly instanceName: string | undefined;
  readonly platforms: readonly PlatformName[] | undefined;
  readonly index: number;
  readonly build: (resolver: Resolver, param1: unknown, param2: unknown) => unknown;
  readonly lookups: Set<AnyServiceKey>;
  state: EntryState;
  instance: unknown;
  failure: unknown;
  pending: Promise<unknown> | null;
}

function describe(key: AnyServiceKey, instanceName: string | undefined): string {
  return instanceName === undefined ? keyName(key) : `${keyName(key)} named "${instanceName}"`;
}

/**
 * The service registry: maps a type (and optionally an instance name) to one registration. Filled once
 * at start-up through the registration modules, never reset.
 */
export class Registry {
  private readonly byKey = new Map<AnyServiceKey, Map<string, Entry>>();
  private readonly order: Entry[] = [];
  private readonly asyncCreations: Promise<unknown>[] = [];
  private laterLoads: Promise<void> | null = null;
  private readonly unfetchedLater: (() => Promise<void>)[] = [];
  private filter: PlatformFilter | null = null;
  private readonly startUpKeys: ServiceKey<unknown>[] = [];
  private startUpKeysTaken = 0;

  /**
   * The platform filter kept in this registry. The first call sets it; later calls (a second
   * registration module) reuse the one kept, so every module applies the same filter.
   */
  usePlatform(platform: PlatformName): PlatformFilter {
    this.filter ??= new PlatformFilter(platform);
    return this.filter;
  }

  get platform(): PlatformName | null {
    return this.filter?.platform ?? null;
  }

  instance<T>(key: ServiceKey<T>, value: T, options?: RegistrationOptions): void {
    const entry = this.add(key, 'instance', () => value, options);
    if (!entry) return;
    entry.instance = value;
    entry.state = 'ready';
  }

  factory<T>(key: ServiceKey<T>, create: (r: Resolver) => T, options?: RegistrationOptions): void {
    this.add(key, 'factory', (r) => create(r), options);
  }

  factoryParam<T, P1, P2>(
    key: ParamServiceToken<T, P1, P2>,
    create: (r: Resolver, param1: P1, param2: P2) => T,
    options?: RegistrationOptions,
  ): void {
    this.add(key, 'factoryParam', (r, p1, p2) => create(r, p1 as P1, p2 as P2), options);
  }

  lazySingleton<T>(key: ServiceKey<T>, create: (r: Resolver) => T, options?: RegistrationOptions): void {
    this.add(key, 'lazySingleton', (r) => create(r), options);
  }

  /** Eager singleton: created as it is registered. */
  singleton<T>(key: ServiceKey<T>, create: (r: Resolver) => T, options?: RegistrationOptions): void {
    const entry = this.add(key, 'singleton', (r) => create(r), options);
    if (!entry) return;
    try {
      this.build(entry);
    } catch (error: unknown) {
      this.remove(entry);
      throw error;
    }
  }

  /**
   * Pre-resolved asynchronous singleton: created here; the returned promise settles when the creation
   * has finished, and the caller awaits it before registering anything else. A failure unregisters it.
   */
  async preResolved<T>(
    key: ServiceKey<T>,
    create: (r: Resolver) => Promise<T>,
    options?: RegistrationOptions,
  ): Promise<void> {
    const entry = this.add(key, 'preResolved', (r) => create(r), options);
    if (!entry) return;
    entry.state = 'pending';
    try {
      entry.instance = await this.startAsync(entry);
      entry.state = 'ready';
    } catch (error: unknown) {
      this.remove(entry);
      throw error;
    } finally {
      entry.pending = null;
    }
  }

  /**
   * Asynchronous singleton: its creation starts now and runs on; lookups before it has finished are
   * errors. `allReady()` waits for it.
   */
  asyncSingleton<T>(
    key: ServiceKey<T>,
    create: (r: Resolver) => Promise<T>,
    options?: RegistrationOptions,
  ): void {
    const entry = this.add(key, 'asyncSingleton', (r) => create(r), options);
    if (!entry) return;
    entry.state = 'pending';
    const creation = this.startAsync(entry).then(
      (value) => {
        entry.instance = value;
        entry.state = 'ready';
        entry.pending = null;
        return value;
      },
      (error: unknown) => {
        entry.failure = error;
        entry.state = 'failed';
        entry.pending = null;
        throw error;
      },
    );
    // Kept for allReady(); observed here so a failure nobody waits for is not reported as unhandled.
    creation.catch(() => undefined);
    entry.pending = creation;
    this.asyncCreations.push(creation);
  }

  /** Settles once the entry exists: at once unless its asynchronous creation still runs; fails with that creation. */
  async whenReady(key: AnyServiceKey, instanceName?: string): Promise<void> {
    const pending = this.byKey.get(key)?.get(instanceName ?? '')?.pending;
    if (pending) await pending;
  }

  /**
   * Registrations whose code is loaded after start-up (kept off the first screen). Until `load` settles,
   * a view asking for one of their keys waits (`useService` suspends).
   */
  addLater(load: Promise<void>): void {
    const settle = () => {
      if (this.laterLoads === all) this.laterLoads = null;
    };
    const all: Promise<void> = Promise.all([this.laterLoads, load]).then(settle, (error: unknown) => {
      // Views then find the keys missing and fail loudly instead of waiting for good.
      settle();
      throw error;
    });
    this.laterLoads = all;
  }

  /**
   * Keeps a later load whose code could not be fetched (a lost connection): `retryLater` starts it
   * again, and its keys wait for it once more.
   */
  laterUnfetched(retry: () => Promise<void>): void {
    this.unfetchedLater.push(retry);
  }

  /** Starts again every later load whose code could not be fetched; false when none waits. */
  retryLater(): boolean {
    const retries = this.unfetchedLater.splice(0);
    for (const retry of retries) this.addLater(retry());
    return retries.length > 0;
  }

  /** Settles once every registration added with `addLater` is made; null when none is loading. */
  laterLoading(): Promise<void> | null {
    return this.laterLoads;
  }

  /** Completes when every later registration is made. */
  async laterReady(): Promise<void> {
    while (this.laterLoads) await this.laterLoads;
  }

  /** Keys start-up looks up once every later registration is made (see `startUpLookups`). */
  lookUpAtStartUp(keys: readonly ServiceKey<unknown>[]): void {
    this.startUpKeys.push(...keys);
  }

  /** The keys the modules asked start-up to look up, in registration order. */
  startUpLookups(): readonly ServiceKey<unknown>[] {
    return [...this.startUpKeys];
  }

  /** The keys asked for since the last call, each handed out once. */
  takeStartUpLookups(): readonly ServiceKey<unknown>[] {
    const keys = this.startUpKeys.slice(this.startUpKeysTaken);
    this.startUpKeysTaken = this.startUpKeys.length;
    return keys;
  }

  /** Completes when every asynchronous singleton registered so far is created; fails with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.asyncCreations);
  }

  get<T>(key: ServiceKey<T>, instanceName?: string): T {
    const entry = this.find(key, instanceName);
    if (entry.kind === 'factoryParam') {
      throw new RegistryError(`${describe(key, instanceName)} takes lookup arguments: use create()`);
    }
    return this.resolve(entry, undefined, undefined) as T;
  }

  create<T, P1, P2>(key: ParamServiceToken<T, P1, P2>, param1: P1, param2?: P2): T {
    const entry = this.find(key, undefined);
    return this.resolve(entry, param1, param2) as T;
  }

  isRegistered(key: AnyServiceKey, instanceName?: string): boolean {
    return this.byKey.get(key)?.has(instanceName ?? '') ?? false;
  }

  /** True for objects that exist or are made on demand; false while an asynchronous creation runs or after it failed. */
  isReady(key: AnyServiceKey, instanceName?: string): boolean {
    const entry = this.byKey.get(key)?.get(instanceName ?? '');
    return entry !== undefined && entry.state !== 'pending' && entry.state !== 'failed';
  }

  registrations(): readonly RegistrationInfo[] {
    return this.order.map((entry) => ({
      key: entry.key,
      type: keyName(entry.key),
      kind: entry.kind,
      instanceName: entry.instanceName,
      platforms: entry.platforms,
      index: entry.index,
      created: entry.state === 'ready' && entry.kind !== 'factory' && entry.kind !== 'factoryParam',
      lookups: [...entry.lookups],
    }));
  }

  private add(
    key: AnyServiceKey,
    kind: RegistrationKind,
    build: Entry['build'],
    options: RegistrationOptions | undefined,
  ): Entry | null {
    const platforms = options?.platforms;
    if (platforms !== undefined) {
      if (this.filter === null) {
        throw new RegistryError(`${keyName(key)} names platform sets but no platform filter is set up`);
      }
      if (!this.filter.accepts(platforms)) return null;
    }
    const instanceName = options?.instanceName;
    let named = this.byKey.get(key);
    if (!named) {
      named = new Map();
      this.byKey.set(key, named);
    }
    const slot = instanceName ?? '';
    if (named.has(slot)) throw new RegistryError(`${describe(key, instanceName)} is already registered`);
    const entry: Entry = {
      key,
      kind,
      instanceName,
      platforms,
      index: this.order.length,
      build,
      lookups: new Set(),
      state: 'idle',
      instance: undefined,
      failure: undefined,
      pending: null,
    };
    named.set(slot, entry);
    this.order.push(entry);
    return entry;
  }

  private remove(entry: Entry): void {
    this.byKey.get(entry.key)?.delete(entry.instanceName ?? '');
    const at = this.order.indexOf(entry);
    if (at >= 0) this.order.splice(at, 1);
  }

  private find(key: AnyServiceKey, instanceName: string | undefined): Entry {
    const entry = this.byKey.get(key)?.get(instanceName ?? '');
    if (!entry) {
      const where = this.filter ? ` on the platform ${this.filter.platform}` : '';
      throw new RegistryError(`${describe(key, instanceName)} is not registered${where}`);
    }
    return entry;
  }

  private resolve(entry: Entry, param1: unknown, param2: unknown): unknown {
    switch (entry.kind) {
      case 'factory':
      case 'factoryParam':
        return entry.build(this.resolverFor(entry), param1, param2);
      case 'lazySingleton':
        if (entry.state === 'ready') return entry.instance;
        return this.build(entry);
      case 'instance':
      case 'singleton':
      case 'preResolved':
      case 'asyncSingleton':
        if (entry.state === 'ready') return entry.instance;
        if (entry.state === 'failed') {
          throw new RegistryError(`${describe(entry.key, entry.instanceName)} failed to be created`, {
            cause: entry.failure,
          });
        }
        throw new RegistryError(
          `${describe(entry.key, entry.instanceName)} is not ready: its asynchronous creation has not finished`,
        );
      default: {
        const unknownKind: never = entry.kind;
        throw new RegistryError(`Unknown registration kind ${String(unknownKind)}`);
      }
    }
  }

  private build(entry: Entry): unknown {
    if (entry.state === 'creating') {
      throw new RegistryError(`${describe(entry.key, entry.instanceName)} depends on itself`);
    }
    entry.state = 'creating';
    try {
      entry.instance = entry.build(this.resolverFor(entry), undefined, undefined);
      entry.state = 'ready';
      return entry.instance;
    } catch (error: unknown) {
      // Not kept: the next lookup tries again; the error reaches the caller unchanged.
      entry.state = 'idle';
      throw error;
    }
  }

  private startAsync(entry: Entry): Promise<unknown> {
    try {
      return Promise.resolve(entry.build(this.resolverFor(entry), undefined, undefined));
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  }

  private resolverFor(entry: Entry): Resolver {
    return {
      get: <T>(key: ServiceKey<T>, instanceName?: string): T => {
        entry.lookups.add(key);
        return this.get(key, instanceName);
      },
      create: <T, P1, P2>(key: ParamServiceToken<T, P1, P2>, param1: P1, param2?: P2): T => {
        entry.lookups.add(key);
        return this.create(key, param1, param2);
      },
    };
  }
}

let processRegistry: Registry | null = null;

/** The process-wide registry, created on first use. */
export function serviceRegistry(): Registry {
  processRegistry ??= new Registry();
  return processRegistry;
}
