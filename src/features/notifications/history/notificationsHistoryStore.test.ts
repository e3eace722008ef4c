// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { Pagination } from '../../../model/pagination';
import type { StoreErrorSink } from '../../../platform/store';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests, authRepositoryOver } from '../../../testing/standIn';

import { listStates } from '../../../paging';
import { NotificationHistory } from './notificationHistory';
import { NotificationsHistoryEvent } from './notificationsHistoryEvent';
import {
  createNotificationsHistoryStore,
  hasUnreadNotifications,
  unreadNotificationsCount,
  type NotificationsHistoryStore,
} from './notificationsHistoryStore';
import {
  GetNotificationsHistoryUseCase,
  ReadAllNotificationsUseCase,
  ReadNotificationUseCase,
} from './notificationsHistoryUseCases';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { NotificationsRepository } from '../shared/notificationsRepository';
import { MovieCache } from '../../../model/cache';

const env = standInForTests();

/** The stand-in's sample notifications: 1025 (newest) to 1001; 1025, 1024 and 1023 are unread. */
const NEWEST_UNREAD = 1025;
/**
 * Within page 1, which holds 1025 to 1006, so a test finds it without loading more.
 */
const ALREADY_READ = 1020;

function harness() {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const repository = new NotificationsRepository(
    new NotificationsRemoteSource(layer.apiService, layer.endpoints),
    new MovieCache(),
  );
  // Collects what the store reports to its error sink; a refused mark is expected to leave this
  // empty.
  const crashes: unknown[] = [];
  const errorSink: StoreErrorSink = (error) => crashes.push(error);
  return {
    crashes,
    store: () =>
      createNotificationsHistoryStore(
        {
          get: new GetNotificationsHistoryUseCase(repository),
          read: new ReadNotificationUseCase(repository),
          readAll: new ReadAllNotificationsUseCase(repository),
        },
        auth,
        { errorSink },
      ),
    /** Stores a pair for user 1 without announcing it, as a launch with a stored session finds it. */
    storeSession: async () => layer.tokens.writeStoredToken(await env.standIn.issueToken(1)),
    // Unlike `storeSession`, this goes through the auth repository and announces the session, so a
    // store that is already running reacts to it.
    signIn: async () => auth.saveTokenAndNotify(await env.standIn.issueToken(1)),
    signOut: () => auth.signOutLocally(),
    /** The notification requests the stand-in received, as "METHOD path?query" and the body if one was sent. */
    requests: async () =>
      (await env.standIn.log())
        .filter((r) => r.path.startsWith('/api/v1/notifications/history'))
        .map((r) => {
          const query = Object.entries(r.query)
            .map(([k, v]) => `${k}=${String(v)}`)
            .join('&');
          const line = `${r.method} ${r.path.replace('/api/v1', '')}${query === '' ? '' : `?${query}`}`;
          // The content length decides whether a body is printed, which lets a test prove that a
          // PUT went out without one.
          const sent = Number(r.headers['content-length'] ?? 0) > 0;
          return sent ? `${line} ${JSON.stringify(r.body)}` : line;
        }),
  };
}

/**
 * Fails the test with the state's text on an error, and narrows the type to `loaded` for the
 * caller. A list from before a refetch satisfies it too, so tests that fetch again wait for
 * `loading` first.
 */
async function settled(store: NotificationsHistoryStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/**
 * For moments the state does not reveal: a request reaching the log, or an unwanted one having had
 * time to appear there.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ids = (items: readonly NotificationHistory[]) => items.map((item) => item.id);
const unreadIds = (items: readonly NotificationHistory[]) => ids(items.filter((item) => !item.isRead));
/**
 * Counts down from `from`: `range(1025, 25)` runs from 1025 to 1001.
 */
const range = (from: number, down: number) => Array.from({ length: down }, (_, i) => from - i);
const PAGE_1 = 'GET /notifications/history?page=1&limit=20';

describe('NotificationsHistoryStore', () => {
  it('signed out: the empty list with no request, and nothing unread', async () => {
    const h = harness();
    const store = h.store();
    const state = await settled(store);
    expect(String(state)).toBe(
      'BaseDataState<List<NotificationHistory>>.loaded(data: [], pagination: Pagination(currentPage: 0, length: 0))',
    );
    expect(unreadNotificationsCount(state)).toBe(0);
    // The empty list comes from the store itself; asking the server without a session would show
    // up here.
    expect(await h.requests()).toEqual([]);
  });

  it('signed in with 25: page 1 of 20, then page 2 of 5, then no more', async () => {
    const h = harness();
    await h.storeSession();
    const store = h.store();
    // The pagination's `length` is the total of 25, not the 20 rows held, which is how the store
    // knows that more can be loaded.
    const first = await settled(store);
    expect([first.data.length, first.pagination]).toEqual([
      20,
      new Pagination({ currentPage: 1, length: 25 }),
    ]);
    expect(unreadIds(first.data)).toEqual([1025, 1024, 1023]);
    expect(unreadNotificationsCount(first)).toBe(3);
    expect(store.hasMoreNotifications).toBe(true);

    store.add(NotificationsHistoryEvent.fetchNextPage());
    // The tag alone would not do, since the state of page 1 is `loaded` as well.
    const second = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    if (second.tag !== 'loaded') throw new Error(String(second));
    // Page 2 is appended to page 1, with no id missing, repeated or out of order.
    expect(ids(second.data)).toEqual(range(1025, 25));
    expect(second.pagination).toEqual(new Pagination({ currentPage: 2, length: 25 }));
    expect(store.hasMoreNotifications).toBe(false);

    // Nothing is left to load, so this event must not lead to a request for page 3; the pause
    // gives one time to show up.
    store.add(NotificationsHistoryEvent.fetchNextPage());
    await pause(50);
    expect(await h.requests()).toEqual([PAGE_1, 'GET /notifications/history?page=2&limit=20']);
  });

  it('reads what the server sends: times, titles, collections and neither', async () => {
    const h = harness();
    await h.storeSession();
    const { data } = await settled(h.store());
    // Looked up by id, as the three samples differ in shape: 1025 has a title with season and
    // episode, 1024 a refused collection, 1022 neither.
    const byId = new Map(data.map((item) => [item.id, item]));
    const series = byId.get(1025)!;
    expect(series.createdAt).toBe(Date.UTC(2026, 11, 30, 18, 0, 0));
    expect([series.movie === null, series.season === null, series.episode === null]).toEqual([
      false,
      false,
      false,
    ]);
    const refused = byId.get(1024)!;
    expect([refused.movie, refused.collection?.id, refused.collection?.moderationReason]).toEqual([
      null,
      505,
      'Обложка не соответствует правилам',
    ]);
    const neither = byId.get(1022)!;
    expect([neither.movie, neither.collection, neither.isRead]).toEqual([null, null, true]);
  });

  // The last column holds the ids still unread afterwards. For 1020 the marks do not change, yet
  // the request is expected all the same.
  it.each([
    ['an unread notification', NEWEST_UNREAD, [1024, 1023]],
    ['one already read, which is sent all the same', ALREADY_READ, [1025, 1024, 1023]],
  ])('read of %s marks it at once and tells the server', async (_name, id, unreadAfter) => {
    const h = harness();
    await h.storeSession();
    const store = h.store();
    const loaded = await settled(store);
    store.add(NotificationsHistoryEvent.read({ item: loaded.data.find((item) => item.id === id)! }));
    const marked = await settled(store);
    expect([unreadIds(marked.data), marked.pagination]).toEqual([unreadAfter, loaded.pagination]);
    // The mark is shown without waiting for the server, so the state cannot tell when the request
    // has gone out.
    await pause(50);
    // Reading is a GET on the notification's own path, and page 1 is not loaded again for it.
    expect(await h.requests()).toEqual([PAGE_1, `GET /notifications/history/${id}`]);
    // The next fetch brings the server's marks, which agree.
    store.add(NotificationsHistoryEvent.fetch({}));
    await untilState(store, (s) => s.tag === 'loading');
    expect(unreadIds((await settled(store)).data)).toEqual(unreadAfter);
  });

  it('readAll marks all 20 read, sends one PUT without a body, and the bell drops to 0', async () => {
    const h = harness();
    await h.storeSession();
    const store = h.store();
    const loaded = await settled(store);
    store.add(NotificationsHistoryEvent.readAll());
    const marked = await settled(store);
    expect([marked.data.length, unreadNotificationsCount(marked), hasUnreadNotifications(marked)]).toEqual([
      20,
      0,
      false,
    ]);
    // Marking leaves the paging alone; otherwise the `fetchNextPage` below would not continue with
    // page 2.
    expect(marked.pagination).toEqual(loaded.pagination);
    await pause(50);
    expect(await h.requests()).toEqual([PAGE_1, 'PUT /notifications/history/mark-read']);
    store.add(NotificationsHistoryEvent.fetchNextPage());
    const all = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    // Page 2 brings 1005 to 1001, which are read already, so the count stays at 0.
    expect(unreadNotificationsCount(all)).toBe(0);
  });

  it.each([
    ['read', (item: NotificationHistory) => NotificationsHistoryEvent.read({ item }), [1024, 1023]],
    ['readAll', () => NotificationsHistoryEvent.readAll(), []],
  ])(
    '%s while the next page loads is shown and sent, and page 2 joins the marked list',
    async (name, event, unreadAfter) => {
      const h = harness();
      await h.storeSession();
      const store = h.store();
      const loaded = await settled(store);
      // Keeps page 2 on its way long enough for the mark to arrive in between.
      await env.standIn.scenario({ delayMs: 200 });
      store.add(NotificationsHistoryEvent.fetchNextPage());
      await untilState(store, (s) => s.tag === 'pageLoading');
      store.add(event(loaded.data[0]));
      // Passes over the `pageLoading` state that still has its three unread items and waits for
      // the marked one.
      const marked = await untilState(store, (s) => s.tag === 'pageLoading' && unreadIds(s.data).length < 3);
      expect(marked.tag === 'pageLoading' && unreadIds(marked.data)).toEqual(unreadAfter);
      const after = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
      // Page 2 has to be joined to the list as it is when the answer arrives. Joined to the list
      // from the start of the request, the marks would be lost and the count would be back at 3.
      expect([after.tag === 'loaded' && after.data.length, unreadNotificationsCount(after)]).toEqual([
        25,
        unreadAfter.length,
      ]);
      // Longer than the 200 ms delay, so the mark's own request is in the log as well.
      await pause(250);
      expect((await h.requests()).filter((r) => r !== PAGE_1)).toEqual([
        'GET /notifications/history?page=2&limit=20',
        name === 'read' ? 'GET /notifications/history/1025' : 'PUT /notifications/history/mark-read',
      ]);
    },
  );

  it.each([
    ['read', '/api/v1/notifications/history/1025'],
    ['readAll', '/api/v1/notifications/history/mark-read'],
  ])('a refused %s keeps the list and takes back only its own marks', async (name, path) => {
    const h = harness();
    await h.storeSession();
    const store = h.store();
    const loaded = await settled(store);
    // 1023 is marked by a read that the server takes; the refused request's marks come back off.
    store.add(NotificationsHistoryEvent.read({ item: loaded.data.find((item) => item.id === 1023)! }));
    await untilState(store, (s) => unreadNotificationsCount(s) === 2);
    // Gives the read of 1023 time to be accepted before the failure is set up, so its mark is a
    // settled one.
    await pause(50);
    await env.standIn.scenario({ failOn: { [path]: 500 } });
    // Records the unread count of the states published from here on, to show that the mark
    // appeared first and was then taken back.
    const seen: number[] = [];
    store.states$.subscribe((s) => seen.push(unreadNotificationsCount(s)));
    store.add(
      name === 'read'
        ? NotificationsHistoryEvent.read({ item: loaded.data[0] })
        : NotificationsHistoryEvent.readAll(),
    );
    // The list is `loaded` before the event as well; requiring two recorded states makes this wait
    // for the undo.
    const undone = await untilState(store, (s) => seen.length > 1 && s.tag === 'loaded');
    // 1023 stays read: the undo lifts the marks this request had set and does not bring back an
    // older list.
    expect(undone.tag === 'loaded' && [unreadIds(undone.data), undone.data.length]).toEqual([
      [1025, 1024],
      20,
    ]);
    // Two are unread at the start. A read of 1025 leaves 1 and `readAll` leaves 0, and the refusal
    // returns either to 2.
    expect(seen).toEqual([name === 'read' ? 1 : 0, 2]);
    // The store deals with the refusal itself, so nothing reaches the error sink.
    expect(h.crashes).toEqual([]);
  });

  it('a read refused after a sign-out leaves the emptied list', async () => {
    const h = harness();
    await h.signIn();
    const store = h.store();
    const loaded = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 20);
    if (loaded.tag !== 'loaded') throw new Error(String(loaded));
    // The delay makes the refusal arrive after the sign-out, when the list it belongs to is gone.
    await env.standIn.scenario({ delayMs: 150, failOn: { '/api/v1/notifications/history/1025': 500 } });
    store.add(NotificationsHistoryEvent.read({ item: loaded.data[0] }));
    await h.signOut();
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 0);
    // Outlasts the 150 ms delay, so the refusal has come in before the check; undoing the mark
    // must not bring the 20 rows back.
    await pause(300);
    expect(String(store.state)).toContain(
      'loaded(data: [], pagination: Pagination(currentPage: 0, length: 0))',
    );
  });

  it('a page that cannot be read ends in the server error, and a fetch after the fix loads it', async () => {
    const h = harness();
    await h.storeSession();
    // The parser refuses this text, and one such notification is enough to fail the page: the
    // state holds an `ApiError` and no partial list.
    await env.standIn.control('/__notifications', { user_id: 1, created_at: 'вчера' });
    const store = h.store();
    const failed = await untilState(store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toBeInstanceOf(ApiError);
    await env.standIn.control('/__notifications', { user_id: 1, sample: true });
    store.add(NotificationsHistoryEvent.fetch({}));
    // Without this wait, `settled` could meet the old error state and throw.
    await untilState(store, (s) => s.tag === 'loading');
    expect((await settled(store)).data.length).toBe(20);
  });

  it('a time with an offset is read as the moment it names', async () => {
    const h = harness();
    await h.storeSession();
    await env.standIn.control('/__notifications', { user_id: 1, created_at: '2026-12-31T10:00:00+03:00' });
    const { data } = await settled(h.store());
    expect(data[0].createdAt).toBe(Date.UTC(2026, 11, 31, 7, 0, 0));
  });

  it('a sign-in loads page 1; a sign-out empties the list without a request', async () => {
    const h = harness();
    const store = h.store();
    await settled(store);
    await h.signIn();
    // Being signed out is a `loaded` state too, with no rows, so the row count is what shows that
    // the sign-in took effect.
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 20);
    await h.signOut();
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 0);
    // One request for the whole course: neither the start without a session nor the sign-out asks
    // the server.
    expect(await h.requests()).toEqual([PAGE_1]);
  });
});

describe('unreadNotificationsCount', () => {
  const states = listStates(NotificationHistory);
  const item = (id: number, isRead: boolean) =>
    new NotificationHistory({ id, message: `№${id}`, createdAt: 0, isRead });
  const items = [item(1, false), item(2, true), item(3, false)];
  const paging = new Pagination({ currentPage: 1, length: 3 });

  it.each([
    ['loading', states.loading(), 0],
    ['loaded with 2 unread of 3', states.loaded(items, paging), 2],
    ['pageLoading with 2 unread of 3', states.pageLoading(items, paging), 2],
    ['loaded, all read', states.loaded([item(2, true)], paging), 0],
    ['loaded, empty', states.loaded([], new Pagination({ currentPage: 0, length: 0 })), 0],
    ['error', states.error(new ApiError(500)), 0],
  ])('%s', (_name, state, count) => {
    // Ties the two functions together: something is unread exactly when the count is above 0, and
    // `loading` and `error`, which hold no list, count as 0.
    expect([unreadNotificationsCount(state), hasUnreadNotifications(state)]).toEqual([count, count > 0]);
  });
});
