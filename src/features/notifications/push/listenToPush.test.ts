// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PushClick } from '../../../platform/push';
import { FakePushSdk } from '../../../platform/push/testing/fakePushSdk';
import { Registry } from '../../../platform/registry';
import { standInForTests } from '../../../testing/standIn';
import type { NotificationsHistoryEvent } from '../history/notificationsHistoryEvent';
import { NotificationsHistoryStore } from '../history/notificationsHistoryStore';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { listenToPush } from './listenToPush';
import { PushRepository } from './pushRepository';

const env = standInForTests();

/**
 * Each call builds a fresh SDK, registry and pair of lists, so taps and history events from one
 * test do not show up in another.
 */
function wired() {
  const sdk = new FakePushSdk();
  const registry = new Registry();
  // The key must be the class itself, because `listenToPush` asks the registry for
  // `PushRepository` before it adds a listener.
  registry.instance(
    PushRepository,
    new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk),
  );
  const sent: NotificationsHistoryEvent[] = [];
  // Only what the listener sends matters here; the store's own handling is tested beside it.
  registry.instance(NotificationsHistoryStore, {
    add: (event: NotificationsHistoryEvent) => sent.push(event),
  } as never);
  const clicks: PushClick[] = [];
  listenToPush(registry, (click) => clicks.push(click));
  return { sdk, sent, clicks };
}

describe('listenToPush', () => {
  it('hands each tap to the click handler with its data', () => {
    const { sdk, clicks, sent } = wired();
    sdk.click({ route: '/film/301' });
    sdk.click(null);
    // A tap without data still reaches the handler, as `additionalData: null`. The empty second
    // list shows that a tap does not reload the history.
    expect([clicks, sent]).toEqual([
      [{ additionalData: { route: '/film/301' } }, { additionalData: null }],
      [],
    ]);
  });

  it('reloads the history from its first page when a notification arrives in the foreground', () => {
    const { sdk, sent } = wired();
    sdk.arrive();
    expect(sent.map(String)).toEqual(['NotificationsHistoryEvent.fetch(isLoggedIn: null)']);
  });

  it('adds nothing where the platform set has no push channel', () => {
    // An empty registry makes `listenToPush` return at its `isRegistered` check, before it looks
    // up the repository or the history store.
    expect(() => listenToPush(new Registry(), () => undefined)).not.toThrow();
  });
});
