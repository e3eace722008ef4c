/*
 * Checks what `startApp` creates, in which order and when. The first suite compares a log written
 * by the store factories and counts the notification permission requests. The second adds a module
 * that loads later, held back by a promise the test releases, and covers a normal load, a factory
 * that throws and a load that fails.
 */
import { describe, expect, it } from 'vitest';
import { eager, Registry, ServiceToken, type RegistrationModule } from '../../platform/registry';
import { type PermissionStatus } from '../../platform/permissions/notificationPermission';
import { startApp } from './startApp';
import type { ServiceSetup } from '../registrations';
import { RecordingAnalytics } from '../../platform/analytics/testing/RecordingAnalytics';
import { WindowErrorHooks } from '../../platform/crash';
import { RecordingCrashReporter } from '../../platform/crash/testing/RecordingCrashReporter';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { RecordingProxyChannel } from '../../platform/proxyChannel/testing/RecordingProxyChannel';
import { createMemorySecureStore } from '../../platform/secureStore/testing/memorySecureStore';
import { FakeNotificationPermission } from '../../platform/permissions/testing/FakeNotificationPermission';

const EarlyStore = new ServiceToken<{ created: true }>('EarlyStore');
const LaterStore = new ServiceToken<{ created: true }>('LaterStore');
const Rotation = new ServiceToken<string>('Rotation');
const Buffering = new ServiceToken<string>('Buffering');
const TvOnly = new ServiceToken<string>('TvOnly');

/**
 * The factories write to `log` when they run, so it shows the order of creation, not of
 * registration.
 */
function setup(log: string[]): ServiceSetup {
  return {
    platform: 'mobile',
    capabilities: {
      preferences: new MemoryPreferences(),
      secureStore: () => createMemorySecureStore(),
      analytics: new RecordingAnalytics(),
      crashReporter: new RecordingCrashReporter(),
      errorHooks: new WindowErrorHooks(new EventTarget()),
      proxyChannel: new RecordingProxyChannel(),
      userCertificates: { read: async () => null },
    },
    modules: [
      {
        name: 'test',
        register: () => undefined,
        eager: [
          eager.singleton(EarlyStore, { needs: [] }, () => {
            log.push('early store created');
            return { created: true };
          }),
        ],
      },
      {
        name: 'options',
        register({ registry: r }) {
          // Registered as Buffering, then Rotation, the reverse of `resolvedAtStart`, so the log
          // can show that the latter decides the order. `push` returns the new length, which
          // becomes the value: after the early store's entry, Rotation gets '2' and Buffering '3'.
          for (const key of [Buffering, Rotation]) r.lazySingleton(key, () => String(log.push(key.name)));
          // Limited to `tv` while this setup's platform is `mobile`, so it must be missing from
          // the log although `resolvedAtStart` names it.
          r.lazySingleton(TvOnly, () => String(log.push('TvOnly')), { platforms: ['tv'] });
        },
        // Another platform's entry is passed over; the others are made in the order given.
        resolvedAtStart: [Rotation, TvOnly, Buffering],
      },
    ],
  };
}

describe('startApp', () => {
  // Each row is a permission status and the number of requests expected: only `denied` leads to
  // one.
  it.each<[PermissionStatus, number]>([
    ['denied', 1],
    ['permanentlyDenied', 0],
    ['granted', 0],
    ['restricted', 0],
  ])('with the permission %s asks %i time(s), after the early stores exist', async (status, asks) => {
    const log: string[] = [];
    const permission = new FakeNotificationPermission(status);
    const registry = new Registry();
    const started = await startApp({
      registry,
      environment: 'prod',
      notificationPermission: permission,
      setup: setup(log),
    });
    // The request has a promise of its own; waiting for it makes the count below final.
    await started.permissionAsked;
    await expect(started.readiness).resolves.toBeUndefined();
    expect(log).toEqual(['early store created', 'Rotation', 'Buffering']);
    expect(permission.requests).toBe(asks);
  });
});

describe('the stores made at start-up', () => {
  const laterModule = (log: string[], fails = false): RegistrationModule => ({
    name: 'later',
    register: ({ registry }) =>
      registry.lazySingleton(LaterStore, () => {
        // Logged before the possible throw, so a factory that ran and failed can be told from one
        // that never ran.
        log.push('later store created');
        if (fails) throw new Error('cannot be made');
        return { created: true };
      }),
    resolvedAtStart: [LaterStore],
  });

  // Columns: title, loader, expected log and whether `startUpStores` rejects. A throwing factory
  // makes it reject, while a failed load lets it resolve with nothing made.
  it.each<[string, (log: string[]) => Promise<RegistrationModule>, string[], boolean]>([
    ['made once its later module is in', async (log) => laterModule(log), ['later store created'], false],
    [
      'a store that fails does not stop start-up',
      async (log) => laterModule(log, true),
      ['later store created'],
      true,
    ],
    [
      'a module that never loads leaves nothing to make',
      () => Promise.reject(new Error('offline')),
      [],
      false,
    ],
  ])('%s', async (_name, load, created, fails) => {
    const log: string[] = [];
    let release!: () => void;
    // `release` is assigned synchronously by the executor. The promise is passed as `laterAfter`
    // and stands for the first screen being drawn.
    const drawn = new Promise<void>((resolve) => (release = resolve));
    // This must resolve while `drawn` is still pending, since `release` is called only further
    // down; a `startApp` that waited for the later modules would hang here. The base setup gets a
    // throwaway log, so that `log` holds only the later store's entries.
    const started = await startApp({
      registry: new Registry(),
      environment: 'prod',
      notificationPermission: new FakeNotificationPermission('granted'),
      setup: { ...setup([]), later: [{ name: 'later', load: () => load(log) }], laterAfter: drawn },
    });
    // Leaves 10 ms in which a load started too early would show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Held until the first screen is drawn: nothing is made before.
    expect(log).toEqual([]);
    release();
    // The factory's error arrives through `startUpStores` alone, as `startApp` itself has already
    // resolved.
    if (fails) await expect(started.startUpStores).rejects.toThrow('cannot be made');
    else await started.startUpStores;
    // Compared after the promise has settled, so the empty list for the failed load means that
    // nothing was made, not that it was still pending.
    expect(log).toEqual(created);
  });
});
