/*
 * Checks when modules listed under `later` are loaded and registered: held behind a `laterAfter`
 * promise, started at once without one, and loaded again after a failed fetch. Each test passes a
 * fresh registry and a `ServiceSetup` to `registerServices`, then compares the `loads` array,
 * which the fake module fills, with what the registry reports.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../platform/config';
import { RecordingAnalytics } from '../../platform/analytics/testing/RecordingAnalytics';
import { WindowErrorHooks } from '../../platform/crash';
import { RecordingCrashReporter } from '../../platform/crash/testing/RecordingCrashReporter';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { RecordingProxyChannel } from '../../platform/proxyChannel/testing/RecordingProxyChannel';
import { Registry, ServiceToken, type LaterRegistrationModule } from '../../platform/registry';
import { createMemorySecureStore } from '../../platform/secureStore/testing/memorySecureStore';
import { registerServices, type ServiceSetup } from './registerServices';

/**
 * Only the late module registers this token, so `isRegistered(Late)` shows whether its `register`
 * has run.
 */
const Late = new ServiceToken<string>('Late');

function setup(loads: string[], laterAfter?: Promise<unknown>): ServiceSetup {
  const late: LaterRegistrationModule = {
    name: 'late',
    load: async () => {
      // Recorded before the module is returned, so a test can tell a load that started from a
      // registration that finished.
      loads.push('late');
      return { name: 'late', register: ({ registry }) => registry.instance(Late, 'late') };
    },
  };
  return {
    platform: 'mobile',
    config: new AppConfig(),
    capabilities: {
      preferences: new MemoryPreferences(),
      secureStore: () => createMemorySecureStore(),
      analytics: new RecordingAnalytics(),
      crashReporter: new RecordingCrashReporter(),
      errorHooks: new WindowErrorHooks(new EventTarget()),
      proxyChannel: new RecordingProxyChannel(),
      userCertificates: { read: async () => null },
    },
    modules: [],
    later: [late],
    ...(laterAfter ? { laterAfter } : {}),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a load that was wrongly let through
 * would have shown up by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the later modules held until the first screen', () => {
  it('start loading only once released, and are awaited by laterReady all along', async () => {
    const loads: string[] = [];
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before `registerServices` is called.
    let release: () => void = () => undefined;
    const registry = new Registry();
    await registerServices(registry, setup(loads, new Promise<void>((r) => (release = r))));
    let ready = false;
    // Asked for before the release and not awaited: the promise has to stay pending while the gate
    // is closed.
    void registry.laterReady().then(() => (ready = true));
    await settle();
    expect({ loads, ready, registered: registry.isRegistered(Late) }).toEqual({
      loads: [],
      ready: false,
      registered: false,
    });
    release();
    await registry.laterReady();
    expect({ loads, registered: registry.isRegistered(Late) }).toEqual({ loads: ['late'], registered: true });
  });

  it('load at once without a gate', async () => {
    const loads: string[] = [];
    const registry = new Registry();
    await registerServices(registry, setup(loads));
    // Checked before `laterReady` is awaited, so the load must have started by the time
    // `registerServices` resolves.
    expect(loads).toEqual(['late']);
    await registry.laterReady();
    expect(registry.get(Late)).toBe('late');
  });
});

describe('later modules whose code could not be fetched', () => {
  it('are fetched again at retryLater, and only those', async () => {
    const loads: string[] = [];
    const base = setup(loads);
    let online = false;
    const late = base.later![0]!;
    const registry = new Registry();
    await registerServices(registry, {
      ...base,
      later: [
        {
          name: 'late',
          // `online` is read at each call. Offline attempts never reach `late.load`, so two
          // failures and one success leave `loads` at `['late']`.
          load: () => (online ? late.load() : Promise.reject(new TypeError('Failed to fetch'))),
        },
      ],
    });
    // The failed fetch surfaces here, not from `registerServices`, which has already resolved.
    await expect(registry.laterReady()).rejects.toThrow('Failed to fetch');
    expect([registry.isRegistered(Late), registry.laterLoading()]).toEqual([false, null]);
    expect(registry.retryLater()).toBe(true);
    // Still offline: `laterReady` reports the new attempt's failure, and another retry stays
    // possible.
    await expect(registry.laterReady()).rejects.toThrow('Failed to fetch');
    online = true;
    expect(registry.retryLater()).toBe(true);
    expect(registry.laterLoading()).not.toBeNull();
    await registry.laterReady();
    // With everything loaded, `retryLater` returns false and starts nothing.
    expect([loads, registry.get(Late), registry.retryLater()]).toEqual([['late'], 'late', false]);
  });
});
