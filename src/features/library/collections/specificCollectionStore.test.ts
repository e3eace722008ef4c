// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BaseDataState } from '../../../model/baseDataState';
import type { Collection } from '../../../model/collection';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf, settle } from '../testing/libraryHarness';
import { SpecificCollectionEvent, type SpecificCollectionStore } from './specificCollectionStore';

const env = standInForTests();

/**
 * Accepts the present state if it is already loaded, so tests that expect a change must first wait
 * for it by other means.
 */
async function loaded(store: SpecificCollectionStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/**
 * Condenses a state to titles shown, current page and total, as in 20, 1, 25. States without data
 * give just their tag.
 */
const shown = (state: BaseDataState<Collection>) =>
  state.tag === 'loaded' || state.tag === 'pageLoading'
    ? [state.data.movies.length, state.pagination.currentPage, state.pagination.length]
    : state.tag;

async function opened(id: number, owner: number | null = null) {
  await env.standIn.reset();
  const h = libraryHarness(env);
  if (owner !== null) await h.storeSession(owner);
  const store = h.specificCollectionStore(id);
  return { h, store, first: await loaded(store) };
}

/** Seeds user 1's own collection of `titles` titles; answers its id. */
async function ownCollection(titles: number): Promise<number> {
  const answer = (await env.standIn.control('/__library', {
    user_id: 1,
    collections: [{ titles }],
  })) as { collections: number[] };
  return answer.collections[0]!;
}

describe('SpecificCollectionStore', () => {
  // The rows sit on either side of the page size of 20. With 20 titles no further page may be
  // requested; with 21, one request brings the last title.
  it.each([
    ['20 titles: one page', 20, [[20, 1, 20]], 0],
    [
      '21 titles: a second page, then no more',
      21,
      [
        [20, 1, 21],
        [21, 2, 21],
      ],
      1,
    ],
  ] as const)('%s', async (_name, titles, pages, nextRequests) => {
    await env.standIn.reset();
    const id = await ownCollection(titles);
    const h = libraryHarness(env);
    await h.storeSession(1);
    const store = h.specificCollectionStore(id);
    const seen = [shown(await loaded(store))];
    // Two attempts are made in both rows, so the second one in the row of 21 titles shows that the
    // end of the list is respected.
    for (let i = 0; i < 2; i += 1) {
      store.add(SpecificCollectionEvent.fetchNextPage());
      await settle(30);
      const state = await loaded(store);
      // A state is recorded only if it differs from the last one, so an attempt that changes
      // nothing adds no entry to the expected pages.
      if (shown(state).toString() !== seen.at(-1)!.toString()) seen.push(shown(state));
    }
    expect(seen).toEqual(pages);
    expect((await h.requests(`/collections/${id}/movies`)).length).toBe(nextRequests);
  });

  // Collection 530 has 25 titles, so its second page has 5. One of them is put in front of the 20
  // shown, making 21, and another is deleted on the server. The page then brings 4 titles, 3 of
  // them new: 24 shown, and a total of 24.
  it('merges a repeated title once, in its place, and takes the later total', async () => {
    const { h, store, first } = await opened(530);
    expect(shown(first)).toEqual([20, 1, 25]);
    // A title of the second page is shown first already; the server meanwhile lost another one.
    const secondPage = (await h.collections.fetchCollectionMovies(530, 2, () => null)).results;
    h.collectionCache.putCollections([
      first.data.copyWith({ movies: [secondPage[0]!, ...first.data.movies] }),
    ]);
    await untilState(store, (s) => s.tag === 'loaded' && s.data.movies.length === 21);
    // The removal goes through a second harness signed in as user 2, the owner; the harness of the
    // tested store has no session.
    const owner = libraryHarness(env);
    await owner.storeSession(2);
    await owner.collections.removeCollectionMovies(first.data, [secondPage[4]!]);
    store.add(SpecificCollectionEvent.fetchNextPage());
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    if (after.tag !== 'loaded') throw new Error('not loaded');
    const ids = after.data.movies.map((m) => m.kinopoiskId);
    // The set size rules out duplicates, and the first id shows that the repeated title kept its
    // place at the front.
    expect([ids.length, new Set(ids).size, ids[0], after.pagination.length]).toEqual([
      24,
      24,
      secondPage[0]!.kinopoiskId,
      24,
    ]);
  });

  it('keeps a like that came while the page was on its way', async () => {
    const { h, store, first } = await opened(530);
    // The delay of 200 ms leaves a gap in which the like can arrive: after 50 ms the page is still
    // on its way, as the pageLoading check confirms.
    await env.standIn.scenario({ delayMs: 200 });
    store.add(SpecificCollectionEvent.fetchNextPage());
    await settle(50);
    expect(store.state.tag).toBe('pageLoading');
    h.collectionCache.putCollections([first.data.copyWith({ isFavorite: true, likesCount: 77 })]);
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    await env.standIn.scenario({ delayMs: null });
    if (after.tag !== 'loaded') throw new Error('not loaded');
    // Both updates must survive: the like from the cache and the 5 titles of the page, which make
    // 25.
    expect([after.data.isFavorite, after.data.likesCount, after.data.movies.length]).toEqual([true, 77, 25]);
    // The cache is checked as well, since storing the page together with the older collection
    // would undo the like there.
    expect(h.collectionCache.get(530)?.likesCount).toBe(77);
  });

  // Collection 520 belongs to user 1, so it is refused both to user 2 and to a signed-out viewer;
  // 99999 does not exist.
  it.each([
    ["another viewer's private collection", 520, 2],
    ['an unknown collection', 99999, 1],
    ['a signed-out viewer and a private one', 520, null],
  ] as const)('%s: the error state, no titles', async (_name, id, viewer) => {
    await env.standIn.reset();
    const h = libraryHarness(env);
    if (viewer !== null) await h.storeSession(viewer);
    const store = h.specificCollectionStore(id);
    const state = await untilState(store, (s) => s.tag === 'error');
    expect(state.tag).toBe('error');
  });

  // After closing, the store gets a cache change, a sign-in and an event, one for each way it
  // could still react.
  it('does nothing once closed', async () => {
    const { h, store, first } = await opened(530);
    store.close();
    h.collectionCache.putCollections([first.data.copyWith({ likesCount: 5 })]);
    await h.signIn(1);
    store.add(SpecificCollectionEvent.fetchNextPage());
    await settle(50);
    // Compares by identity, so even an equal state emitted after closing would fail.
    expect(store.state).toBe(first);
    expect(await h.requests('/collections/530')).toEqual(['GET /collections/530']);
  });

  it('refetches at sign-in: the collection is asked again', async () => {
    const { h, store } = await opened(530);
    await h.signIn(1);
    // The old state is still loaded right after sign-in and would satisfy the wait below at once,
    // so the refetch is given time to start.
    await settle(50);
    await loaded(store);
    expect(await h.requests('/collections/530')).toEqual(['GET /collections/530', 'GET /collections/530']);
  });
});

describe('RemoveCollectionMoviesUseCase', () => {
  it('deletes on the server, then caches the collection less those titles', async () => {
    const { h, store, first } = await opened(530, 2);
    const gone = first.data.movies.slice(0, 2);
    const { resultHandler, outcome } = resultOf();
    expect(await h.removeCollectionMovies.removeCollectionMovies(first.data, gone, resultHandler)).toBe(true);
    expect(await outcome).toBe('success');
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.data.movieCount === 23);
    // The removal takes 2 titles off the 20 shown and lowers movieCount from 25 to 23, while the
    // pagination keeps its total of 25.
    expect(shown(after)).toEqual([18, 1, 25]);
    const log = (await env.standIn.log()).filter((r) => r.method === 'DELETE');
    expect(log.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/collections/530/movies', { movie_ids: gone.map((m) => m.kinopoiskId) }],
    ]);
  });

  it("reports a refusal and leaves the cache: another viewer's collection", async () => {
    // User 3 may read collection 530 but does not own it, so opening works and only the removal is
    // refused.
    const { h, first } = await opened(530, 3);
    const { resultHandler, outcome } = resultOf();
    // The refusal arrives as false and through the handler, not as a rejected promise.
    expect(
      await h.removeCollectionMovies.removeCollectionMovies(
        first.data,
        first.data.movies.slice(0, 1),
        resultHandler,
      ),
    ).toBe(false);
    expect(String(await outcome)).toContain('403');
    expect(h.collectionCache.get(530)?.movieCount).toBe(25);
  });
});
