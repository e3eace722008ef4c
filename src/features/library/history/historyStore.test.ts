// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { History } from '../../../model/history';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { resultOf, settle } from '../testing/libraryHarness';
import { HistoryEvent } from './historyEvent';
import type { HistoryStore } from './historyStore';
import { historyHarness } from './testing/historyHarness';

const env = standInForTests();

/** A series of seasons 1:4, 2:5, 3:6; user 1 has watched up to 2x3, so 3x5 starts unwatched. */
const SERIES = 906;
const FILM = 301;

/**
 * Resolves with the current state if it is already loaded, so a test that has just sent an event
 * must first wait for a sign of the change. An error state fails the test at once.
 */
async function settled(store: HistoryStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

const ids = (movies: readonly ShortMovie[]) => movies.map((m) => m.kinopoiskId);
/**
 * Gives consecutive numbers: `range(301, 3)` is 301, 302, 303.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Lists watched episodes as season x episode, such as `3x5`. A missing movie gives undefined,
 * which differs from the empty array of a movie with nothing watched.
 */
const watchedOf = (movie: Movie | undefined) =>
  movie?.seasons.flatMap((s) =>
    s.series.filter((e) => e.isWatched).map((e) => `${s.seasonNumber}x${e.episode}`),
  );

describe('HistoryStore', () => {
  // Neither count is a multiple of 20, so the last page is a short one in both cases: 45 is 20 +
  // 20 + 5, and 25 is 20 + 5.
  it.each([
    ['signed out, 45 titles on the device', false, 45],
    ['signed in, 25 titles on the server', true, 25],
  ])('%s: pages are read while another exists, then no more', async (_name, signedIn, count) => {
    const h = historyHarness(env);
    const template = shortMovieFromMovie(await h.movie(FILM));
    if (signedIn) {
      await h.storeSession();
      for (const id of range(301, count)) await h.repository.addHistory(entry(id));
    } else {
      for (const id of range(1, count)) {
        await h.local.addHistoryEntry(template.copyWith({ kinopoiskId: id }), null, null);
      }
    }
    const store = h.historyStore();
    let state = await settled(store);
    // 45 titles make 3 pages and 25 make 2.
    const pages = Math.ceil(count / 20);
    for (let page = 2; page <= pages; page++) {
      store.add(HistoryEvent.fetchNextPage());
      // The page number must be part of the condition, because the list loaded before this event
      // would already satisfy `settled`.
      await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === page);
      state = await settled(store);
    }
    // `pagination.length` counts titles, not pages: the device case ends as 45 items, page 3,
    // length 45.
    expect([state.data.length, state.pagination.currentPage, state.pagination.length]).toEqual([
      count,
      pages,
      count,
    ]);
    expect(store.hasMoreHistory).toBe(false);
    // One request too many is made on purpose. The pause gives a wrongly started read time to
    // appear in the request log checked below.
    store.add(HistoryEvent.fetchNextPage());
    await settle(50);
    const gets = (await h.requests()).filter((r) => r.startsWith('GET'));
    expect(gets).toEqual(signedIn ? range(1, pages).map((p) => `GET /history?page=${p}&limit=20`) : []);
  });

  it('signed out: marking an episode watched goes to the device, with no request', async () => {
    const h = historyHarness(env);
    const series = await h.movie(SERIES);
    const store = h.historyStore();
    const empty = await settled(store);
    // An empty history still counts as loaded, on page 1 with length 0.
    expect([empty.data, empty.pagination.currentPage, empty.pagination.length]).toEqual([[], 1, 0]);
    const { resultHandler, outcome } = resultOf();
    store.add(HistoryEvent.add({ movie: series, resultHandler, season: 3, episode: 5 }));
    expect(await outcome).toBe('success');
    const after = await settled(store);
    expect([ids(after.data), after.pagination.length]).toEqual([[SERIES], 1]);
    // The series was fetched signed out, so the episodes user 1 has watched are not marked and the
    // new one stands alone.
    expect(watchedOf(h.movieCache.get(SERIES))).toEqual(['3x5']);
    expect(ids((await h.local.readLocalHistoryPage(1)).results)).toEqual([SERIES]);
    // The entries are compared through their string form, which shows the movie, episode and
    // season together.
    expect((await h.local.watchedEpisodesOfMovie(SERIES)).map(String)).toEqual([
      'History(movieId: 906, episode: 5, season: 3)',
    ]);
    expect(await h.requests()).toEqual([]);
  });

  // The last column is the exact body expected. A film sends `episode` and `season` as null and
  // does not leave them out.
  it.each([
    ['an episode of a series', SERIES, 3, 5, { movie_id: SERIES, episode: 5, season: 3 }],
    ['a film', FILM, null, null, { movie_id: FILM, episode: null, season: null }],
  ] as const)(
    'signed in: %s is posted and flagged in the cache',
    async (_name, id, season, episode, body) => {
      const h = historyHarness(env);
      await h.storeSession();
      // An older entry is already listed, so the test can see that the new title goes in front of
      // it and that the length grows from 1 to 2.
      await h.repository.addHistory(entry(302));
      const movie = await h.movie(id);
      const store = h.historyStore();
      await settled(store);
      const { resultHandler, outcome } = resultOf();
      store.add(HistoryEvent.add({ movie, resultHandler, season, episode }));
      expect(await outcome).toBe('success');
      const after = await settled(store);
      expect([ids(after.data), after.pagination.length]).toEqual([[id, 302], 2]);
      // The set-up posted an entry as well, so only the last POST belongs to the event.
      expect((await h.requests()).filter((r) => r.startsWith('POST')).at(-1)).toBe(
        `POST /history ${JSON.stringify(body)}`,
      );
      // The marks on the movie as it was fetched are the starting point: an episode adds `3x5` at
      // the end, and a film leaves the list as it was.
      const before = watchedOf(movie) ?? [];
      const expected = season === null ? before : [...before, `${season}x${episode}`];
      expect(watchedOf(h.movieCache.get(id))).toEqual(expected);
      // The server now says so too.
      expect(watchedOf(await h.movie(id))).toEqual(expected);
    },
  );

  it('a re-add moves the listed title first and keeps the length', async () => {
    const h = historyHarness(env);
    await h.storeSession();
    // The history lists the latest addition first, so adding 303, 302, 301 gives the order 301,
    // 302, 303.
    for (const id of [303, 302, 301]) await h.repository.addHistory(entry(id));
    const store = h.historyStore();
    expect(ids((await settled(store)).data)).toEqual([301, 302, 303]);
    const { resultHandler, outcome } = resultOf();
    store.add(HistoryEvent.add({ movie: await h.movie(303), resultHandler }));
    expect(await outcome).toBe('success');
    const after = await settled(store);
    // 303 moves from last to first, and the length stays 3 because no new title came in.
    expect([ids(after.data), after.pagination.length]).toEqual([[303, 301, 302], 3]);
  });

  it('a refused add is undone, the list stays loaded and the episode stays unwatched', async () => {
    const h = historyHarness(env);
    await h.storeSession();
    await h.repository.addHistory(entry(302));
    const series = await h.movie(SERIES);
    // The series is cached beforehand, so the check after the refusal has a record whose marks can
    // be compared.
    h.movieCache.putMovies([series]);
    const store = h.historyStore();
    await settled(store);
    // The failure is switched on only after the list has loaded, because reading the history uses
    // the same path and would fail too.
    await h.standIn.scenario({ failOn: { '/api/v1/history': 500 } });
    const { resultHandler, outcome } = resultOf();
    store.add(HistoryEvent.add({ movie: series, resultHandler, season: 3, episode: 5 }));
    // The handler receives the error as a value, so `outcome` resolves with it and does not
    // reject.
    expect(await outcome).toEqual(new ApiError(500));
    const after = await settled(store);
    expect([ids(after.data), after.pagination.length]).toEqual([[302], 1]);
    expect(watchedOf(h.movieCache.get(SERIES))).toEqual(watchedOf(series));
    // A refused add is reported through its handler and does not count as a crash.
    expect(h.crashes).toEqual([]);
  });

  it.each([
    ['remove', false],
    ['clear', false],
    ['remove', true],
    ['clear', true],
  ] as const)('%s (signed in: %s) empties its side and a fetch agrees', async (kind, signedIn) => {
    const h = historyHarness(env);
    const series = await h.movie(SERIES);
    if (signedIn) {
      await h.storeSession();
      await h.repository.addHistory(new History({ movieId: SERIES, episode: 5, season: 3 }));
    } else {
      // The local source takes the season before the episode, so this is episode 5 of season 3,
      // the same one the server branch names by field.
      await h.local.addHistoryEntry(shortMovieFromMovie(series), 3, 5);
    }
    const store = h.historyStore();
    const loaded = await settled(store);
    const { resultHandler, outcome } = resultOf();
    store.add(
      kind === 'remove'
        ? HistoryEvent.remove({ movies: loaded.data, resultHandler })
        : HistoryEvent.clear({ resultHandler }),
    );
    expect(await outcome).toBe('success');
    // An edit could empty the list by itself, so a new fetch confirms that the side it reads from
    // is empty too.
    store.add(HistoryEvent.fetch());
    await untilState(store, (s) => s.tag === 'loading');
    const after = await settled(store);
    expect([after.data, after.pagination.length]).toEqual([[], 0]);
    const sent = (await h.requests()).filter((r) => r.startsWith('DELETE'));
    // Signed out, no DELETE may be sent. Signed in, a removal names its ids, while a clear uses
    // the separate path without any.
    expect(sent).toEqual(
      !signedIn
        ? []
        : kind === 'remove'
          ? [`DELETE /history {"movie_ids":[${SERIES}]}`]
          : ['DELETE /history/all'],
    );
    // The episode's watched mark goes with the entry.
    if (signedIn) expect(watchedOf(await h.movie(SERIES))).not.toContain('3x5');
    else expect(await h.local.watchedEpisodesOfMovie(SERIES)).toEqual([]);
  });

  it('a sign-in reloads from the server; the device history stays for a sign-out', async () => {
    const h = historyHarness(env);
    const film = await h.movie(FILM);
    await h.local.addHistoryEntry(shortMovieFromMovie(film), null, null);
    const store = h.historyStore();
    expect(ids((await settled(store)).data)).toEqual([FILM]);
    await h.signIn();
    // The device list has one title and the server's none, so an empty loaded list shows that the
    // reload has happened.
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 0);
    // The first load came from the device without a request, which leaves the sign-in's page 1 as
    // the only one.
    expect(await h.requests()).toEqual(['GET /history?page=1&limit=20']);
    await h.signOut();
    // The title returns without being added again, which shows that signing in did not erase the
    // device's entry.
    const back = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 1);
    expect(back.tag === 'loaded' && ids(back.data)).toEqual([FILM]);
  });
});

/**
 * As a function declaration this is hoisted, so the tests above can call it.
 */
function entry(movieId: number) {
  return new History({ movieId, episode: null, season: null });
}
