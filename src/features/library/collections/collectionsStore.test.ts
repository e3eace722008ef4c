// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CollectionsSortType } from '../../../model/collectionsSortType';
import type { BaseDataState } from '../../../model/baseDataState';
import type { Collection } from '../../../model/collection';
import { movieFromShortMovie } from '../../../model/movieConversions';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, settle } from '../testing/libraryHarness';
import type { CollectionsStore } from './collectionsStore';
import { CollectionsEvent } from './publicCollectionsEvents';

const env = standInForTests();

type ListState = BaseDataState<readonly Collection[]>;

/**
 * Waits for the list to settle and narrows the state for the caller. An error ends the wait as
 * well and is thrown with the state's own text, so a failed request shows up as itself instead of
 * as a wait that never ends.
 */
async function loaded(store: { state: ListState; states$: CollectionsStore['states$'] }) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

const PUBLIC = '/collections';
/**
 * The request a store sends on its own when created: no title, most liked first, page 1 of 20.
 */
const first = 'GET /collections?collection_type=all&sort=likes_count_desc&page=1&limit=20';

/**
 * The server is reset before the harness and store exist, because the store's constructor already
 * sends a request. Returning only after that load lets a test's own events start from a settled
 * list.
 */
async function freshStore() {
  await env.standIn.reset();
  const h = libraryHarness(env);
  const store = h.collectionsStore();
  await loaded(store);
  return { h, store };
}

describe('CollectionsStore requests', () => {
  it.each([
    ['creation', [], [first]],
    [
      'a search, then the empty text',
      [{ query: 'Марафон' }, { query: '' }],
      [
        first,
        'GET /collections?collection_type=all&title=Марафон&sort=likes_count_desc&page=1&limit=20',
        first,
      ],
    ],
    ['a fetch with neither text nor order', [{}], [first]],
    [
      'an order after a search',
      [{ query: 'ёлка' }, { sortType: CollectionsSortType.dateAsc }],
      [
        first,
        'GET /collections?collection_type=all&title=ёлка&sort=likes_count_desc&page=1&limit=20',
        'GET /collections?collection_type=all&title=ёлка&sort=created_at_asc&page=1&limit=20',
      ],
    ],
  ] as const)('%s', async (_name, fetches, expected) => {
    const { h, store } = await freshStore();
    for (const fetch of fetches) {
      // An empty text is not null, so it replaces the kept query and loads again, and the request
      // goes out without a title. An empty payload sets neither field, so the handler returns
      // before `loading` and nothing is sent.
      store.add(CollectionsEvent.fetch(fetch));
      await settle(20);
      await loaded(store);
    }
    // The whole log is compared, so an extra request fails the test as much as a wrong one.
    expect(await h.requests(PUBLIC)).toEqual(expected);
  });

  it('pages 45 matches in three pages, then has no more', async () => {
    const { store } = await freshStore();
    store.add(CollectionsEvent.fetch({ query: 'марафон' }));
    await settle(20);
    const paging: [number, number, number, boolean][] = [];
    for (let page = 1; page <= 3; page += 1) {
      const state = await loaded(store);
      paging.push([
        state.data.length,
        state.pagination.currentPage,
        state.pagination.length,
        store.hasMoreCollections,
      ]);
      // The row is recorded before this, so row n describes n loaded pages. The third pass asks
      // for a page past the end.
      store.add(CollectionsEvent.fetchNextPage());
      await settle(20);
    }
    // 45 matches at 20 a page: 20, then 40, then 45, as the third page brings the last 5.
    expect(paging).toEqual([
      [20, 1, 45, true],
      [40, 2, 45, true],
      [45, 3, 45, false],
    ]);
    // Distinct ids: no collection came twice, and the request past the end added none.
    expect(new Set((await loaded(store)).data.map((c) => c.id)).size).toBe(45);
  });

  it('drops the late answer of an older text', async () => {
    const { store } = await freshStore();
    await env.standIn.scenario({ delayMs: 400 });
    store.add(CollectionsEvent.fetch({ query: 'Марафон' }));
    // Gives the first search time to reach the server while the 400 ms delay still holds; the
    // second one is then answered without it and overtakes the first.
    await settle(50);
    await env.standIn.scenario({ delayMs: null });
    store.add(CollectionsEvent.fetch({ query: 'Фантазии' }));
    const state = await loaded(store);
    // Longer than the 400 ms delay, so the older answer has had time to arrive before the checks.
    await settle(500);
    // Compared by identity: even an equal state emitted anew would fail.
    expect(store.state).toBe(state);
    expect(state.data.map((c) => c.name).every((name) => name.includes('Фантазии'))).toBe(true);
    expect(state.pagination.length).toBe(5);
  });
});

describe('CollectionsStore and the caches', () => {
  it.each([
    ['a liked collection is replaced in place', 'liked'],
    ['a deleted one leaves, the length stays', 'deleted'],
    ['a new one does not join', 'new'],
    ['a changed title is patched inside', 'title'],
  ] as const)('%s', async (_name, change) => {
    const { h, store } = await freshStore();
    const before = await loaded(store);
    // The second item, not the first, so a replacement in place can be told from a move to the
    // front.
    const target = before.data[1]!;
    switch (change) {
      case 'liked':
        h.collectionCache.putCollections([target.copyWith({ likesCount: 999, isFavorite: true })]);
        break;
      case 'deleted':
        h.collectionCache.removeCollections([target]);
        break;
      case 'new':
        // A listed collection under an id the list does not hold, which is what makes it new here.
        h.collectionCache.putCollections([target.copyWith({ id: 9999 })]);
        break;
      case 'title': {
        const title = target.movies[0]!;
        // Only the movie cache is changed; the new flag has to reach the copy of the title inside
        // the listed collection.
        h.movieCache.putMovies([movieFromShortMovie(title).copyWith({ isFavorite: !title.isFavorite })]);
        break;
      }
    }
    await settle(20);
    const after = await loaded(store);
    const ids = before.data.map((c) => c.id);
    // Holds for the deletion too: one item fewer is shown, but the length is the server's count.
    expect(after.pagination).toEqual(before.pagination);
    const shown = after.data.find((c) => c.id === target.id);
    switch (change) {
      case 'liked':
        expect([after.data.map((c) => c.id), shown?.likesCount]).toEqual([ids, 999]);
        break;
      case 'deleted':
        expect(after.data.map((c) => c.id)).toEqual(ids.filter((id) => id !== target.id));
        break;
      case 'new':
        expect(after.data.map((c) => c.id)).toEqual(ids);
        break;
      case 'title':
        expect(shown?.movies[0]?.isFavorite).toBe(!target.movies[0]!.isFavorite);
        break;
    }
  });
});

describe('PopularCollectionsStore', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s: one request, at most 20 in the server order', async (_name, signedIn) => {
    await env.standIn.reset();
    const h = libraryHarness(env);
    // The session is stored before the store exists, so any dependence on sign-in would show as a
    // different or second request.
    if (signedIn) await h.storeSession(1);
    const store = h.popularCollectionsStore();
    const state = await loaded(store);
    const likes = state.data.map((c) => c.likesCount);
    expect([state.data.length, state.pagination.currentPage]).toEqual([20, 1]);
    // Sorted on a copy, since `sort` works in place and would otherwise compare the array with
    // itself.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // Leaves time for an unwanted second request to appear in the log.
    await settle(50);
    expect(await h.requests(PUBLIC)).toEqual([first]);
  });

  it('stays in its error state after a refused request', async () => {
    await env.standIn.reset();
    // Set before the store is made, because its constructor sends the request that has to fail.
    await env.standIn.scenario({ failOn: { '/api/v1/collections': 500 } });
    const h = libraryHarness(env);
    const store = h.popularCollectionsStore();
    const state = await untilState(store, (s) => s.tag === 'error');
    expect(state.tag).toBe('error');
    await env.standIn.scenario({ failOn: null });
  });
});
