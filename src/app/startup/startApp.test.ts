import { describe, expect, it } from 'vitest';
import { eager, Registry, ServiceToken } from '../../platform/registry';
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
const Rotation = new ServiceToken<string>('Rotation');
const Buffering = new ServiceToken<string>('Buffering');
const TvOnly = new ServiceToken<string>('TvOnly');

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
          for (const key of [Buffering, Rotation]) r.lazySingleton(key, () => String(log.push(key.name)));
          r.lazySingleton(TvOnly, () => String(log.push('TvOnly')), { platforms: ['tv'] });
        },
        // Another platform's entry is passed over; the others are made in the order given.
        resolvedAtStart: [Rotation, TvOnly, Buffering],
      },
    ],
  };
}

describe('startApp', () => {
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
    await started.permissionAsked;
    await expect(started.readiness).resolves.toBeUndefined();
    expect(log).toEqual(['early store created', 'Rotation', 'Buffering']);
    expect(permission.requests).toBe(asks);
  });
});
