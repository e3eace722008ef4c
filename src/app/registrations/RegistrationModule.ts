import type { AnalyticsPlatform } from '../../platform/analytics';
import type { CrashReporter, ErrorHooks } from '../../platform/crash';
import type { PreferencesBackend } from '../../platform/preferences';
import type { ProxyChannel, UserCertificates } from '../../platform/proxyChannel';
import type { Registry } from '../../platform/registry';
import type { SecureStorageOptions, SecureStore } from '../../platform/secureStore';
import type { AppConfig } from '../../platform/config';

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

/**
 * A registration that is created where it stands (eager and asynchronous kinds): it runs after every
 * plain registration, in the order of `place`, so everything it looks up is registered before it.
 */
export interface PlacedRegistration {
  readonly place: number;
  readonly type: string;
  readonly register: (context: RegistrationContext) => Promise<void> | void;
}

/** One subsystem's registrations. */
export interface RegistrationModule {
  readonly subsystem: number;
  readonly name: string;
  /** Factories, factories with parameters and lazy singletons, in order; nothing is created here. */
  readonly register: (context: RegistrationContext) => void;
  readonly placed: readonly PlacedRegistration[];
}
