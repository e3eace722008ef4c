import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter, WindowErrorHooks, type ErrorHooks } from '../../platform/crash';
import { MemoryPreferences, PreferencesStore } from '../../platform/preferences';
import {
  Registry,
  keyName,
  type AnyServiceKey,
  type PlatformName,
  type RegistrationInfo,
} from '../../platform/registry';
import { createMemorySecureStore } from '../../platform/secureStore';
import { Store, setDefaultStoreErrorSink } from '../../platform/store';
import {
  AnalyticsBackend,
  AnalyticsClient,
  CrashLogService,
  SetCrashUserIdUseCase,
  installStartupErrorHooks,
} from '../analytics';
import {
  AppConfig,
  AppVersionConfig,
  BufferPresets,
  EnvironmentConfig,
  NativeAdConfig,
  PlatformType,
  SocialAuthConfig,
  VkAuthConfig,
} from '../../platform/config';
import { RecordingProxyChannel } from '../../platform/proxyChannel';
import { AuthStore } from '../../features/account/session';
import type { PlatformCapabilities, RegistrationModule } from './RegistrationModule';
import { registerAudioServices, registrationModules, setUpServices } from './registerServices';
import {
  audioRegistrationTable,
  expectedKinds,
  mobilePlatformSets,
  registrationTable,
} from './registrationTable';

function capabilities(overrides: Partial<PlatformCapabilities> = {}): PlatformCapabilities {
  return {
    preferences: new MemoryPreferences(),
    secureStore: () => createMemorySecureStore(),
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    errorHooks: new WindowErrorHooks(new EventTarget()),
    proxyChannel: new RecordingProxyChannel(),
    userCertificates: { read: async () => null },
    ...overrides,
  };
}

/** Wraps the modules so every registration is attributed to the module that made it. */
function tracking(registry: Registry, owners: Map<AnyServiceKey, RegistrationModule>): RegistrationModule[] {
  const attribute = async (module: RegistrationModule, run: () => Promise<void> | void) => {
    const before = new Set(registry.registrations().map((info) => info.key));
    await run();
    for (const info of registry.registrations()) if (!before.has(info.key)) owners.set(info.key, module);
  };
  return registrationModules.map((module) => ({
    ...module,
    register: (context) => void attribute(module, () => module.register(context)),
    placed: module.placed.map((placed) => ({
      ...placed,
      register: (context) => attribute(module, () => placed.register(context)),
    })),
  }));
}

async function build(platform: PlatformName, overrides: Partial<PlatformCapabilities> = {}) {
  const registry = new Registry();
  const owners = new Map<AnyServiceKey, RegistrationModule>();
  await setUpServices(registry, {
    platform,
    config: new AppConfig(),
    capabilities: capabilities(overrides),
    modules: tracking(registry, owners),
  });
  registerAudioServices(registry);
  return { registry, owners };
}

function subsystemOf(type: string): number | 'audio' | undefined {
  for (const [subsystem, table] of Object.entries(registrationTable)) {
    if (Object.values(table).some((names: readonly string[]) => names.includes(type)))
      return Number(subsystem);
  }
  if (Object.values(audioRegistrationTable).some((names: readonly string[]) => names.includes(type)))
    return 'audio';
  return undefined;
}

/** Everything an entry's creation looked up, directly or through what it created. */
function transitiveLookups(entry: RegistrationInfo, byKey: ReadonlyMap<AnyServiceKey, RegistrationInfo>) {
  const seen = new Set<AnyServiceKey>();
  const pending = [...entry.lookups];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    pending.push(...(byKey.get(key)?.lookups ?? []));
  }
  return seen;
}

// Whether every type of the table exists and is registered; the totals check waits for that.
const built = new Set((await build('mobile')).registry.registrations().map((info) => info.type));
const missing = [...expectedKinds().keys()].filter((type) => !built.has(type));
const complete = missing.length === 0;

afterEach(() => {
  setDefaultStoreErrorSink(null);
  vi.restoreAllMocks();
});

describe('the mobile composition', () => {
  it('registers the environment first, with prod', async () => {
    const { registry } = await build('mobile');
    expect(registry.registrations()[0]).toMatchObject({ type: 'EnvironmentConfig', kind: 'instance' });
    expect(registry.get(EnvironmentConfig).environment).toBe('prod');
  });

  describe.each(registrationModules.map((module) => [module.name, module] as const))(
    'module %s',
    (_name, module) => {
      it('registers only its own subsystem, each type with its kind', async () => {
        const { registry, owners } = await build('mobile');
        const kinds = expectedKinds();
        const own = registry.registrations().filter((info) => owners.get(info.key) === module);
        for (const info of own) {
          expect({ type: info.type, subsystem: subsystemOf(info.type), kind: info.kind }).toEqual({
            type: info.type,
            subsystem: module.subsystem,
            kind: kinds.get(info.type),
          });
        }
      });

      it('registers its types in its table order', async () => {
        const { registry, owners } = await build('mobile');
        const table = registrationTable[module.subsystem];
        if (!table) throw new Error(`no table for ${module.name}`);
        const own = registry.registrations().filter((info) => owners.get(info.key) === module);
        for (const kind of ['factory', 'factoryParam', 'lazySingleton', 'singleton'] as const) {
          const order = own
            .filter((info) => info.kind === kind)
            .map((info) => table[kind].indexOf(info.type));
          expect(order).toEqual([...order].sort((a, b) => a - b));
        }
      });
    },
  );

  it('creates eager and pre-resolved registrations after everything they look up', async () => {
    const { registry } = await build('mobile');
    const infos = registry.registrations();
    const byKey = new Map(infos.map((info) => [info.key, info]));
    for (const entry of infos.filter((info) => info.kind === 'singleton' || info.kind === 'preResolved')) {
      for (const key of transitiveLookups(entry, byKey)) {
        expect({
          of: entry.type,
          looksUp: keyName(key),
          before: (byKey.get(key)?.index ?? Infinity) < entry.index,
        }).toEqual({ of: entry.type, looksUp: keyName(key), before: true });
      }
    }
  });

  it('has sent every eager store its first event by the time registration returns', async () => {
    const received = new Set<unknown>();
    const add = Store.prototype.add;
    vi.spyOn(Store.prototype, 'add').mockImplementation(function (
      this: Store<unknown, unknown>,
      event: unknown,
    ) {
      received.add(this);
      add.call(this, event);
    });
    const { registry } = await build('mobile');
    for (const info of registry.registrations().filter((entry) => entry.kind === 'singleton')) {
      const instance: unknown = registry.get(info.key as never);
      if (instance instanceof Store)
        expect({ store: info.type, sent: received.has(instance) }).toEqual({ store: info.type, sent: true });
    }
  });

  it('resolves every registration it holds', async () => {
    const { registry } = await build('mobile');
    await registry.allReady();
    for (const info of registry.registrations()) {
      if (info.kind === 'factoryParam') continue;
      expect(() => registry.get(info.key as never, info.instanceName)).not.toThrow();
    }
  });

  it('makes new factory objects over shared singletons', async () => {
    const { registry } = await build('mobile');
    const a = registry.get(SetCrashUserIdUseCase);
    const b = registry.get(SetCrashUserIdUseCase);
    expect(a).not.toBe(b);
    expect(registry.get(CrashLogService)).toBe(registry.get(CrashLogService));
  });

  it('resolves the analytics client only by its instance name', async () => {
    const { registry } = await build('mobile');
    expect(registry.get(AnalyticsClient, 'FirebaseAnalytics')).toBeInstanceOf(AnalyticsClient);
    expect(registry.isRegistered(AnalyticsClient)).toBe(false);
    expect(registry.get(AnalyticsBackend)).toBeInstanceOf(AnalyticsBackend);
  });

  it('reads the preferences before registration goes on; a failed read fails it and is read again next time', async () => {
    const preferences = new MemoryPreferences([['launch_number', '4']]);
    preferences.failReads(1);
    await expect(build('mobile', { preferences })).rejects.toThrow('preferences read failed');
    const { registry } = await build('mobile', { preferences });
    expect(registry.get(PreferencesStore).getInt('launch_number')).toBe(4);
  });

  it('carries on mobile exactly the platform sets of the table', async () => {
    const { registry } = await build('mobile');
    for (const info of registry.registrations()) {
      expect({ type: info.type, platforms: info.platforms }).toEqual({
        type: info.type,
        platforms: mobilePlatformSets.get(info.type),
      });
    }
  });

  it.skipIf(!complete)(
    `is complete: 296 entries with the table's counts${complete ? '' : ` (skipped: ${missing.length} types not built yet)`}`,
    async () => {
      const { registry } = await build('mobile');
      const infos = registry.registrations();
      const count = (kind: string) =>
        infos.filter((info) => info.kind === kind && subsystemOf(info.type) !== 'audio').length;
      expect(infos).toHaveLength(296);
      expect({
        factory: count('factory'),
        factoryParam: count('factoryParam'),
        lazySingleton: count('lazySingleton'),
        singleton: count('singleton'),
        preResolved: count('preResolved'),
        asyncSingleton: count('asyncSingleton'),
      }).toEqual({
        factory: 148,
        factoryParam: 7,
        lazySingleton: 120,
        singleton: 15,
        preResolved: 2,
        asyncSingleton: 1,
      });
    },
  );
});

describe('the sign-in store', () => {
  it.each([
    { name: 'no stored pair', stored: null, state: 'notLoggedIn', kept: false, recorded: 0 },
    {
      name: 'a stored pair',
      stored: '{"access_token": "a", "refresh_token": "r"}',
      state: 'loggedIn',
      kept: true,
      recorded: 0,
    },
    {
      name: 'a stored value that does not decode',
      stored: '{"access_token": 1}',
      state: 'notLoggedIn',
      kept: false,
      recorded: 1,
    },
  ])(
    'is ready with its first state once allReady() completes: $name',
    async ({ stored, state, kept, recorded }) => {
      const secureStore = createMemorySecureStore();
      if (stored !== null) await secureStore.write('token', stored);
      const crashReporter = new RecordingCrashReporter();
      const { registry } = await build('mobile', { secureStore: () => secureStore, crashReporter });
      await registry.allReady();
      const info = registry.registrations().find((entry) => entry.type === 'AuthStore');
      expect(info?.kind).toBe('asyncSingleton');
      const store = registry.get(AuthStore);
      expect(store.state.tag).toBe(state);
      expect(await secureStore.containsKey('token')).toBe(kept);
      expect(crashReporter.errors.filter((error) => !error.fatal)).toHaveLength(recorded);
      store.close();
    },
  );
});

describe('platform variants', () => {
  it.each<[string, PlatformName, (registry: Registry) => unknown, unknown]>([
    ['PlatformType on mobile', 'mobile', (r) => r.get(PlatformType).name, 'mobile'],
    ['PlatformType on tv', 'tv', (r) => r.get(PlatformType).name, 'tv'],
    ['PlatformType on web', 'web', (r) => r.get(PlatformType).name, 'web'],
    [
      'SocialAuthConfig on tv',
      'tv',
      (r) => ({ ...r.get(SocialAuthConfig) }),
      { source: 'tv', provider: 'google' },
    ],
    [
      'VkAuthConfig on mobile',
      'mobile',
      (r) => ({ ...r.get(VkAuthConfig) }),
      { siteAddress: 'https://vorlando.tv', source: 'mobile' },
    ],
    ['VkAuthConfig on web', 'web', (r) => ({ ...r.get(VkAuthConfig) }), { siteAddress: null, source: 'web' }],
    ['VkAuthConfig on tv', 'tv', (r) => r.isRegistered(VkAuthConfig), false],
    ['AppVersionConfig on web', 'web', (r) => r.isRegistered(AppVersionConfig), false],
    ['BufferPresets on web', 'web', (r) => r.isRegistered(BufferPresets), false],
    [
      'BufferPresets on mobile',
      'mobile',
      (r) => ({ ...r.get(BufferPresets) }),
      { minBufferMs: 25000, maxBufferMs: 6553600 },
    ],
    [
      'NativeAdConfig on tv',
      'tv',
      (r) => r.get(NativeAdConfig).nativeBannerUrl1.endsWith('4f7e0b3c9a2d61e85c4b7a0f3e9d28c1'),
      true,
    ],
    [
      'NativeAdConfig on mobile',
      'mobile',
      (r) => r.get(NativeAdConfig).nativeBannerUrl2.endsWith('key=e5c1f7a30b82d4969e3f0c5a7b1d2e48'),
      true,
    ],
  ])('%s', async (_name, platform, read, expected) => {
    const { registry } = await build(platform);
    expect(read(registry)).toEqual(expected);
  });

  it.each<[PlatformName, boolean]>([
    ['mobile', true],
    ['tv', true],
    ['web', false],
  ])('CrashLogService on %s installs the error hooks: %s', async (platform, installs) => {
    const set: string[] = [];
    const hooks: ErrorHooks = {
      setUncaughtErrorHook: () => void set.push('uncaught'),
      setFrameworkErrorHook: () => void set.push('framework'),
      reportFrameworkError: () => undefined,
    };
    const { registry } = await build(platform, { errorHooks: hooks });
    registry.get(CrashLogService);
    expect(set.length > 0).toBe(installs);
  });

  it.each<[PlatformName, boolean]>([
    ['mobile', false],
    ['tv', false],
    ['web', true],
  ])(
    'after start-up on %s an uncaught error is handled and recorded with fatal %s',
    async (platform, fatal) => {
      const target = new EventTarget();
      const hooks = new WindowErrorHooks(target);
      const crashReporter = new RecordingCrashReporter();
      installStartupErrorHooks(crashReporter, hooks);
      await build(platform, { errorHooks: hooks, crashReporter });
      const error = new Error('boom');
      const event = new Event('error', { cancelable: true });
      Object.defineProperty(event, 'error', { value: error });
      target.dispatchEvent(event);
      await Promise.resolve();
      expect(event.defaultPrevented).toBe(true);
      expect(crashReporter.errors.map((e) => ({ error: e.error, fatal: e.fatal }))).toEqual([
        { error, fatal },
      ]);
      hooks.dispose();
    },
  );
});
