/*
 * Composes the app's services on mobile, tv and web over in-memory fakes and checks what the
 * registry then holds. Most cases go through `build`, which runs the set-up, waits for the modules
 * that load later and hands back the registry; its `registrations()` list, with kind, index and
 * lookups, is the evidence for order and dependencies. Cases about the time between set-up and the
 * later modules call `setUpServices` themselves, and the ordering rules are tried on small made-up
 * modules through `registerServices`. The store error sink and the prototype spies are shared by
 * the whole run and are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { AuthInterceptor } from '../../api/authInterceptor';
import { ConnectionChecker } from '../../api/httpServiceKeys';
import { MediaRepository } from '../../api/mediaRepository';
import { AuthRepository, AuthStore, LoginStateController, TokenStore } from '../../session';
import { FirstLaunchStoreKey } from '../../features/onboarding';
import { SignInUseCase, SocialCodeApi } from '../../features/account/signIn';
import { RecordingAnalytics } from '../../platform/analytics/testing/RecordingAnalytics';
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
import { WindowErrorHooks, type ErrorHooks } from '../../platform/crash';
import { RecordingCrashReporter } from '../../platform/crash/testing/RecordingCrashReporter';
import { PreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { RecordingProxyChannel } from '../../platform/proxyChannel/testing/RecordingProxyChannel';
import {
  Registry,
  ServiceToken,
  eager,
  resolveAtStart,
  keyName,
  type AnyServiceKey,
  type PlatformCapabilities,
  type PlatformName,
  type RegistrationInfo,
  type RegistrationKind,
  type RegistrationModule,
} from '../../platform/registry';
import { createMemorySecureStore } from '../../platform/secureStore/testing/memorySecureStore';
import { Store, setDefaultStoreErrorSink } from '../../platform/store';
import {
  AnalyticsBackend,
  AnalyticsClient,
  CrashLogService,
  SetCrashUserIdUseCase,
  installStartupErrorHooks,
} from '../analytics';
import {
  MovieSubscriptionsStoreKey as HubMovieSubscriptionsKey,
  MyCollectionsStore,
  SerialSubscriptionsStoreKey as HubSerialSubscriptionsKey,
} from '../../features/library';
import { MovieSubscriptionsStoreKey, SerialSubscriptionsStoreKey } from '../../features/notifications';
import { RateAppUseCaseKey } from '../../features/support';
import { GetMovieUseCase } from '../../features/title';
import { TimestampsLocalSource } from '../../storage';
import {
  laterRegistrationModules,
  registerServices,
  registrationModules,
  setUpServices,
} from './registerServices';
import { CellTrafficOptionsStoreKey } from '../../features/settings';
import { AdStartTrackerKey, PrerollStoreKey } from '../../features/ads';

/**
 * Makes new fakes at each call, so two builds share no stored data unless a case passes the same
 * object in both. `overrides` is spread last and therefore wins over the defaults.
 */
function capabilities(overrides: Partial<PlatformCapabilities> = {}): PlatformCapabilities {
  return {
    preferences: new MemoryPreferences(),
    // Each call of this function gives another empty store. A case that wants to fill or inspect
    // the store must override it with a function that returns one fixed object.
    secureStore: () => createMemorySecureStore(),
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    errorHooks: new WindowErrorHooks(new EventTarget()),
    proxyChannel: new RecordingProxyChannel(),
    userCertificates: { read: async () => null },
    ...overrides,
  };
}

/**
 * Rejects when the set-up or the later modules fail. It doesn't wait for `allReady()`, so a case
 * that reads `AuthStore`, or another asynchronous singleton, has to await that first.
 */
async function build(
  platform: PlatformName,
  overrides: Partial<PlatformCapabilities> = {},
  modules: readonly RegistrationModule[] = registrationModules,
) {
  const registry = new Registry();
  await setUpServices(registry, {
    platform,
    config: new AppConfig(),
    capabilities: capabilities(overrides),
    modules,
    later: laterRegistrationModules,
  });
  // The registrations of later modules are missing until this completes; without the wait, lookups
  // of the ad stores or `GetMovieUseCase` would depend on timing.
  await registry.laterReady();
  return { registry };
}

/**
 * The kinds whose object is created as part of registration. Instances, factories and lazy
 * singletons are left out, so the order checks treat them only as something an eager creation
 * passes through.
 */
const eagerKinds: readonly RegistrationKind[] = ['singleton', 'preResolved', 'asyncSingleton'];
/**
 * Takes `undefined` because callers pass the result of a map lookup, and a key nobody registered
 * has no entry; such a key counts as not eager.
 */
const isEager = (info: RegistrationInfo | undefined) => info !== undefined && eagerKinds.includes(info.kind);

/** Everything an entry's creation looked up, directly or through what it created. */
function transitiveLookups(entry: RegistrationInfo, byKey: ReadonlyMap<AnyServiceKey, RegistrationInfo>) {
  // Serves both as the guard against visiting a key twice, which also ends the walk on a cycle,
  // and as the result. The starting entry is not put in, unless something it looked up leads back
  // to it.
  const seen = new Set<AnyServiceKey>();
  const pending = [...entry.lookups];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    // A key without an entry adds nothing to follow but stays in `seen`, so the caller still meets
    // it and can report it as not registered.
    pending.push(...(byKey.get(key)?.lookups ?? []));
  }
  return seen;
}

/** The eager entries an entry's creation reached through plain ones: what its `needs` must name. */
function eagerReached(entry: RegistrationInfo, byKey: ReadonlyMap<AnyServiceKey, RegistrationInfo>) {
  // Unlike `transitiveLookups`, this walk stops at the first eager entry on each path. If `Screen`
  // looks up a plain entry that looks up an eager `Session`, then `Session` is reported and
  // whatever `Session` itself looked up is not: that belongs to the needs of `Session`.
  const reached = new Set<string>();
  const seen = new Set<AnyServiceKey>();
  const pending = [...entry.lookups];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const info = byKey.get(key);
    if (isEager(info)) reached.add(keyName(key));
    else pending.push(...(info?.lookups ?? []));
  }
  // Sorted, so that the list in a failure message doesn't depend on the order in which the stack
  // was emptied.
  return [...reached].sort();
}

/**
 * Copied first, because `reverse` works in place and would turn the shared `registrationModules`
 * round for the other cases as well.
 */
const reversed = [...registrationModules].reverse();

// Both are global to the test run: a sink left in place would go on collecting errors from later
// cases, and a spy on `Store.prototype` would stay under every store they create.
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

  // Runs the same checks with the module list turned round. Creation order has to follow from the
  // declared needs; if it rested on the position of a module in the list, one of the two runs
  // would fail.
  describe.each([
    ['in composition order', registrationModules],
    ['in reverse order', reversed],
  ])('with the modules %s', (_order, modules) => {
    it('creates every eager entry after everything it looks up', async () => {
      const { registry } = await build('mobile', {}, modules);
      const infos = registry.registrations();
      const byKey = new Map(infos.map((info) => [info.key, info]));
      for (const entry of infos.filter(isEager)) {
        // Indirect lookups count too: a plain entry created on the way may itself ask for an eager
        // one, and that one must be there just as early.
        for (const key of transitiveLookups(entry, byKey)) {
          // An unregistered key gets the index `Infinity`, so `before` is false and the case
          // fails. The two names are part of the compared object to make the failure say which
          // pair is out of order.
          expect({
            of: entry.type,
            looksUp: keyName(key),
            before: (byKey.get(key)?.index ?? Infinity) < entry.index,
          }).toEqual({ of: entry.type, looksUp: keyName(key), before: true });
        }
      }
    });

    it.each<{ first: AnyServiceKey; second: AnyServiceKey }>([
      { first: PreferencesStore, second: FirstLaunchStoreKey },
      { first: AuthRepository, second: AuthStore },
    ])('creates $first.name before $second.name', async ({ first, second }) => {
      const { registry } = await build('mobile', {}, modules);
      const index = (key: AnyServiceKey) => registry.registrations().find((info) => info.key === key)?.index;
      // If the second entry is missing its index becomes -1, and no index lies below that, so
      // absence fails the case rather than slipping through.
      expect(index(first)).toBeLessThan(index(second) ?? -1);
    });
  });

  it('declares as needs every eager entry an eager creation reaches', async () => {
    const { registry } = await build('mobile');
    // Asynchronous creations may still be running when `build` returns. Waiting here means that
    // lookups made late in such a creation are in the list before it is read.
    await registry.allReady();
    const infos = registry.registrations();
    const byKey = new Map(infos.map((info) => [info.key, info]));
    // Keyed by service key, with the declared needs as value. A module without eager entries adds
    // nothing, and an eager entry not found here is treated below as having declared no needs.
    const declared = new Map(
      registrationModules.flatMap((module) => module.eager ?? []).map((entry) => [entry.key, entry.needs]),
    );
    for (const entry of infos.filter(isEager)) {
      const needs = (declared.get(entry.key) ?? []).map(keyName);
      // Checks one direction only: a need that was reached but not declared fails, while a
      // declared need that was never looked up is accepted. The order of `needs` plays no part.
      const missing = eagerReached(entry, byKey).filter((name) => !needs.includes(name));
      expect({ entry: entry.type, missing }).toEqual({ entry: entry.type, missing: [] });
    }
  });

  it('has sent every eager store its first event by the time registration returns', async () => {
    const received = new Set<unknown>();
    // Taken before the spy goes in, so the replacement can still pass the event on. Without that
    // call the stores would never handle their first event and start-up would behave differently
    // from the app.
    const add = Store.prototype.add;
    // A `function`, not an arrow function, since the store that receives the event arrives as
    // `this`. The spy sits on the prototype and must be in place before `build`, because the
    // events of interest are sent during registration.
    vi.spyOn(Store.prototype, 'add').mockImplementation(function (
      this: Store<unknown, unknown>,
      event: unknown,
    ) {
      received.add(this);
      add.call(this, event);
    });
    const { registry } = await build('mobile');
    // Looks at plain eager singletons only; the preResolved and asynchronous kinds are passed
    // over.
    for (const info of registry.registrations().filter((entry) => entry.kind === 'singleton')) {
      const instance: unknown = registry.get(info.key as never);
      // Eager singletons that aren't stores take no events and are skipped.
      if (instance instanceof Store)
        expect({ store: info.type, sent: received.has(instance) }).toEqual({ store: info.type, sent: true });
    }
  });

  it('resolves every registration it holds', async () => {
    const { registry } = await build('mobile');
    // An asynchronous singleton has no finished object to hand out before this completes.
    await registry.allReady();
    for (const info of registry.registrations()) {
      // Entries of this kind need an argument at the lookup, which a generic loop can't supply.
      if (info.kind === 'factoryParam') continue;
      // The instance name goes along because some entries are held only under one:
      // `AnalyticsClient` is found as `FirebaseAnalytics` and not without a name.
      expect(() => registry.get(info.key as never, info.instanceName)).not.toThrow();
    }
  });

  it('lists for start-up only stores the registry holds once the later modules are in', async () => {
    const { registry } = await build('mobile');
    const keys = registry.startUpLookups();
    // Proves the list isn't empty; the loop below would pass without checking anything if it were.
    expect(keys.map(keyName)).toContain('SuggestionsStore');
    // Some of these keys come from modules that load later, which is why the check follows `build`
    // and its wait. A key listed for start-up that no module registers would show up here by name.
    for (const key of keys)
      expect({ key: keyName(key), held: registry.isRegistered(key) }).toMatchObject({ held: true });
  });

  it('makes new factory objects over shared singletons', async () => {
    const { registry } = await build('mobile');
    const a = registry.get(SetCrashUserIdUseCase);
    const b = registry.get(SetCrashUserIdUseCase);
    // Two lookups of a factory must give two objects, whereas the crash log that follows is one
    // object for the whole registry.
    expect(a).not.toBe(b);
    expect(registry.get(CrashLogService)).toBe(registry.get(CrashLogService));
  });

  it('builds the HTTP stack, the addresses and the token store once', async () => {
    const { registry } = await build('mobile');
    expect(registry.get(AuthInterceptor)).toBe(registry.get(AuthInterceptor));
    expect(registry.get(ApiEndpoints)).toBe(registry.get(ApiEndpoints));
    // The repository has to work on the registered token store itself. With a second store object,
    // other users of `TokenStore` would not be looking at the same one as the repository.
    expect(registry.get(AuthRepository).tokens).toBe(registry.get(TokenStore));
  });

  it('keeps two registries apart: a sign-in in one does not reach the other', async () => {
    const [one, other] = await Promise.all([build('mobile'), build('mobile')]);
    // Both sign-in stores need their first state before the publish; otherwise the final tags
    // could reflect a start still in progress.
    await Promise.all([one.registry.allReady(), other.registry.allReady()]);
    expect(one.registry.get(LoginStateController)).not.toBe(other.registry.get(LoginStateController));
    one.registry.get(LoginStateController).publish(true);
    // Gives queued promise callbacks a full turn, so the published state has reached the first
    // store, and would have reached the second if the two were connected.
    await new Promise<void>((resolve) => setImmediate(resolve));
    const tags = [one, other].map(({ registry }) => registry.get(AuthStore).state.tag);
    // Both builds start from an empty secure store, hence `notLoggedIn` in the one that nobody
    // signed in to.
    expect(tags).toEqual(['loggedIn', 'notLoggedIn']);
    for (const { registry } of [one, other]) registry.get(AuthStore).close();
  });

  it('resolves the analytics client only by its instance name', async () => {
    const { registry } = await build('mobile');
    expect(registry.get(AnalyticsClient, 'FirebaseAnalytics')).toBeInstanceOf(AnalyticsClient);
    // The registration exists only under its name, so a lookup without the name must not find it
    // by accident.
    expect(registry.isRegistered(AnalyticsClient)).toBe(false);
    expect(registry.get(AnalyticsBackend)).toBeInstanceOf(AnalyticsBackend);
  });

  it('reads the preferences before registration goes on; a failed read fails it and is read again next time', async () => {
    const preferences = new MemoryPreferences([['launch_number', '4']]);
    // Only the next read fails. The same `preferences` object goes into both builds, so the second
    // one succeeding shows that the failure was not kept anywhere.
    preferences.failReads(1);
    await expect(build('mobile', { preferences })).rejects.toThrow('preferences read failed');
    const { registry } = await build('mobile', { preferences });
    // The stored text `4` comes back as a number, straight after the build and with no further
    // wait.
    expect(registry.get(PreferencesStore).getInt('launch_number')).toBe(4);
  });
});

describe('the sign-in store', () => {
  // `kept` says whether the stored value is still there afterwards, and `recorded` how many
  // non-fatal errors reach the crash reporter. A value that doesn't decode is removed, reported
  // once and treated as signed out, so a damaged entry can't block start-up.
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
      // One store object is filled here, given to the build and asked again at the end, which is
      // how the case sees whether the sign-in store removed the value.
      const secureStore = createMemorySecureStore();
      if (stored !== null) await secureStore.write('token', stored);
      const crashReporter = new RecordingCrashReporter();
      const { registry } = await build('mobile', { secureStore: () => secureStore, crashReporter });
      await registry.allReady();
      const info = registry.registrations().find((entry) => entry.type === 'AuthStore');
      // Pins the kind, because it is the reason `allReady()` has to be awaited before the store is
      // read.
      expect(info?.kind).toBe('asyncSingleton');
      const store = registry.get(AuthStore);
      expect(store.state.tag).toBe(state);
      expect(await secureStore.containsKey('token')).toBe(kept);
      // Fatal errors are filtered out, since an unreadable token is something the app goes on from
      // and is recorded as non-fatal.
      expect(crashReporter.errors.filter((error) => !error.fatal)).toHaveLength(recorded);
      store.close();
    },
  );
});

describe('platform variants', () => {
  // Each row holds a title, a platform, a function that reads something from the registry, and the
  // expected value. Rows about a service a platform doesn't have ask `isRegistered` and expect
  // false instead of trying a lookup.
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
    ['SignInUseCase on tv', 'tv', (r) => r.isRegistered(SignInUseCase), false],
    ['the VK code exchange on tv', 'tv', (r) => r.isRegistered(SocialCodeApi, 'vk'), false],
    ['SignInUseCase on web', 'web', (r) => r.get(SignInUseCase) instanceof SignInUseCase, true],
    ['AppVersionConfig on web', 'web', (r) => r.isRegistered(AppVersionConfig), false],
    ['BufferPresets on web', 'web', (r) => r.isRegistered(BufferPresets), false],
    ['MediaRepository on tv', 'tv', (r) => r.isRegistered(MediaRepository), false],
    ['ConnectionChecker on web', 'web', (r) => r.isRegistered(ConnectionChecker), false],
    ['CellTrafficOptionsStore on tv', 'tv', (r) => r.isRegistered(CellTrafficOptionsStoreKey), true],
    ['CellTrafficOptionsStore on web', 'web', (r) => r.isRegistered(CellTrafficOptionsStoreKey), false],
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
    // Every row gets a registry of its own, so a variant chosen for one platform can't be left
    // over for the next.
    const { registry } = await build(platform);
    expect(read(registry)).toEqual(expected);
  });

  it.each<[PlatformName, boolean]>([
    ['mobile', true],
    ['tv', true],
    ['web', false],
  ])('CrashLogService on %s installs the error hooks: %s', async (platform, installs) => {
    // Collects the names of the hooks as they are set. `reportFrameworkError` does nothing, as
    // this case only asks whether hooks were installed.
    const set: string[] = [];
    const hooks: ErrorHooks = {
      setUncaughtErrorHook: () => void set.push('uncaught'),
      setFrameworkErrorHook: () => void set.push('framework'),
      reportFrameworkError: () => undefined,
    };
    const { registry } = await build(platform, { errorHooks: hooks });
    // The lookup makes sure the crash log has been created, in case nothing asked for it during
    // the build.
    registry.get(CrashLogService);
    // Tells only whether some hook was set, not which one or how often.
    expect(set.length > 0).toBe(installs);
  });

  it.each<[PlatformName, boolean]>([
    ['mobile', false],
    ['tv', false],
    ['web', true],
  ])(
    'after start-up on %s an uncaught error is handled and recorded with fatal %s',
    async (platform, fatal) => {
      // A private event target takes the place of the window, so the error dispatched below
      // reaches these hooks and not the test runner.
      const target = new EventTarget();
      const hooks = new WindowErrorHooks(target);
      const crashReporter = new RecordingCrashReporter();
      // Comes before the build, in the order of a real start. On mobile and tv the crash log sets
      // its own hooks during the build and the error is then recorded as non-fatal; on web it sets
      // none, so the start-up hooks remain and record it as fatal.
      installStartupErrorHooks(crashReporter, hooks);
      await build(platform, { errorHooks: hooks, crashReporter });
      const error = new Error('boom');
      // Must be cancelable: on an event that isn't, `preventDefault` has no effect and
      // `defaultPrevented` would stay false however well the hook worked.
      const event = new Event('error', { cancelable: true });
      // A plain `Event` has no `error` property, so the one a browser's error event carries is
      // added by hand.
      Object.defineProperty(event, 'error', { value: error });
      target.dispatchEvent(event);
      // Lets a recording that happens in a promise callback run before the list is read.
      await Promise.resolve();
      expect(event.defaultPrevented).toBe(true);
      // Compares the whole list, so an error recorded by both the start-up hooks and the later
      // ones would fail as well.
      expect(crashReporter.errors.map((e) => ({ error: e.error, fatal: e.fatal }))).toEqual([
        { error, fatal },
      ]);
      hooks.dispose();
    },
  );
});

describe('the advertising registrations', () => {
  // Serves twice: its keys pick the advertising entries out of the registry, and its values are
  // the kinds they must have. An advertising type that is not listed here is ignored by the case
  // below.
  const adTypes = {
    PrerollStore: 'singleton',
    PauseBannerStore: 'singleton',
    EndTagStore: 'singleton',
    NativeAdRemoteSource: 'lazySingleton',
    NativeAdRepository: 'lazySingleton',
    AdSettingsRemoteSource: 'lazySingleton',
    AdSettingsRepository: 'lazySingleton',
    AdStartTracker: 'factory',
    BannerBeaconSender: 'factory',
  } as const;

  // The factories carry no platform set; what they build on exists on mobile and tv only.
  const everywhere = { AdStartTracker: 'factory', BannerBeaconSender: 'factory' } as const;

  // The flag chooses the expected table. On web only the two factories are left, since they are
  // registered without a platform set.
  it.each<[PlatformName, boolean]>([
    ['mobile', true],
    ['tv', true],
    ['web', false],
  ])('on %s, the mobile and tv ones made %s, each of its kind', async (platform, made) => {
    const { registry } = await build(platform);
    const kinds = Object.fromEntries(
      registry
        .registrations()
        .filter((info) => info.type in adTypes)
        .map((info) => [info.type, info.kind]),
    );
    expect(kinds).toEqual(made ? adTypes : everywhere);
  });

  // `drawn` gets its real value inside the promise executor, which runs at once, so it is set
  // before `setUpServices` is called. The empty function only gives the variable a value to start
  // with.
  it('starts the ad stores only once the first screen is drawn', async () => {
    let drawn: () => void = () => undefined;
    const registry = new Registry();
    await setUpServices(registry, {
      platform: 'mobile',
      config: new AppConfig(),
      capabilities: capabilities(),
      modules: registrationModules,
      later: laterRegistrationModules,
      laterAfter: new Promise<void>((resolve) => (drawn = resolve)),
    });
    // Set-up has returned although the promise is still open, so start-up didn't wait for the
    // first screen, and the ad stores aren't registered yet.
    expect(registry.isRegistered(PrerollStoreKey)).toBe(false);
    drawn();
    await registry.laterReady();
    // The store must be one shared object, while the tracker, checked next, must be a new object
    // at each lookup.
    expect(registry.get(PrerollStoreKey)).toBe(registry.get(PrerollStoreKey));
    expect(registry.get(AdStartTrackerKey)).not.toBe(registry.get(AdStartTrackerKey));
    registry.get(PrerollStoreKey).close();
  });
});

describe('the playback registrations', () => {
  const playbackTypes = {
    SettingsLocalSource: 'lazySingleton',
    SettingsRepository: 'lazySingleton',
    AutoRotateStore: 'lazySingleton',
    ContinueWatchingStore: 'lazySingleton',
    BufferingStore: 'lazySingleton',
    ScalingStore: 'lazySingleton',
    AutoplayNextOption: 'factory',
    GetScalingUseCase: 'factory',
    SaveBufferingPresetUseCase: 'factory',
    StreamLinkRemoteSource: 'lazySingleton',
    StreamLinkRepository: 'lazySingleton',
    GetStreamLinkUseCase: 'factory',
    PlayerStore: 'factoryParam',
  } as const;
  // Registered for mobile alone; tv has the other stores but not these two.
  const mobileOnly = ['AutoRotateStore', 'ContinueWatchingStore'];
  // The use cases carry no platform set; what they build on exists on mobile and tv only.
  const everywhere = [
    'AutoplayNextOption',
    'GetScalingUseCase',
    'SaveBufferingPresetUseCase',
    'GetStreamLinkUseCase',
  ];

  it.each<PlatformName>(['mobile', 'tv', 'web'])(
    'on %s, each of its kind where its platform has it',
    async (platform) => {
      const { registry } = await build(platform);
      const kinds = Object.fromEntries(
        registry
          .registrations()
          .filter((info) => info.type in playbackTypes)
          .map((info) => [info.type, info.kind]),
      );
      // Works out the table for one platform from three rules: entries without a platform set are
      // expected everywhere, mobile has the full list, and tv has it less the mobile-only ones.
      // With 13 types this leaves 13 on mobile, 11 on tv and 4 on web.
      const expected = Object.fromEntries(
        Object.entries(playbackTypes).filter(
          ([type]) =>
            everywhere.includes(type) ||
            (platform === 'mobile' ? true : platform === 'tv' && !mobileOnly.includes(type)),
        ),
      );
      expect(kinds).toEqual(expected);
    },
  );

  it('has start-up resolve the four option stores, in this order', () => {
    // Reads the module list directly, without a build. The result follows the order of the modules
    // and then the order inside each, so moving a module can change it; the comparison also fails
    // when a fifth store is added.
    expect(registrationModules.flatMap((module) => module.resolvedAtStart ?? []).map(keyName)).toEqual([
      'AutoRotateStore',
      'BufferingStore',
      'ScalingStore',
      'ContinueWatchingStore',
    ]);
  });
});

describe('the modules loaded after start-up', () => {
  it.each<PlatformName>(['mobile', 'tv', 'web'])(
    'register on %s once loaded, while start-up does not wait for them',
    async (platform) => {
      const registry = new Registry();
      // Called directly because `build` already waits for the later modules and would hide the
      // state checked next.
      await setUpServices(registry, {
        platform,
        config: new AppConfig(),
        capabilities: capabilities(),
        modules: registrationModules,
        later: laterRegistrationModules,
      });
      // Not null while the later modules are still on their way; it turns to null once they are
      // in, which is checked after the wait.
      expect(registry.laterLoading()).not.toBeNull();
      await registry.laterReady();
      expect(registry.laterLoading()).toBeNull();
      // Samples from four features: storage, title, library and support. They stand for the later
      // modules in general and are expected on all three platforms.
      for (const key of [TimestampsLocalSource, GetMovieUseCase, MyCollectionsStore, RateAppUseCaseKey])
        expect({ key: keyName(key), registered: registry.isRegistered(key) }).toEqual({
          key: keyName(key),
          registered: true,
        });
    },
  );

  // Two made-up entries log their creation. `AfterFrame` belongs to a start-up module but is
  // marked to wait for the first frame; `Late` comes from a module that loads later and needs
  // `AfterFrame`, so the order between the two groups is put to the test.
  it("creates a later module's entries once it loads, and a start-up entry marked so after the first frame", async () => {
    const Late = new ServiceToken<string>('Late');
    const AfterFrame = new ServiceToken<string>('AfterFrame');
    const created: string[] = [];
    let drawn: () => void = () => undefined;
    const registry = new Registry();
    await setUpServices(registry, {
      platform: 'mobile',
      config: new AppConfig(),
      capabilities: capabilities(),
      modules: [
        ...registrationModules,
        {
          name: 'frame',
          register: () => undefined,
          eager: [
            eager.singleton(AfterFrame, { needs: [], starts: 'afterFirstFrame' }, () => {
              // Written at the moment of creation, so the log holds the true order and stays empty
              // as long as nothing was made.
              created.push('after frame');
              return 'after frame';
            }),
          ],
        },
      ],
      later: [
        // The app's own: its entries that start after the first frame are made of them.
        ...laterRegistrationModules,
        {
          name: 'late',
          // A later module is given as a `load` function that delivers the real module, in the way
          // a dynamic import would.
          load: async () => ({
            name: 'late',
            register: () => undefined,
            eager: [
              eager.singleton(Late, { needs: [AfterFrame] }, (get) => {
                created.push('late');
                // Builds its text from the other entry, which only works if that one already
                // exists.
                return `late after ${get.get(AfterFrame)}`;
              }),
            ],
          }),
        },
      ],
      laterAfter: new Promise<void>((resolve) => (drawn = resolve)),
    });
    // The first frame is still pending here: neither the marked entry nor the later module has
    // been created, though set-up is complete.
    expect(created).toEqual([]);
    expect(registry.isRegistered(AfterFrame)).toBe(false);
    drawn();
    await registry.laterReady();
    expect(created).toEqual(['after frame', 'late']);
    // The text is `late after ` followed by the value of the other entry, `after frame`, hence the
    // doubled word.
    expect(registry.get(Late)).toBe('late after after frame');
  });

  it('refuses a later module entry that claims to start with the app, and views then find its keys missing', async () => {
    const Late = new ServiceToken<string>('Late');
    const registry = new Registry();
    // The eager stores that wait for the local store then fail with the same refusal, which reaches the
    // store error sink as any failure no state holds does.
    const unheld: unknown[] = [];
    // Set before the set-up starts, so that no failure from a store can arrive before someone is
    // listening.
    setDefaultStoreErrorSink((error) => unheld.push(error));
    // Must succeed even though the later module is wrong: the refusal appears in `laterReady()`
    // and doesn't stop start-up.
    await setUpServices(registry, {
      platform: 'mobile',
      config: new AppConfig(),
      capabilities: capabilities(),
      modules: registrationModules,
      later: [
        {
          name: 'late',
          load: async () => ({
            name: 'late',
            register: () => undefined,
            eager: [eager.singleton(Late, { needs: [], starts: 'withApp' }, () => 'late')],
          }),
        },
      ],
    });
    await expect(registry.laterReady()).rejects.toThrow(
      'Late (late) loads later and cannot start with the app',
    );
    // Loading counts as over after a failure too. Code that checks this value then finds the key
    // missing instead of waiting for a module that won't come.
    expect(registry.laterLoading()).toBeNull();
    expect(registry.isRegistered(Late)).toBe(false);
    // The stores report their failure some time after `laterReady()` has rejected, so the case
    // polls. At least one error must arrive, or the loop below would prove nothing.
    await vi.waitFor(() => expect(unheld.length).toBeGreaterThan(0));
    for (const error of unheld) expect(String(error)).toContain('cannot start with the app');
  });
});

// The ordering rules on their own, with text values in place of services, so that a failure here
// points at the composition and not at one of the app's modules.
describe('eager entries by dependency', () => {
  const Prefs = new ServiceToken<string>('Prefs');
  const Session = new ServiceToken<string>('Session');
  const Screen = new ServiceToken<string>('Screen');
  const Log = new ServiceToken<string>('Log');
  const Plain = new ServiceToken<string>('Plain');
  // Delivers the value after 5 ms. The delay matters: an entry created without waiting for a slow
  // need would find it missing, which an immediately resolved promise might hide.
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));

  // Hands the promise back inside an object, because an async function that returned it directly
  // would wait for it. This way a case can expect the rejection and then look at the registry.
  async function compose(modules: readonly RegistrationModule[]) {
    const registry = new Registry();
    // Registered by hand, since `registerServices` is called here without `setUpServices`. It also
    // covers a need met by something registered before the modules, as `Session` names it.
    registry.instance(EnvironmentConfig, new EnvironmentConfig('prod'));
    const outcome = registerServices(registry, {
      platform: 'mobile',
      config: new AppConfig(),
      capabilities: capabilities(),
      modules,
    });
    return { registry, outcome };
  }

  /** The modules of a small app; each creation writes what it saw of its needs. */
  function smallApp(created: string[]) {
    // Logs the name when a creation starts, not when its value arrives, so the log shows the order
    // of starts even for the delayed entries.
    const record = (name: string, saw: string) => {
      created.push(name);
      return saw;
    };
    const screens: RegistrationModule = {
      name: 'screens',
      // `Screen` reaches `Session` only through this lazy entry, and still has to declare
      // `Session` itself: needs name eager entries, not the plain ones in between.
      register: ({ registry }) => registry.lazySingleton(Plain, (get) => `plain over ${get.get(Session)}`),
      eager: [eager.singleton(Screen, { needs: [Session] }, (get) => record('Screen', get.get(Plain)))],
    };
    const session: RegistrationModule = {
      name: 'session',
      register: () => undefined,
      // Asynchronous and left running: whoever needs it waits for it.
      eager: [
        eager.asyncSingleton(Session, { needs: [Prefs, EnvironmentConfig] }, (get) =>
          later(record('Session', `session over ${get.get(Prefs)}`)),
        ),
      ],
    };
    const prefs: RegistrationModule = {
      name: 'prefs',
      register: () => undefined,
      eager: [
        eager.preResolved(Prefs, { needs: [] }, () => later(record('Prefs', 'prefs'))),
        eager.singleton(Log, { needs: [] }, () => record('Log', 'log')),
      ],
    };
    // Returned by name, so each case can put the three modules in an order of its own.
    return { screens, session, prefs };
  }

  // At each step the first entry in composition order whose needs are met is created. With
  // screens, prefs, session the list is Screen, Prefs, Log, Session: Screen waits for Session and
  // Session for Prefs, so Prefs goes first, then Log, which stands ahead of Session, then Session,
  // and Screen last.
  it.each([
    { order: ['prefs', 'session', 'screens'], created: ['Prefs', 'Log', 'Session', 'Screen'] },
    { order: ['screens', 'session', 'prefs'], created: ['Prefs', 'Session', 'Screen', 'Log'] },
    { order: ['session', 'prefs', 'screens'], created: ['Prefs', 'Session', 'Log', 'Screen'] },
    { order: ['screens', 'prefs', 'session'], created: ['Prefs', 'Log', 'Session', 'Screen'] },
  ] as const)(
    'creates them after their needs, ties in composition order: $order',
    async ({ order, created }) => {
      const log: string[] = [];
      const modules = smallApp(log);
      const { registry, outcome } = await compose(order.map((name) => modules[name]));
      await outcome;
      expect(log).toEqual(created);
      // The text runs through the whole chain, so it can only come out like this if every value
      // was finished when the next creation read it.
      expect(registry.get(Screen)).toBe('plain over session over prefs');
    },
  );

  // The messages are part of the contract: they name the entry with its module in brackets, and
  // for a cycle the whole path back to its start.
  it.each([
    {
      name: 'a need no module provides',
      modules: [
        {
          name: 'a',
          register: () => undefined,
          eager: [eager.singleton(Screen, { needs: [Session] }, () => '')],
        },
      ],
      message: 'Screen (a) needs Session, which is neither an eager entry of a module nor registered before',
    },
    {
      name: 'a need that is only a plain registration',
      modules: [
        {
          name: 'a',
          // `Plain` is registered by the same module, yet it can't serve as a need, since plain
          // entries aren't created in the eager order.
          register: ({ registry }) => registry.lazySingleton(Plain, () => ''),
          eager: [eager.singleton(Screen, { needs: [Plain] }, () => '')],
        },
      ],
      message: 'Screen (a) needs Plain, which is neither an eager entry of a module nor registered before',
    },
    {
      name: 'a cycle across modules',
      modules: [
        {
          name: 'a',
          register: () => undefined,
          eager: [eager.singleton(Screen, { needs: [Session] }, () => '')],
        },
        {
          name: 'b',
          // `Log` stands outside the cycle and could be created on its own. It must appear neither
          // in the message nor in the registry, because a cycle stops the composition as a whole.
          register: () => undefined,
          eager: [
            eager.singleton(Log, { needs: [] }, () => ''),
            eager.singleton(Session, { needs: [Prefs] }, () => ''),
            eager.singleton(Prefs, { needs: [Screen] }, () => ''),
          ],
        },
      ],
      message: 'Eager entries need each other in a cycle: Screen (a) → Session (b) → Prefs (b) → Screen (a)',
    },
    {
      name: 'an entry that needs itself',
      modules: [
        {
          name: 'a',
          // The shortest cycle there is: the path starts and ends at the same entry with nothing
          // between.
          register: () => undefined,
          eager: [eager.singleton(Screen, { needs: [Screen] }, () => '')],
        },
      ],
      message: 'Eager entries need each other in a cycle: Screen (a) → Screen (a)',
    },
  ] satisfies { name: string; modules: RegistrationModule[]; message: string }[])(
    'fails on $name before registering anything',
    async ({ modules, message }) => {
      const { registry, outcome } = await compose(modules);
      await expect(outcome).rejects.toThrow(message);
      // Only the entry that `compose` put in itself may be there. The plain registration of the
      // second row is absent too, so the needs are checked before any module's `register` runs.
      expect(registry.registrations().map((info) => info.type)).toEqual(['EnvironmentConfig']);
    },
  );
});

describe('the subscription registrations', () => {
  it('start-up makes both stores once the later modules are in, and the hub counts the same ones', async () => {
    const { registry } = await build('mobile');
    const keys = [SerialSubscriptionsStoreKey, MovieSubscriptionsStoreKey];
    // The list is filtered down to the two subscription stores and compared in order: serials
    // first, then movies.
    expect(registry.startUpLookups().filter((key) => keys.some((k) => k === key))).toEqual(keys);
    // Does what start-up does once the later modules are in: it looks up the listed keys and so
    // creates the stores.
    resolveAtStart(registry);
    // The library feature uses keys under its own names. They must lead to the same objects, or
    // the hub would count from stores that the notifications never change.
    expect(registry.get(HubMovieSubscriptionsKey)).toBe(registry.get(MovieSubscriptionsStoreKey));
    expect(registry.get(HubSerialSubscriptionsKey)).toBe(registry.get(SerialSubscriptionsStoreKey));
    // Read with no wait after the creation, so the store is still in its first state and no answer
    // has come in.
    expect(registry.get(MovieSubscriptionsStoreKey).state.tag).toBe('loading');
  });
});
