import { accountRegistrations } from '../../features/account/accountRegistrations';
import { adsRegistrations } from '../../features/ads/adsRegistrations';
import { castPanelRegistrations, castRegistrations } from '../../features/cast/castRegistrations';
import { catalogueRegistrations } from '../../features/catalogue/catalogueRegistrations';
import { MovieSubscriptionsStoreKey, SerialSubscriptionsStoreKey } from '../../features/library';
import { libraryRegistrations } from '../../features/library/libraryRegistrations';
import { notificationsRegistrations } from '../../features/notifications/notificationsRegistrations';
import { onboardingRegistrations } from '../../features/onboarding/onboardingRegistrations';
import { playerRegistrations } from '../../features/player/playerRegistrations';
import { watchProgressRegistrations } from '../../features/player/watchProgressRegistrations';
import { settingsRegistrations } from '../../features/settings/settingsRegistrations';
import { platformAnalytics } from '../../platform/analytics';
import { chunkPart } from '../../platform/codeLoading';
import { appConfig, EnvironmentConfig, type AppConfig, type EnvironmentName } from '../../platform/config';
import { platformCrashReporter, platformErrorHooks } from '../../platform/crash';
import { platformPreferences } from '../../platform/preferences';
import { createProxyChannel, createUserCertificates } from '../../platform/proxyChannel';
import {
  afterFirstFrameModule,
  composeLaterRegistrations,
  composeRegistrations,
  serviceRegistry,
  type AudioServicesModule,
  type PlatformCapabilities,
  type PlatformName,
  type Registry,
  type LaterRegistrationModule,
  type RegistrationModule,
} from '../../platform/registry';
import { platformSecureStore } from '../../platform/secureStore';
import { sessionRegistrations } from '../../session';
import { uiKitRegistrations } from '../../ui-kit/uiKitRegistrations';
import { CrashLogService } from '../analytics';
import { configRegistrations } from './configRegistrations';
import { coreRegistrations } from './coreRegistrations';
import { modelRegistrations } from './modelRegistrations';

/**
 * The app's composition: every feature's registrations, one line each. The order only breaks ties:
 * eager entries are created after what they declare they need, wherever it is listed.
 */
export const registrationModules: readonly RegistrationModule[] = [
  coreRegistrations,
  modelRegistrations,
  configRegistrations,
  uiKitRegistrations,
  settingsRegistrations,
  playerRegistrations,
  watchProgressRegistrations,
  castRegistrations,
  onboardingRegistrations,
  sessionRegistrations,
  accountRegistrations,
  notificationsRegistrations,
  catalogueRegistrations,
  libraryRegistrations,
  adsRegistrations,
];

/**
 * Modules no first screen needs: their code loads right after start-up, in chunks of their own, their
 * eager entries start as it arrives, and a page asking for one of their services waits for it. Code
 * that could not be fetched is fetched anew when tried again.
 */
export const laterRegistrationModules: readonly LaterRegistrationModule[] = [
  {
    name: 'account forms',
    load: chunkPart(
      () => import('../../features/account/accountFormsRegistrations'),
      (m) => m.accountFormsRegistrations,
    ),
  },
  {
    name: 'local store',
    load: chunkPart(
      () => import('./localStoreRegistrations'),
      (m) => m.localStoreRegistrations,
    ),
  },
  {
    name: 'support',
    load: chunkPart(
      () => import('../../features/support/supportRegistrations'),
      (m) => m.supportRegistrations,
    ),
  },
  {
    name: 'title',
    load: chunkPart(
      () => import('../../features/title/titleRegistrations'),
      (m) => m.titleRegistrations,
    ),
  },
  {
    name: 'collections',
    load: chunkPart(
      () => import('../../features/library/collectionsRegistrations'),
      (m) => m.collectionsRegistrations,
    ),
  },
  {
    name: 'catalogue lists',
    load: chunkPart(
      () => import('../../features/catalogue/catalogueListsRegistrations'),
      (m) => m.catalogueListsRegistrations,
    ),
  },
  {
    name: 'notification settings',
    load: chunkPart(
      () => import('../../features/notifications/notificationSettingsRegistrations'),
      (m) => m.notificationSettingsRegistrations,
    ),
  },
  {
    name: 'search',
    load: chunkPart(
      () => import('../../features/search/searchRegistrations'),
      (m) => m.searchRegistrations,
    ),
  },
  {
    name: 'ads services',
    load: chunkPart(
      () => import('../../features/ads/adsServicesRegistrations'),
      (m) => m.adsServicesRegistrations,
    ),
  },
  {
    name: 'subscriptions',
    // The "Моё" hub counts the two lists under its own keys, which the notifications may not name.
    load: chunkPart(
      () => import('../../features/notifications/subscriptionsRegistrations'),
      (m) =>
        m.subscriptionsRegistrations({
          movies: MovieSubscriptionsStoreKey,
          serials: SerialSubscriptionsStoreKey,
        }),
    ),
  },
  {
    name: 'playback',
    // Playback with the cast player, which load titles with the title pages' loader: they may not
    // import it.
    load: () =>
      Promise.all([
        import('../../features/cast/castPlayerRegistrations'),
        import('../../features/title/movie/movieUseCases'),
      ]).then(([cast, title]) => cast.castPlayerRegistrations({ movies: title.GetMovieUseCase })),
  },
];

/** The running device's capabilities. */
function platformCapabilities(): PlatformCapabilities {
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
  /** Loaded after start-up; by default the app's own, none when `modules` is given. */
  readonly later?: readonly LaterRegistrationModule[];
  /**
   * When the later modules' code starts loading (by default at once). The app holds it until its first
   * screen is drawn, so their chunks do not compete with that screen for the main thread.
   */
  readonly laterAfter?: Promise<unknown>;
  /** The second round (`registerAudioServices`); by default the app's own, none when `modules` is given. */
  readonly audio?: readonly AudioServicesModule[];
}

function heldUntil(
  gate: Promise<unknown> | undefined,
  modules: readonly LaterRegistrationModule[],
): readonly LaterRegistrationModule[] {
  if (gate === undefined) return modules;
  return modules.map((module) => ({ ...module, load: () => gate.then(() => module.load()) }));
}

/**
 * Fills the registry: sets up (or reuses) the platform filter, makes every module's plain
 * registrations, then creates the eager ones in dependency order, awaiting the pre-resolved ones.
 * Asynchronous singletons start here and are waited for by `allReady()`.
 */
export async function registerServices(registry: Registry, setup: ServiceSetup = {}): Promise<void> {
  const config = setup.config ?? appConfig;
  registry.usePlatform(setup.platform ?? config.platform);
  const context = { registry, config, capabilities: setup.capabilities ?? platformCapabilities() };
  const modules = setup.modules ?? registrationModules;
  const afterFirstFrame = afterFirstFrameModule(modules);
  const later = heldUntil(setup.laterAfter, [
    ...(setup.later ?? (setup.modules === undefined ? laterRegistrationModules : [])),
    ...(afterFirstFrame ? [afterFirstFrame] : []),
  ]);
  // Announced before the eager entries are made, so one that waits for a later service already finds
  // something to wait for.
  let scheduled: () => void = () => undefined;
  if (later.length > 0) registry.addLater(new Promise<void>((resolve) => (scheduled = resolve)));
  let composed = false;
  try {
    await composeRegistrations(context, modules);
    composed = true;
  } finally {
    // After a failed start-up nothing more is made: what the later entries build on may be missing.
    if (composed) composeLaterRegistrations(context, later);
    scheduled();
  }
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

/** What stands beside a playback for the app's life, registered once the registry is filled. */
const audioServicesModules: readonly AudioServicesModule[] = [castPanelRegistrations];

/** The second round a setup runs: the app's own, unless the setup names its own registrations. */
export function audioModulesOf(setup: ServiceSetup = {}): readonly AudioServicesModule[] {
  return setup.audio ?? (setup.modules === undefined ? audioServicesModules : []);
}

/** The second round of registrations, on the filled registry, with its platform filter. */
export function registerAudioServices(
  registry: Registry,
  modules: readonly AudioServicesModule[] = audioServicesModules,
): void {
  for (const module of modules) module.register(registry);
}
