// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import { untilState } from '../../../platform/store/testing/untilState';
import { resultOf, settle } from '../../../testing/storeResults';
import { standInForTests } from '../../../testing/standIn';
import { subscriptionsHarness } from '../testing/subscriptionsHarness';
import { MovieNotificationSubscriptionsEvent } from './movieNotificationSubscriptionsEvent';
import type { MovieSubscriptionsStore } from './movieSubscriptionsStore';
import { SerialNotificationSubscriptionsEvent } from './serialNotificationSubscriptionsEvent';
import type { SerialSubscriptionsStore } from './serialSubscriptionsStore';

const env = standInForTests();

type AnyStore = MovieSubscriptionsStore | SerialSubscriptionsStore;

/**
 * Waits for loading to end and narrows the state to `loaded`, so tests can read `data` and
 * `pagination` directly. An error state is thrown with its text, which shows the cause in the test
 * report.
 */
async function settled(store: AnyStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

const ids = (movies: readonly ShortMovie[]) => movies.map((m) => m.kinopoiskId);
/** Another title of the same kind, as the title page holds it before subscribing. */
const unlisted = (item: ShortMovie, id: number) =>
  movieFromShortMovie(item.copyWith({ kinopoiskId: id, isSubscribed: false }));

describe('the subscription stores', () => {
  it('signed out: both lists empty, no request', async () => {
    // `storeSession()` is not called here, and that is what makes this viewer signed out.
    const h = subscriptionsHarness(env);
    const stores = [h.movieStore(), h.serialStore()];
    for (const store of stores) {
      const state = await settled(store);
      expect([state.data, state.pagination.length]).toEqual([[], 0]);
    }
    expect(await h.requests()).toEqual([]);
  });

  // Pages hold 20 titles. With 21 subscriptions page 1 leaves one over, so page 2 is requested;
  // with exactly 20 the list is already complete and `fetchNextPage` must send nothing.
  it.each([
    ['films', 'movies', 21, true],
    ['films', 'movies', 20, false],
    ['series', 'serials', 21, true],
    ['series', 'serials', 20, false],
  ] as const)('%s: %i subscriptions, page 2 asked: %s', async (_kind, path, count, second) => {
    const h = subscriptionsHarness(env);
    await h.seed(1, { [path]: count });
    await h.storeSession();
    const store = path === 'movies' ? h.movieStore() : h.serialStore();
    const first = await settled(store);
    // `data` holds what has been loaded, `pagination.length` the server's total: 20 and 21 in the
    // longer case.
    expect([first.data.length, first.pagination.length]).toEqual([20, count]);
    store.add(
      path === 'movies'
        ? MovieNotificationSubscriptionsEvent.fetchNextPage()
        : SerialNotificationSubscriptionsEvent.fetchNextPage(),
    );
    // Where no second page is expected there is no state to wait for, so the fixed pause below
    // gives an unwanted request time to show up.
    if (second) await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    await settle(50);
    const asked = (await h.requests()).filter((r) => r.startsWith(`GET /${path}`));
    // The whole list of requests is compared, so a page requested twice fails as well.
    expect(asked).toEqual([
      `GET /${path}?page=1&limit=20`,
      ...(second ? [`GET /${path}?page=2&limit=20`] : []),
    ]);
    // If the store is not loaded the expression is false, which also fails against the count.
    expect(store.state.tag === 'loaded' && store.state.data.length).toBe(count);
    // The titles of a page enter the cache as subscribed.
    expect([...h.movieCache.movies.values()].every((m) => m.isSubscribed)).toBe(true);
  });

  // The list starts as 302, 303, 304. Film 310 is new, so it goes last and the length becomes 4;
  // 303 is already there, so order and length 3 stay.
  it.each([
    ['a new film goes last and counts one more', 310, [302, 303, 304, 310], 4],
    ['a listed film stays in place and keeps the length', 303, [302, 303, 304], 3],
  ])('%s; the cache flag changes once the server has answered', async (_name, id, expected, length) => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    const store = h.movieStore();
    const loaded = await settled(store);
    // Loading the page marked 303 as subscribed. Writing the title with the flag off makes the
    // later change to true visible in both cases.
    h.movieCache.putMovies([unlisted(loaded.data[0], id)]);
    // The delay is set after the first load, so it holds back only the answer to the add and
    // leaves time to look at the state in between.
    await h.standIn.scenario({ delayMs: 150 });
    const { resultHandler, outcome } = resultOf();
    store.add(
      MovieNotificationSubscriptionsEvent.add({ movie: unlisted(loaded.data[0], id), resultHandler }),
    );
    const shown = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.length === length);
    expect(shown.tag === 'loaded' && ids(shown.data)).toEqual(expected);
    // The list already shows the film, but the flag waits for the server's answer.
    expect(h.movieCache.get(id)?.isSubscribed).toBe(false);
    expect(await outcome).toBe('success');
    expect(h.movieCache.get(id)?.isSubscribed).toBe(true);
    expect(await h.requests()).toContain(`POST /movies {"movie_id":${id}}`);
  });

  // Each row gives the series, the voice-over, the expected ids and length, and the request body.
  // A null voice-over leaves `translator_id` out of the body altogether.
  it.each([
    ['one voice-over for a new series', 425, 101, [421, 423, 425], 3, '{"movie_id":425,"translator_id":101}'],
    ['any voice-over for a new series', 425, null, [421, 423, 425], 3, '{"movie_id":425}'],
    [
      'another voice-over for a listed series',
      421,
      102,
      [421, 423],
      2,
      '{"movie_id":421,"translator_id":102}',
    ],
    ['any voice-over for a series that had one', 423, null, [421, 423], 2, '{"movie_id":423}'],
  ])('series: %s', async (_name, id, translatorId, expected, length, body) => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    const store = h.serialStore();
    const loaded = await settled(store);
    const { resultHandler, outcome } = resultOf();
    store.add(
      SerialNotificationSubscriptionsEvent.add({
        movie: unlisted(loaded.data[0], id),
        resultHandler,
        translatorId,
      }),
    );
    // The lookup below asks the server, so the change has to be accepted first.
    expect(await outcome).toBe('success');
    const after = await settled(store);
    expect([ids(after.data), after.pagination.length]).toEqual([expected, length]);
    expect(await h.requests()).toContain(`POST /serials ${body}`);
    // `?? null` turns a missing value into null, so that the result can be compared with the row's
    // `translatorId`.
    expect((await h.lookup.fetchSerialSubscription(id))?.translatorId ?? null).toBe(translatorId);
  });

  it('an unlisted removal keeps the length; a listed one lowers it and unmarks the cached title', async () => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    const store = h.movieStore();
    const loaded = await settled(store);
    // Film 310 is not listed, so the length stays 3; 303 then lowers it to 2. Had both removals
    // counted, the length would end at 1.
    for (const id of [310, 303]) {
      const { resultHandler, outcome } = resultOf();
      store.add(
        MovieNotificationSubscriptionsEvent.remove({ movie: unlisted(loaded.data[0], id), resultHandler }),
      );
      expect(await outcome).toBe('success');
    }
    const after = await settled(store);
    expect([ids(after.data), after.pagination.length]).toEqual([[302, 304], 2]);
    // A title the cache did not hold goes in as given, unmarked.
    expect([h.movieCache.get(303)?.isSubscribed, h.movieCache.get(310)?.isSubscribed]).toEqual([
      false,
      false,
    ]);
  });

  it('clearing the series unmarks only cached series and leaves the film list', async () => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    const films = h.movieStore();
    const series = h.serialStore();
    // Both lists are loaded before the clear, because the flags checked at the end exist only for
    // titles a page has put into the cache.
    await settled(films);
    await settled(series);
    const { resultHandler, outcome } = resultOf();
    series.add(SerialNotificationSubscriptionsEvent.clear({ resultHandler }));
    expect(await outcome).toBe('success');
    expect(ids((await settled(series)).data)).toEqual([]);
    expect(ids((await settled(films)).data)).toEqual([302, 303, 304]);
    const flags = [302, 303, 304, 421, 423].map((id) => h.movieCache.get(id)?.isSubscribed);
    expect(flags).toEqual([true, true, true, false, false]);
    expect(await h.requests()).toContain('DELETE /serials');
  });

  // Each key names a method and path that will answer 500, so a row refuses just the one change it
  // tests.
  it.each([
    ['a refused add', { 'POST /api/v1/notifications/subscriptions/movies': 500 }, 'add'],
    ['a refused remove', { 'DELETE /api/v1/notifications/subscriptions/movies/303': 500 }, 'remove'],
    ['a refused clear', { 'DELETE /api/v1/notifications/subscriptions/movies': 500 }, 'clear'],
  ] as const)(
    '%s puts the list and the cached flags back, with no error view',
    async (_name, failOn, kind) => {
      const h = subscriptionsHarness(env);
      await h.storeSession();
      const store = h.movieStore();
      const loaded = await settled(store);
      // Set once the list has loaded, so the first page is not affected.
      await h.standIn.scenario({ failOn });
      const { resultHandler, outcome } = resultOf();
      // The second title is 303, the id in the refused DELETE path.
      const listed = movieFromShortMovie(loaded.data[1]);
      store.add(
        kind === 'add'
          ? MovieNotificationSubscriptionsEvent.add({ movie: unlisted(loaded.data[0], 310), resultHandler })
          : kind === 'remove'
            ? MovieNotificationSubscriptionsEvent.remove({ movie: listed, resultHandler })
            : MovieNotificationSubscriptionsEvent.clear({ resultHandler }),
      );
      // The failure arrives as the value of `outcome`, through the result handler, and not as a
      // rejected promise.
      expect(await outcome).toEqual(new ApiError(500));
      const after = await settled(store);
      expect([ids(after.data), after.pagination.length]).toEqual([[302, 303, 304], 3]);
      const flags = [302, 303, 304, 310].map((id) => h.movieCache.get(id)?.isSubscribed);
      // 310 stays undefined: a refused add never writes its title to the cache.
      expect(flags).toEqual([true, true, true, undefined]);
    },
  );

  it('drops a page that answers after a clear', async () => {
    const h = subscriptionsHarness(env);
    await h.storeSession();
    // The delay comes before the store is created, so the first page is still on its way when the
    // clear is added.
    await h.standIn.scenario({ delayMs: 300 });
    const store = h.serialStore();
    await untilState(store, (s) => s.tag === 'loading');
    store.add(SerialNotificationSubscriptionsEvent.clear({}));
    // 700 ms leaves room for two delayed answers of 300 ms, one after the other.
    await settle(700);
    const state = await settled(store);
    expect([ids(state.data), state.pagination.length]).toEqual([[], 0]);
    // Nor did the late page mark its titles in the cache.
    expect(h.movieCache.get(421)).toBeUndefined();
  });

  it('events print their text forms', () => {
    // An omitted flag prints as null. The two unions spell the field differently, and each text
    // form keeps its own spelling.
    expect(String(SerialNotificationSubscriptionsEvent.fetch({}))).toBe(
      'SerialNotificationSubscriptionsEvent.fetch(isLiggedIn: null)',
    );
    expect(String(MovieNotificationSubscriptionsEvent.fetch({ isLoggedIn: true }))).toBe(
      'MovieNotificationSubscriptionsEvent.fetch(isLoggedIn: true)',
    );
  });
});
