import type { AnalyticsPlatform } from '../analytics';
import type { AppConfig } from '../config';
import type { CrashReporter, ErrorHooks } from '../crash';
import type { PreferencesBackend } from '../preferences';
import type { ProxyChannel, UserCertificates } from '../proxyChannel';
import type { SecureStorageOptions, SecureStore } from '../secureStore';
import type { Registry, RegistrationOptions, Resolver } from './Registry';
import type { AnyServiceKey, ServiceKey } from './serviceKey';

/** The device capabilities the registrations build on; tests hand in fakes. */
export interface PlatformCapabilities {
  readonly preferences: PreferencesBackend;
  readonly secureStore: (options: SecureStorageOptions) => SecureStore;
  readonly analytics: AnalyticsPlatform;
  readonly crashReporter: CrashReporter;
  readonly errorHooks: ErrorHooks;
  readonly proxyChannel: ProxyChannel;
  readonly userCertificates: UserCertificates;
}

export interface RegistrationContext {
  readonly registry: Registry;
  readonly config: AppConfig;
  readonly capabilities: PlatformCapabilities;
}

type EagerKind = 'singleton' | 'preResolved' | 'asyncSingleton';

/**
 * When an entry is created: with the app (before the first screen), once the first screen is drawn, or
 * as soon as the code of its later module has loaded. Entries of a later module start when it loads.
 */
type StartTime = 'withApp' | 'afterFirstFrame' | 'whenLoaded';

/**
 * An entry created while the registry is filled rather than at its first lookup. It is created after
 * every plain registration and after the eager entries it needs.
 */
export interface EagerRegistration {
  readonly key: AnyServiceKey;
  readonly kind: EagerKind;
  /** The eager entries its creation looks up, directly or through plain ones. */
  readonly needs: readonly AnyServiceKey[];
  /** Unset: with the app in a start-up module, when it loads in a later one. */
  readonly starts: StartTime | undefined;
  /** Registers and creates it; a pre-resolved entry's promise settles once it exists. */
  readonly register: (context: RegistrationContext) => Promise<void> | void;
}

/** A feature's (or layer's) registrations. */
export interface RegistrationModule {
  readonly name: string;
  /** Factories and lazy singletons; nothing is created here. */
  readonly register: (context: RegistrationContext) => void;
  readonly eager?: readonly EagerRegistration[];
  /**
   * Lazy entries start-up looks up, in this order, so that what their creation starts (a first load, a
   * read of what they keep) is under way before a page asks: a start-up module's once the registry is
   * filled, a later module's once every later module is in. An entry of another platform is passed over.
   */
  readonly resolvedAtStart?: readonly ServiceKey<unknown>[];
}

/**
 * Registrations made once the registry is filled, on every platform: the services that stand beside a
 * playback (the media notification) and follow it for the app's life.
 */
export interface AudioServicesModule {
  readonly name: string;
  readonly register: (registry: Registry) => void;
}

/**
 * A module whose code loads after start-up, so it stays off the first screen. Its eager entries are
 * created once it has loaded; until it is registered, views asking for its keys wait.
 */
export interface LaterRegistrationModule {
  readonly name: string;
  readonly load: () => Promise<RegistrationModule>;
}

export interface EagerOptions extends RegistrationOptions {
  readonly needs: readonly AnyServiceKey[];
  readonly starts?: StartTime;
}

type Create<T> = (get: Resolver, context: RegistrationContext) => T;

/** The eager entries a module can declare; each keeps its key and its creation together. */
export const eager = {
  /** Created synchronously, in dependency order. */
  singleton<T>(
    key: ServiceKey<T>,
    { needs, starts, ...options }: EagerOptions,
    create: Create<T>,
  ): EagerRegistration {
    return {
      key,
      kind: 'singleton',
      needs,
      starts,
      register: (context) => context.registry.singleton(key, (get) => create(get, context), options),
    };
  },

  /** Awaited before the next eager entry is created; a failure fails the whole registration. */
  preResolved<T>(
    key: ServiceKey<T>,
    { needs, starts, ...options }: EagerOptions,
    create: Create<Promise<T>>,
  ): EagerRegistration {
    return {
      key,
      kind: 'preResolved',
      needs,
      starts,
      register: (context) => context.registry.preResolved(key, (get) => create(get, context), options),
    };
  },

  /** Started in dependency order and left running; `allReady()` waits for it. */
  asyncSingleton<T>(
    key: ServiceKey<T>,
    { needs, starts, ...options }: EagerOptions,
    create: Create<Promise<T>>,
  ): EagerRegistration {
    return {
      key,
      kind: 'asyncSingleton',
      needs,
      starts,
      register: (context) => context.registry.asyncSingleton(key, (get) => create(get, context), options),
    };
  },
};
