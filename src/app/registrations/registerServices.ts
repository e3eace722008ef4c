import { platformAnalytics } from '../../platform/analytics';
import { platformCrashReporter, platformErrorHooks } from '../../platform/crash';
import { platformPreferences } from '../../platform/preferences';
import { createProxyChannel, createUserCertificates } from '../../platform/proxyChannel';
import { serviceRegistry, type PlatformName, type Registry } from '../../platform/registry';
import { platformSecureStore } from '../../platform/secureStore';
import { CrashLogService } from '../analytics';
import { appConfig, EnvironmentConfig, type AppConfig, type EnvironmentName } from '../../platform/config';
import { accountRegistrations } from './accountRegistrations';
import { catalogueRegistrations } from './catalogueRegistrations';
import { coreRegistrations } from './coreRegistrations';
import { libraryRegistrations } from './libraryRegistrations';
import { modelRegistrations } from './modelRegistrations';
import { notificationsRegistrations } from './notificationsRegistrations';
import { playbackRegistrations } from './playbackRegistrations';
import type { PlatformCapabilities, RegistrationContext, RegistrationModule } from './RegistrationModule';
import { searchRegistrations } from './searchRegistrations';
import { uiKitRegistrations } from './uiKitRegistrations';

/** The subsystems' modules, in subsystem order. */
export const registrationModules: readonly RegistrationModule[] = [
  coreRegistrations,
  modelRegistrations,
  uiKitRegistrations,
  catalogueRegistrations,
  playbackRegistrations,
  searchRegistrations,
  accountRegistrations,
  libraryRegistrations,
  notificationsRegistrations,
];

/** The running device's capabilities. */
export function platformCapabilities(): PlatformCapabilities {
  return {
    preferences: platformPreferences(),
    secureStore: platformSecureStore,
    analytics: platformAnalytics(),
    crashReporter: platformCrashReporter(),
    errorHooks: platformErrorHooks(),
    proxyChannel: createProxyChannel(),
    userCertificates: createUserCertificates(),
  };
}

export interface ServiceSetup {
  readonly platform?: PlatformName;
  readonly config?: AppConfig;
  readonly capabilities?: PlatformCapabilities;
  readonly modules?: readonly RegistrationModule[];
}

function contextOf(registry: Registry, setup: ServiceSetup): RegistrationContext {
  return {
    registry,
    config: setup.config ?? appConfig,
    capabilities: setup.capabilities ?? platformCapabilities(),
  };
}

/**
 * Fills the registry: sets up (or reuses) the platform filter, makes every module's plain
 * registrations, then creates the placed ones in the order of their places, awaiting the pre-resolved
 * ones in place. Asynchronous singletons start here and are waited for by `allReady()`.
 */
export async function registerServices(registry: Registry, setup: ServiceSetup = {}): Promise<void> {
  const config = setup.config ?? appConfig;
  registry.usePlatform(setup.platform ?? config.platform);
  const context = contextOf(registry, setup);
  const modules = setup.modules ?? registrationModules;
  for (const module of modules) module.register(context);
  const placed = modules.flatMap((module) => module.placed).sort((a, b) => a.place - b.place);
  for (let i = 1; i < placed.length; i++) {
    const [before, after] = [placed[i - 1], placed[i]];
    if (before && after && before.place === after.place) {
      throw new Error(`${before.type} and ${after.type} share the place ${after.place}`);
    }
  }
  for (const registration of placed) await registration.register(context);
  // The crash log's hooks must be in force once the registry is filled (uncaught errors non-fatal from
  // then on), whichever registration first reaches it.
  if (registry.isRegistered(CrashLogService)) registry.get(CrashLogService);
}

/** Registers the environment first, then everything else. */
export async function setUpServices(
  registry: Registry = serviceRegistry(),
  setup: ServiceSetup & { readonly environment?: EnvironmentName } = {},
): Promise<void> {
  registry.instance(EnvironmentConfig, new EnvironmentConfig(setup.environment ?? 'prod'));
  await registerServices(registry, setup);
}

/**
 * The second module, run after `setUpServices` on the same registry (whose platform filter it reuses).
 * `CastPanelStore` (eager) and `BackgroundAudioService` (lazy) are registered here once they exist.
 */
export function registerAudioServices(_registry: Registry): void {}
