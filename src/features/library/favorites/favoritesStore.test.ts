// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf, settle } from '../testing/libraryHarness';
import { FavoritesEvent } from './favoritesEvent';
import type { FavoritesStore } from './favoritesStore';

const env = standInForTests();

/** Favourites of user 1, added through the app's own requests. */
async function withFavorites(h: ReturnType<typeof libraryHarness>, ids: readonly number[]): Promise<void> {
  // The session comes first because the requests that follow are made on the viewer's behalf. The
  // additions are awaited one by one, so the server receives them in the order given, which the
  // expected lists rely on.
  await h.storeSession();
  for (const id of ids) await h.favorites.addFavorite(id);
}

/**
 * Returns the first state that is loaded or failed, and turns a failure into a thrown error
 * showing that state, so a test stops there with a readable message. It returns at once if the
 * store is already loaded.
 */
async function settled(store: FavoritesStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

const ids = (movies: readonly ShortMovie[]) => movies.map((m) => m.kinopoiskId);
/**
 * range(301, 3) gives 301, 302 and 303.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('FavoritesStore', () => {
  // Without a session the store must still end up loaded, at page 0 with length 0, and not hang in
  // loading or send a request that would be refused.
  it('signed out: the empty list, no request', async () => {
    const h = libraryHarness(env);
    const store = h.favoritesStore();
    const state = await settled(store);
    expect([state.data, state.pagination.currentPage, state.pagination.length]).toEqual([[], 0, 0]);
    expect(store.hasMoreFavorites).toBe(false);
    expect(await h.requests('/favorites')).toEqual([]);
  });

  // Both sides of a page boundary: two pages of 20 hold exactly 40 titles, so nothing is left,
  // while 41 leaves one for a third page.
  it.each([
    [40, ['GET /favorites?page=1&limit=20', 'GET /favorites?page=2&limit=20'], false],
    [41, ['GET /favorites?page=1&limit=20', 'GET /favorites?page=2&limit=20'], true],
  ])('%i favourites: page 2 leaves more = %s', async (count, requested, more) => {
    const h = libraryHarness(env);
    await withFavorites(h, range(301, count));
    const store = h.favoritesStore();
    await settled(store);
    store.add(FavoritesEvent.fetchNextPage());
    const second = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    if (second.tag !== 'loaded') throw new Error(String(second));
    // The list holds 40 titles in both cases, but the pagination length is the server's total, 40
    // or 41, and the difference decides whether there is more.
    expect([second.data.length, second.pagination.length]).toEqual([40, count]);
    expect(store.hasMoreFavorites).toBe(more);
    // Asks once more in both cases. With 40 titles the store must ignore the event; with 41 it
    // must send the request for page 3.
    store.add(FavoritesEvent.fetchNextPage());
    await settle(50);
    expect(await h.requests('/favorites')).toEqual(
      more ? [...requested, 'GET /favorites?page=3&limit=20'] : requested,
    );
    if (more) expect(store.state.tag === 'loaded' && store.state.data.length).toBe(41);
    // Every listed title reached the cache.
    expect(h.movieCache.movies.size).toBe(count);
  });

  // The last number is the expected total, which moves only when the list really changes: adding
  // 310 makes 3 into 4, while adding 302 again or removing the unlisted 310 leaves it at 3.
  it.each([
    ['adds an unlisted title first', 'add', 310, [310, 301, 302, 303], 4],
    ['a re-add moves the listed entry first and keeps the length', 'add', 302, [302, 301, 303], 3],
    ['removes a listed title', 'remove', 302, [301, 303], 2],
    ['an unlisted remove keeps the length', 'remove', 310, [301, 302, 303], 3],
  ] as const)('%s', async (_name, kind, id, expected, length) => {
    const h = libraryHarness(env);
    await withFavorites(h, [301, 302, 303]);
    const store = h.favoritesStore();
    const loaded = await settled(store);
    expect(ids(loaded.data)).toEqual([301, 302, 303]);
    // Title 310 is not in the list, so a copy of the first title under that id stands for it.
    const item =
      loaded.data.find((m) => m.kinopoiskId === id) ?? loaded.data[0].copyWith({ kinopoiskId: id });
    const { resultHandler, outcome } = resultOf();
    store.add(
      kind === 'add'
        ? FavoritesEvent.add({ movie: movieFromShortMovie(item), resultHandler })
        : FavoritesEvent.remove({ movies: [item], resultHandler }),
    );
    const after = await settled(store);
    // Compared before the outcome is awaited, so the change has to be in the list without the test
    // first waiting for the reported result.
    expect([ids(after.data), after.pagination.length]).toEqual([expected, length]);
    expect(await outcome).toBe('success');
    // The cache flag must follow the change even for a title that is not listed, as when 310 is
    // removed.
    expect(h.movieCache.get(id)?.isFavorite).toBe(kind === 'add');
  });

  // Both changes together would turn 301, 302, 303 into 310, 301, 303. If the remove is refused,
  // 302 returns to its old place and the total is 4; if the add is refused, 310 goes and the total
  // is 2.
  it.each([
    ['a refused remove', { '/api/v1/favorites/movies': 500 }, [310, 301, 302, 303], 4, 'remove'],
    ['a refused add', { '/api/v1/favorites/310': 500 }, [301, 303], 2, 'add'],
  ] as const)(
    '%s undoes only its own change and stays loaded',
    async (_name, failOn, expected, length, failing) => {
      const h = libraryHarness(env);
      await withFavorites(h, [301, 302, 303]);
      const store = h.favoritesStore();
      const loaded = await settled(store);
      // Set only after the favourites have been added and loaded, so the refusal meets just the
      // changes under test.
      await h.standIn.scenario({ failOn });
      const listed = loaded.data[1];
      const added = resultOf();
      const removed = resultOf();
      store.add(
        FavoritesEvent.add({
          movie: movieFromShortMovie(listed.copyWith({ kinopoiskId: 310, isFavorite: false })),
          resultHandler: added.resultHandler,
        }),
      );
      // Sent without waiting for the add, so both changes overlap. Restoring a snapshot of the
      // whole list on failure would then wipe out the other change, which the expected lists rule
      // out.
      store.add(FavoritesEvent.remove({ movies: [listed], resultHandler: removed.resultHandler }));
      const outcomes = { add: await added.outcome, remove: await removed.outcome };
      expect(outcomes[failing]).toEqual(new ApiError(500));
      // The handler of the change that was not refused must still report success.
      expect(outcomes[failing === 'add' ? 'remove' : 'add']).toBe('success');
      const after = await settled(store);
      expect([ids(after.data), after.pagination.length]).toEqual([expected, length]);
      // The refused change's cache flag is back; the other one's stays.
      expect([h.movieCache.get(310)?.isFavorite, h.movieCache.get(302)?.isFavorite]).toEqual(
        failing === 'add' ? [false, false] : [true, true],
      );
    },
  );

  it('drops a page that answers after a sign-out, and a sign-in loads page 1 again', async () => {
    const h = libraryHarness(env);
    await withFavorites(h, [301, 302]);
    // The delay starts after the favourites are added and before the store exists, so the first
    // page is still on its way when the sign-out comes.
    await h.standIn.scenario({ delayMs: 300 });
    const store = h.favoritesStore();
    await untilState(store, (s) => s.tag === 'loading');
    await h.signOut();
    await untilState(store, (s) => s.tag === 'loaded');
    // Outlasts the 300 ms delay, so the late answer has arrived by the time the state is checked;
    // a shorter wait would pass without testing anything.
    await settle(450);
    expect(String(store.state)).toBe(
      'BaseDataState<List<ShortMovie>>.loaded(data: [], pagination: Pagination(currentPage: 0, length: 0))',
    );
    await h.standIn.scenario({ delayMs: null });
    await h.signIn();
    // The signed-out state is loaded as well, so waiting for that tag alone would return the empty
    // list; the length check waits for the new page.
    const again = await untilState(store, (s) => s.tag === 'loaded' && s.data.length > 0);
    expect(again.tag === 'loaded' && ids(again.data)).toEqual([301, 302]);
    // Two requests for page 1: the one whose answer was dropped and the one after signing in.
    expect(await h.requests('/favorites')).toEqual([
      'GET /favorites?page=1&limit=20',
      'GET /favorites?page=1&limit=20',
    ]);
  });

  it('a title changed while the next page loads stays patched when the page joins', async () => {
    const h = libraryHarness(env);
    // With 21 titles there is a second page, holding a single one.
    await withFavorites(h, range(301, 21));
    const store = h.favoritesStore();
    const first = await settled(store);
    await h.standIn.scenario({ delayMs: 200 });
    store.add(FavoritesEvent.fetchNextPage());
    // The change below must fall between the request and its answer, so the test waits until the
    // next page is loading and the delay keeps it there.
    await untilState(store, (s) => s.tag === 'pageLoading');
    h.movieCache.putMovies([movieFromShortMovie(first.data[0]).copyWith({ titleRu: 'Новое имя' })]);
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    // 20 titles and the 1 that joined make 21, and the first still has its new name. A store that
    // joined the page to the list as it was when the request started would show the old one.
    expect(after.tag === 'loaded' && [after.data.length, after.data[0].titleRu]).toEqual([21, 'Новое имя']);
  });
});
