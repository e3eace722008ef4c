import { MovieCache } from '../../../model/cache';
// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import type { StoreErrorSink } from '../../../platform/store';
import { untilState } from '../../../platform/store/testing/untilState';
import { authRepositoryOver, standInForTests } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { NotificationsRepository } from '../shared/notificationsRepository';
import { NotificationEvent } from './notificationEvent';
import { createNotificationSettingsStore, type NotificationSettingsStore } from './notificationSettingsStore';
import {
  GetNotificationSettingsUseCase,
  UpdateNotificationSettingsUseCase,
} from './notificationSettingsUseCases';

const env = standInForTests();
const SETTINGS = '/api/v1/users/me/notifications-settings';

function harness(clock = new ManualKitClock()) {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const repository = new NotificationsRepository(
    new NotificationsRemoteSource(layer.apiService, layer.endpoints),
    new MovieCache(),
  );
  const crashes: unknown[] = [];
  // Errors the store does not handle itself land here, so an empty list shows that a refused
  // update was dealt with inside the store.
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  const stores: NotificationSettingsStore[] = [];
  return {
    clock,
    crashes,
    stores,
    // Can be called more than once in a test: the stores share the repository and session, and
    // each one is remembered for closing.
    store: () => {
      const store = createNotificationSettingsStore(
        {
          get: new GetNotificationSettingsUseCase(repository),
          update: new UpdateNotificationSettingsUseCase(repository),
        },
        auth,
        { clock, errorSink },
      );
      stores.push(store);
      return store;
    },
    storeSession: async () => layer.tokens.writeStoredToken(await env.standIn.issueToken(1)),
    signOut: () => auth.signOutLocally(),
    /** The settings requests the stand-in received, as "METHOD path" and the body of a PUT. */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path === SETTINGS || r.path === '/api/v1/users/settings')
        .map((r) => (r.method === 'PUT' ? `PUT ${JSON.stringify(r.body)}` : `${r.method} ${r.path}`)),
  };
}

/**
 * Holds the running test's harness so that `afterEach` can reach its stores even when the test
 * fails midway.
 */
let current: ReturnType<typeof harness> | null = null;
afterEach(() => {
  // Closing ends the login subscription and cancels a pending retry, so a store cannot react to
  // the next test.
  for (const store of current?.stores ?? []) store.close();
  current = null;
});

/**
 * Waits out the loading state. Ending in `none` throws here with the state as text, which says
 * more than a later failed comparison would.
 */
async function loaded(store: NotificationSettingsStore) {
  const state = await untilState(store, (s) => s.tag !== 'waiting');
  if (state.tag !== 'data') throw new Error(String(state));
  return state.data;
}

/** Sends an update and answers how it ended. */
function update(
  store: NotificationSettingsStore,
  fields: Partial<Parameters<typeof NotificationEvent.update>[0]>,
) {
  // Settles only if the store reports a result. An update that is ignored, or replaced by a fetch
  // before its turn, calls neither handler, so this helper suits only a loaded store.
  return new Promise<unknown>((resolve) => {
    store.add(
      NotificationEvent.update({
        ...fields,
        resultHandler: { onSuccess: () => resolve('ok'), onError: (error) => resolve(error) },
      }),
    );
  });
}

/**
 * Builds the text that `requests` gives for a PUT. The key order matters, because the bodies are
 * compared as strings.
 */
const body = (general: boolean, movies: boolean, serials: boolean) =>
  `PUT ${JSON.stringify({
    notifications_general_enabled: general,
    notifications_movie_updates_enabled: movies,
    notifications_serial_updates_enabled: serials,
  })}`;

describe('NotificationSettingsStore', () => {
  it('signed out: none, with no request; an update then does nothing', async () => {
    const h = (current = harness());
    const store = h.store();
    expect(String(await untilState(store, (s) => s.tag !== 'waiting'))).toContain('none(exception: null)');
    // Added directly and not through the `update` helper, whose promise would stay pending since
    // the store drops this event.
    store.add(NotificationEvent.update({ generalEnabled: false }));
    expect(store.state.tag).toBe('none');
    expect(await h.requests()).toEqual([]);
  });

  it('one switch sends all three in one PUT, the others as they were', async () => {
    const h = (current = harness());
    await h.storeSession();
    const store = h.store();
    expect(String(await loaded(store))).toBe(
      'NotificationSetting(general: true, movieUpdates: true, serialUpdates: true)',
    );
    expect(await update(store, { movieUpdatesEnabledEnabled: false })).toBe('ok');
    // Exactly one GET and one PUT: the switch that was turned is false and the other two carry the
    // loaded values.
    expect(await h.requests()).toEqual([`GET ${SETTINGS}`, body(true, false, true)]);
    // The server keeps it: a new store reads it back.
    expect(String(await loaded(h.store()))).toContain('movieUpdates: false');
  });

  it('of two quick updates the first fails: only its switch goes back, the second is sent after it', async () => {
    const h = (current = harness());
    await h.storeSession();
    const store = h.store();
    await loaded(store);
    // Set after the load, so that the one failure hits the first PUT and not the GET.
    await env.standIn.scenario({ failNext: 500 });
    // Neither update is awaited yet, so the second is queued while the first is still unanswered.
    const first = update(store, { generalEnabled: false });
    const second = update(store, { serialUpdatesEnabled: false });
    // Both changes show before either answer has arrived.
    expect(String(store.state)).toContain('general: false, movieUpdates: true, serialUpdates: false');
    expect([await first, await second]).toEqual([new ApiError(500), 'ok']);
    // Only `general` returns to true. Putting back the whole earlier record would also have turned
    // `serialUpdates` on again.
    expect(String(store.state)).toContain('general: true, movieUpdates: true, serialUpdates: false');
    const puts = (await h.requests()).filter((r) => r.startsWith('PUT'));
    expect(puts.length).toBe(2);
    // The second body has `general` true because it is built when its turn comes, after the first
    // update's switch was put back. Built at the click, it would have carried the refused false.
    expect(puts[1]).toBe(body(true, true, false));
    expect(h.crashes).toEqual([]);
  });

  it('a failed load retries once a minute on the clock; a sign-out ends the retries', async () => {
    const h = (current = harness());
    await h.storeSession();
    // Fails every request to this path until it is lifted, unlike `failNext`, so the retry fails
    // as well.
    await env.standIn.scenario({ failOn: { [SETTINGS]: 500 } });
    const store = h.store();
    await untilState(store, (s) => s.tag === 'none');
    expect(h.clock.pendingTimers).toBe(1);
    // One millisecond short of the 60,000 ms delay: the timer must not fire, and the log still
    // holds the first request alone.
    h.clock.advance(59_999);
    await untilState(store, (s) => s.tag === 'none');
    expect((await h.requests()).length).toBe(1);
    h.clock.advance(1);
    // `none` is also the state before the retry, so the test must first see `waiting` to know that
    // a new load has begun.
    await untilState(store, (s) => s.tag === 'waiting');
    await untilState(store, (s) => s.tag === 'none');
    // The second failure has set one new timer, so retries go on singly and do not pile up.
    expect([(await h.requests()).length, h.clock.pendingTimers]).toEqual([2, 1]);

    await h.signOut();
    // The state was `none` before the sign-out too; the empty timer count is what shows that the
    // sign-out's fetch has cancelled the retry.
    await untilState(store, (s) => s.tag === 'none' && h.clock.pendingTimers === 0);
    // With the server answering again, a leftover retry would send a third request. Two more
    // minutes on the clock and 50 ms of real time give it the chance to show.
    await env.standIn.scenario({ failOn: null });
    h.clock.advance(120_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([store.state.tag, (await h.requests()).length]).toEqual(['none', 2]);
  });

  it('a retry that finds the server back loads the switches', async () => {
    const h = (current = harness());
    await h.storeSession();
    await env.standIn.scenario({ failOn: { [SETTINGS]: 500 } });
    const store = h.store();
    await untilState(store, (s) => s.tag === 'none');
    await env.standIn.scenario({ failOn: null });
    // The full delay in one step fires the retry, which now gets an answer.
    h.clock.advance(60_000);
    await untilState(store, (s) => s.tag === 'waiting');
    expect(String(await loaded(store))).toContain('general: true');
    // A successful load sets no new timer, so the retries end here.
    expect(h.clock.pendingTimers).toBe(0);
  });
});
