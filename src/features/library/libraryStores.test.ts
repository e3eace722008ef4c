// @vitest-environment node
// The three title lists of the library side by side over the stand-in: the same paging, changes and
// stale answers, each list seeded for user 2 with POST /__library.
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BaseDataState } from '../../model/baseDataState';
import { ApiError } from '../../model/errors';
import { movieFromShortMovie } from '../../model/movieConversions';
import type { ResultHandler } from '../../model/resultHandler';
import type { ShortMovie } from '../../model/shortMovie';
import { PageReadError } from '../../paging/pageReadError';
import { untilState } from '../../platform/store/testing/untilState';
import { standInForTests, type StandInEnv } from '../../testing/standIn';
import { FavoritesEvent } from './favorites/favoritesEvent';
import { HistoryEvent } from './history/historyEvent';
import { historyHarness } from './history/testing/historyHarness';
import type { Rate } from './rates/rate';
import { RatesEvent } from './rates/ratesEvent';
import { libraryHarness, resultOf, settle } from './testing/libraryHarness';

/**
 * One environment serves the whole file; seeds, delays and failures set through it act on the
 * server that every harness here talks to.
 */
const env = standInForTests();
const USER = 2;

/**
 * Items stay unknown because favourites and history list titles while ratings list Rate objects;
 * idsOf and titlesOf of each subject do the casting.
 */
type ListState = BaseDataState<readonly unknown[]>;

/** One list store as the tables drive it. */
interface Subject {
  readonly store: { readonly state: ListState; readonly states$: Observable<ListState> };
  /**
   * A function and not a value, because the answer changes as pages arrive.
   */
  readonly hasMore: () => boolean;
  readonly idsOf: (items: readonly unknown[]) => number[];
  readonly titlesOf: (items: readonly unknown[]) => ShortMovie[];
  readonly fetch: () => void;
  readonly next: () => void;
  readonly remove: (movies: readonly ShortMovie[], handler: ResultHandler) => void;
  readonly clear: (handler: ResultHandler) => void;
  readonly signIn: () => Promise<unknown>;
  readonly signOut: () => Promise<unknown>;
  readonly crashes: unknown[];
}

/**
 * The name doubles as the key that seeds the list in the control request. Pages are read and the
 * whole list is cleared at path; single titles are removed at removePath, which differs from it
 * only for favourites.
 */
interface Kind {
  readonly name: 'favorites' | 'history' | 'rates';
  readonly path: string;
  readonly removePath: string;
  readonly make: (env: StandInEnv) => Promise<Subject>;
}

const titleIds = (items: readonly unknown[]) => (items as ShortMovie[]).map((m) => m.kinopoiskId);
const rateIds = (items: readonly unknown[]) => (items as Rate[]).map((r) => r.movie.kinopoiskId);

const kinds: readonly Kind[] = [
  {
    name: 'favorites',
    path: '/favorites',
    removePath: '/favorites/movies',
    make: async (e) => {
      const h = libraryHarness(e);
      await h.storeSession(USER);
      const store = h.favoritesStore();
      return {
        store,
        hasMore: () => store.hasMoreFavorites,
        idsOf: titleIds,
        titlesOf: (items) => items as ShortMovie[],
        fetch: () => store.add(FavoritesEvent.fetch({})),
        next: () => store.add(FavoritesEvent.fetchNextPage()),
        remove: (movies, resultHandler) => store.add(FavoritesEvent.remove({ movies, resultHandler })),
        clear: (resultHandler) => store.add(FavoritesEvent.clear({ resultHandler })),
        signIn: () => h.signIn(USER),
        signOut: () => h.signOut(),
        crashes: h.crashes,
      };
    },
  },
  {
    name: 'history',
    path: '/history',
    removePath: '/history',
    make: async (e) => {
      const h = historyHarness(e);
      await h.storeSession(USER);
      // The session has to be stored before this line: the store fetches as soon as it is made,
      // and without a session it would read the device's empty history.
      const store = h.historyStore();
      return {
        store,
        hasMore: () => store.hasMoreHistory,
        idsOf: titleIds,
        titlesOf: (items) => items as ShortMovie[],
        fetch: () => store.add(HistoryEvent.fetch()),
        next: () => store.add(HistoryEvent.fetchNextPage()),
        remove: (movies, resultHandler) => store.add(HistoryEvent.remove({ movies, resultHandler })),
        clear: (resultHandler) => store.add(HistoryEvent.clear({ resultHandler })),
        signIn: () => h.signIn(USER),
        signOut: () => h.signOut(),
        crashes: h.crashes,
      };
    },
  },
  {
    name: 'rates',
    path: '/rates',
    removePath: '/rates',
    make: async (e) => {
      const h = libraryHarness(e);
      await h.storeSession(USER);
      const store = h.ratesStore();
      return {
        store,
        hasMore: () => store.hasMoreRates,
        idsOf: rateIds,
        // Removal takes titles, so they are unwrapped from their ratings first.
        titlesOf: (items) => (items as Rate[]).map((r) => r.movie),
        fetch: () => store.add(RatesEvent.fetch({})),
        next: () => store.add(RatesEvent.fetchNextPage()),
        remove: (movies, resultHandler) => store.add(RatesEvent.remove({ movies, resultHandler })),
        clear: (resultHandler) => store.add(RatesEvent.clear({ resultHandler })),
        signIn: () => h.signIn(USER),
        signOut: () => h.signOut(),
        crashes: h.crashes,
      };
    },
  },
];

/**
 * The second argument is a count, not an end: range(301, 3) gives 301, 302, 303.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Gives user 2 exactly these titles on the list (listed in this order). */
async function seed(kind: Kind, ids: readonly number[]): Promise<void> {
  await env.standIn.control('/__library', { user_id: USER, [kind.name]: ids });
}

/**
 * An error state ends the wait as well, so a failed fetch shows up as a thrown state and not as a
 * wait for a list that does not come.
 */
async function loaded(subject: Subject) {
  const state = await untilState(subject.store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/** The requests of this list's path, as "METHOD path?query body". */
async function sent(path: string): Promise<string[]> {
  // The path must match exactly, which keeps the favourites page reads apart from removals at
  // /favorites/movies.
  return (await env.standIn.log())
    .filter((r) => r.path === `/api/v1${path}`)
    .map((r) => {
      const query = Object.entries(r.query)
        .map(([k, v]) => `${k}=${String(v)}`)
        .join('&');
      const line = `${r.method} ${path}${query === '' ? '' : `?${query}`}`;
      return r.body === null ? line : `${line} ${JSON.stringify(r.body)}`;
    });
}

/** Asks for pages until there is no other; the ids listed and the pages asked. */
async function pageThrough(subject: Subject) {
  let state = await loaded(subject);
  while (subject.hasMore()) {
    // Worked out before asking: from page 1 the wait is for page 2, so the loaded state of the old
    // page cannot end it early. A page that fails would leave this wait unfulfilled, so use it
    // only where all pages succeed.
    const page = state.pagination.currentPage + 1;
    subject.next();
    await untilState(subject.store, (s) => s.tag === 'loaded' && s.pagination.currentPage === page);
    state = await loaded(subject);
  }
  return state;
}

describe.each(kinds)('$name', (kind) => {
  // Rotating the server's list by two after the first page makes the next page repeat its last two
  // titles (they keep their places) and leaves the two moved to the front unseen.
  it.each([
    [12, [1], 12],
    [20, [1], 20],
    [21, [1, 2], 20],
    [40, [1, 2], 38],
    [41, [1, 2, 3], 39],
    [45, [1, 2, 3], 43],
  ])('%i listed: pages %j, %i titles once each', async (total, pages, listed) => {
    const ids = range(301, total);
    await seed(kind, ids);
    const subject = await kind.make(env);
    const first = await loaded(subject);
    expect(subject.idsOf(first.data)).toEqual(ids.slice(0, 20));
    // With 45 titles, page 1 lists 301 to 320. The server then holds 344, 345, 301 and so on, so
    // page 2 brings 319 to 338, of which 319 and 320 are already listed, and page 3 brings 339 to
    // 343. That is 20 + 18 + 5 = 43 titles, with 344 and 345 never seen.
    if (total > 20) await seed(kind, [...ids.slice(-2), ...ids.slice(0, -2)]);
    const last = await pageThrough(subject);
    const shown = subject.idsOf(last.data);
    // The set size proves there are no duplicates, and the pagination keeps the server's total, 45
    // in that example, even though fewer titles are shown.
    expect([shown.length, new Set(shown).size, last.pagination.length]).toEqual([listed, listed, total]);
    expect(shown.slice(0, 20)).toEqual(ids.slice(0, 20));
    // Asking once more after the last page must send nothing; the pause gives a surplus request
    // time to reach the log.
    subject.next();
    await settle(30);
    const gets = (await sent(kind.path)).filter((r) => r.startsWith('GET'));
    expect(gets).toEqual(pages.map((p) => `GET ${kind.path}?page=${p}&limit=20`));
  });

  it.each([
    ['a listed title', [302], null, [301, 303], 24],
    ['an unlisted title', [450], null, [301, 302, 303], 25],
    ['a title listed only on the next page', [324], null, [301, 302, 303], 25],
    ['several, in the order picked', [305, 301, 303], null, [302, 304], 22],
    ['one while the next page loads', [302], 'next', [301, 303], 24],
  ] as const)('removing %s, and the same refused', async (_name, removed, during, head, length) => {
    // Each row runs twice, granted and then refused, with a reset so that the deletions counted
    // below belong to one round. The expected total drops only for titles on the loaded page:
    // removing 305, 301 and 303 takes 25 to 22, while 450 and 324 leave it at 25.
    for (const refused of [false, true]) {
      await env.standIn.reset();
      await seed(kind, range(301, 25));
      const subject = await kind.make(env);
      const before = await loaded(subject);
      const listed = subject.titlesOf(before.data);
      // An id that is not on the first page has no title to pick, so one is made from the first
      // listed title with its id swapped; the request carries only ids.
      const movies = removed.map(
        (id) => listed.find((m) => m.kinopoiskId === id) ?? listed[0]!.copyWith({ kinopoiskId: id }),
      );
      if (during === 'next') {
        // The delay holds page 2 back long enough for the removal to come in between.
        await env.standIn.scenario({ delayMs: 150 });
        subject.next();
        await untilState(subject.store, (s) => s.tag === 'pageLoading');
      }
      if (refused) await env.standIn.scenario({ failOn: { [`DELETE /api/v1${kind.removePath}`]: 500 } });
      const { resultHandler, outcome } = resultOf();
      subject.remove(movies, resultHandler);
      if (!refused) {
        // Shown at once, while a page loads too.
        const now = subject.store.state;
        expect(now.tag === 'loaded' || now.tag === 'pageLoading').toBe(true);
        if (now.tag === 'loaded' || now.tag === 'pageLoading') {
          expect(subject.idsOf(now.data).slice(0, head.length)).toEqual(head);
        }
      }
      expect(await outcome).toEqual(refused ? new ApiError(500) : 'success');
      await env.standIn.scenario({ delayMs: null });
      // When a page was on its way the wait goes on until page 2 is in, so the check below sees
      // the removal and the late page together.
      const after = await untilState(
        subject.store,
        (s) => s.tag === 'loaded' && (during === null || s.pagination.currentPage === 2),
      );
      if (after.tag !== 'loaded') throw new Error(String(after));
      const shown = subject.idsOf(after.data);
      // After a refusal the removed titles must be back in their old places, so the whole first
      // page, 301 to 320, is expected again.
      const expected = refused ? subject.idsOf(before.data) : head;
      expect(shown.slice(0, expected.length)).toEqual(expected);
      // A page answered before the removal reached the server brings the server's total of then.
      expect(after.pagination.length).toBe(refused || during === 'next' ? 25 : length);
      const deletions = (await sent(kind.removePath)).filter((r) => r.startsWith('DELETE'));
      // A refused request is answered before its body is read.
      expect(deletions).toEqual([
        refused
          ? `DELETE ${kind.removePath}`
          : `DELETE ${kind.removePath} {"movie_ids":[${removed.join(',')}]}`,
      ]);
      // A refusal goes to the result handler and must not be reported as a crash too.
      expect(subject.crashes).toEqual([]);
    }
  });

  it.each([
    ['a clear while the first page loads', 'first'],
    ['a clear while the next page loads', 'next'],
  ] as const)('%s outdates that page', async (_name, during) => {
    await seed(kind, range(301, 25));
    // Set before the store is made, because its first fetch starts at once and has to be slow
    // enough to be overtaken.
    await env.standIn.scenario({ delayMs: 200 });
    const subject = await kind.make(env);
    if (during === 'next') {
      await env.standIn.scenario({ delayMs: null });
      await loaded(subject);
      // Put back only after page 1 has arrived, so that page 2 is the request held up.
      await env.standIn.scenario({ delayMs: 200 });
      subject.next();
      await untilState(subject.store, (s) => s.tag === 'pageLoading');
    } else {
      await untilState(subject.store, (s) => s.tag === 'loading');
      // Gives the page request time to go out before the clear, so there is an answer to outdate.
      await settle(20);
    }
    const { resultHandler, outcome } = resultOf();
    subject.clear(resultHandler);
    expect(await outcome).toBe('success');
    // Twice the delay of 200, so the held page has landed by now; if it were not dropped, its
    // titles would be back in the list.
    await settle(400);
    // Compared as text so that one pattern fits the three stores. A cleared list stands at page 0
    // with length 0, not at page 1.
    expect(String(subject.store.state)).toMatch(
      /\.loaded\(data: \[\], pagination: Pagination\(currentPage: 0, length: 0\)\)$/,
    );
  });

  it('a sign-out while the next page loads drops that page; a sign-in starts over', async () => {
    await seed(kind, range(301, 25));
    const subject = await kind.make(env);
    await loaded(subject);
    await env.standIn.scenario({ delayMs: 200 });
    subject.next();
    await untilState(subject.store, (s) => s.tag === 'pageLoading');
    await subject.signOut();
    // Signed out: the device's history (empty here), the other lists empty without a request.
    const out = (s: ListState) => s.tag === 'loaded' && s.data.length === 0;
    await untilState(subject.store, out);
    // The held page lands meanwhile and is dropped.
    await settle(400);
    // Checked a second time because the wait above ends at the first empty state and would miss
    // titles arriving after it.
    expect(out(subject.store.state)).toBe(true);
    await env.standIn.scenario({ delayMs: null });
    await subject.signIn();
    const back = await untilState(subject.store, (s) => s.tag === 'loaded' && s.data.length > 0);
    // 20 of the 25 titles at page 1 show that paging began anew and did not go on to page 2.
    expect(back.tag === 'loaded' && [back.data.length, back.pagination.currentPage]).toEqual([20, 1]);
  });

  it('a refused clear with nothing shown to put back loads page 1 again', async () => {
    await seed(kind, range(301, 3));
    await env.standIn.scenario({ delayMs: 150 });
    const subject = await kind.make(env);
    await untilState(subject.store, (s) => s.tag === 'loading');
    await settle(20);
    // Only the DELETE is made to fail, so the page read that follows the refusal can succeed.
    await env.standIn.scenario({ delayMs: null, failOn: { [`DELETE /api/v1${kind.path}`]: 500 } });
    const { resultHandler, outcome } = resultOf();
    subject.clear(resultHandler);
    expect(await outcome).toEqual(new ApiError(500));
    // The test asks for no fetch here: the store itself has to load the list again after the
    // refusal.
    const again = await untilState(subject.store, (s) => s.tag === 'loaded' && s.data.length === 3);
    expect(again.tag === 'loaded' && subject.idsOf(again.data)).toEqual([301, 302, 303]);
  });

  it('an answer that cannot be read is the server error, reported; the retry recovers', async () => {
    await seed(kind, range(301, 2));
    // Only the list's own request: the session's other requests may come first.
    await env.standIn.scenario({ emptyOn: [`GET /api/v1${kind.path}`] });
    const subject = await kind.make(env);
    const failed = await untilState(subject.store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toBeInstanceOf(PageReadError);
    await settle(10);
    // The failure is both shown as a state and reported to the error sink, exactly once.
    expect(subject.crashes).toHaveLength(1);
    await env.standIn.scenario({ emptyOn: null });
    subject.fetch();
    // The state is still the old error at this point, and loaded also stops at an error, so the
    // new fetch must be seen to start first.
    await untilState(subject.store, (s) => s.tag === 'loading');
    const back = await loaded(subject);
    expect(subject.idsOf(back.data)).toEqual([301, 302]);
  });
});

describe('RatesStore', () => {
  it('a rating of 7 is sent as the integer 7 and listed as 7', async () => {
    const h = libraryHarness(env);
    await h.storeSession(USER);
    const store = h.ratesStore();
    const state = await untilState(store, (s) => s.tag === 'loaded');
    expect(state.tag === 'loaded' && state.data).toEqual([]);
    // Any title the server knows will do: the first favourite if there is one, otherwise one
    // seeded by firstTitle. A failed read counts as having no favourite.
    const movie = movieFromShortMovie(
      (await h.favorites.getFavorites(1).catch(() => null))?.results[0] ?? (await firstTitle()),
    );
    const { resultHandler, outcome } = resultOf();
    store.add(RatesEvent.send({ movie, rate: 7, resultHandler }));
    expect(await outcome).toBe('success');
    const raw = (await env.standIn.log()).filter((r) => r.method === 'POST' && r.path === '/api/v1/rates');
    // The logged body is compared by value and type, so a rate sent as the string "7" would not
    // pass.
    expect(raw.map((r) => r.body)).toEqual([{ movie_id: movie.kinopoiskId, rate: 7 }]);
    // Read straight after the outcome without waiting, so the rating has to be listed by the time
    // success is reported. A state other than loaded gives an empty list and fails the comparison.
    const listed = store.state.tag === 'loaded' ? store.state.data : [];
    expect(listed.map((r) => r.rate)).toEqual([7]);
  });
});

/**
 * Seeds with the number 1 where seed passes a list of ids, then reads page 1 as the same user; the
 * result is asserted to be present, so the seeding has to come before the read.
 */
async function firstTitle(): Promise<ShortMovie> {
  const h = libraryHarness(env);
  await env.standIn.control('/__library', { user_id: USER, favorites: 1 });
  await h.storeSession(USER);
  return (await h.favorites.getFavorites(1)).results[0]!;
}
