// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Answer } from '../../../api/answer';
import type { BaseDataState } from '../../../model/baseDataState';
import type { Collection } from '../../../model/collection';
import { ApiError } from '../../../model/errors';
import { Movie } from '../../../model/movie';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf } from '../testing/libraryHarness';
import { FavoriteCollectionsEvent } from './favoriteCollectionsEvent';
import type { FavoriteCollectionsStore } from './favoriteCollectionsStore';

const env = standInForTests();

type State = BaseDataState<readonly Collection[]>;

/**
 * Reduces a state to its ids in order, its page and its length, so one comparison covers all
 * three. States without a list give only their tag.
 */
const shown = (state: State) =>
  state.tag === 'loaded' || state.tag === 'pageLoading'
    ? [state.data.map((c) => c.id), state.pagination.currentPage, state.pagination.length]
    : state.tag;

async function settled(store: FavoriteCollectionsStore) {
  return untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
}

/** User 1 signed in with these liked collections, the store loaded. */
async function likedList(liked: number | readonly number[]) {
  // `liked` is a count or the exact ids. The likes are set up and the session stored before the
  // store is made, as the store fetches on creation.
  await env.standIn.control('/__library', { user_id: 1, liked_collections: liked });
  const h = libraryHarness(env);
  await h.storeSession(1);
  const store = h.favoriteCollectionsStore();
  await settled(store);
  return { h, store };
}

/** The public collections that hold title 302 (others' 510 and 530-532, user 1's own 525). */
async function relatedTo302(): Promise<readonly Collection[]> {
  // Asked through the API service directly, past the repositories, so these copies do not enter
  // the collection cache.
  const answer = await env.layer.apiService.apiGet(
    env.layer.endpoints.url('/movies/302'),
    Answer.single(Movie.fromJson),
  );
  return answer.result.relatedCollections;
}

/**
 * Null means the cache does not hold the collection, which is different from holding it unliked.
 */
const likes = (h: ReturnType<typeof libraryHarness>, id: number) => {
  const cached = h.collectionCache.get(id);
  return cached === undefined ? null : [cached.likesCount, cached.isFavorite];
};

describe('FavoriteCollectionsStore', () => {
  it('pages 25 liked collections in two requests of 20 and caches them', async () => {
    const { h, store } = await likedList(25);
    // The first 20 of the 25 have the ids 530 to 549; the second page brings the other 5, up to
    // 554.
    expect(shown(store.state)).toEqual([Array.from({ length: 20 }, (_, i) => 530 + i), 1, 25]);
    expect(store.hasMoreFavoriteCollections).toBe(true);
    store.add(FavoriteCollectionsEvent.fetchNextPage());
    await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    expect(shown(store.state)).toEqual([Array.from({ length: 25 }, (_, i) => 530 + i), 2, 25]);
    expect(store.hasMoreFavoriteCollections).toBe(false);
    // 554 is the last id of page 2 (530 + 24), so its cached copy shows that later pages are
    // cached too.
    expect(h.collectionCache.get(554)?.isFavorite).toBe(true);
    expect(await h.requests('/collections')).toEqual([
      'GET /collections?collection_type=favorites&page=1&limit=20',
      'GET /collections?collection_type=favorites&page=2&limit=20',
    ]);
  });

  it('a like puts the collection first at once and its liked copy once the server took it; a re-like changes nothing', async () => {
    const { h, store } = await likedList([533, 534, 535, 536, 537]);
    const target = (await relatedTo302()).find((c) => c.id === 530)!;
    const { resultHandler, outcome } = resultOf();
    store.add(FavoriteCollectionsEvent.add({ collection: target, resultHandler }));
    // Read without waiting: the list has already changed when `add` returns. 530 stands first and
    // the length went from 5 to 6, with no answer from the server yet.
    expect(shown(store.state)).toEqual([[530, 533, 534, 535, 536, 537], 1, 6]);
    expect(await outcome).toBe('success');
    // The liked copy arrives through the cache's changes, apart from the outcome, so it is awaited
    // separately.
    const liked = await untilState(store, (s) => s.tag === 'loaded' && s.data[0]!.isFavorite);
    expect(liked.tag === 'loaded' && [liked.data[0]!.id, liked.data[0]!.likesCount]).toEqual([
      530,
      target.likesCount + 1,
    ]);
    // The cached copy is already liked, so `withLike` hands it back unchanged: the count stays one
    // above the original and the length stays 6.
    const again = resultOf();
    store.add(
      FavoriteCollectionsEvent.add({
        collection: h.collectionCache.get(530)!,
        resultHandler: again.resultHandler,
      }),
    );
    expect(await again.outcome).toBe('success');
    expect(shown(store.state)).toEqual([[530, 533, 534, 535, 536, 537], 1, 6]);
    expect(likes(h, 530)).toEqual([target.likesCount + 1, true]);
  });

  it.each([
    ['a like', 'GET /api/v1/collections/favorites/530'],
    ['an unlike', 'DELETE /api/v1/collections'],
    ['a clear', 'DELETE /api/v1/collections/all'],
  ] as const)(
    '%s the server refuses undoes its own change in the list and the cache',
    async (kind, refused) => {
      const { h, store } = await likedList([533, 534, 535]);
      const before = store.state;
      // Like counts and flags before the change, to compare with the cache after the undo.
      const cachedBefore = [533, 534, 535].map((id) => likes(h, id));
      const target = (await relatedTo302()).find((c) => c.id === 530)!;
      // Set only after the list and the target have loaded, so the request under test is the one
      // refused.
      await env.standIn.scenario({ failOn: { [refused]: 500 } });
      const { resultHandler, outcome } = resultOf();
      switch (kind) {
        case 'a like':
          store.add(FavoriteCollectionsEvent.add({ collection: target, resultHandler }));
          break;
        case 'an unlike':
          store.add(
            FavoriteCollectionsEvent.remove({ collections: [h.collectionCache.get(534)!], resultHandler }),
          );
          break;
        case 'a clear':
          store.add(FavoriteCollectionsEvent.clear({ resultHandler }));
          // Unliked in the cache before the server answers.
          expect(likes(h, 533)?.[1]).toBe(false);
          break;
      }
      expect(await outcome).toEqual(new ApiError(500));
      // Compared as text because `shown` builds a new array at each call. The wait allows for an
      // undo that lands after the outcome.
      await untilState(store, (s) => shown(s).toString() === shown(before).toString());
      // Checked separately, since `shown` gives the same result for a list that is loading a
      // further page.
      expect(store.state.tag).toBe('loaded');
      expect([533, 534, 535].map((id) => likes(h, id))).toEqual(cachedBefore);
      // After a refused like the cache still lacks 530: the repository writes the liked copy only
      // once the server has answered.
      expect(likes(h, 530)).toEqual(kind === 'a like' ? null : likes(h, 530));
    },
  );

  it('follows the cache: a liked collection joins at the end, an unliked one only changes in place, a deleted one goes; the length stays', async () => {
    const { h, store } = await likedList([533, 534]);
    // Sorted by id the five are 510, 525, 530, 531 and 532, so skipping three leaves the last two,
    // neither of them listed.
    const [, , , c531, c532] = [...(await relatedTo302())].sort((a, b) => a.id - b.id);
    // One change for each case: 531 is liked and joins, 532 is neither liked nor listed and is
    // ignored, 534 is listed and keeps its place with its new name although unliked.
    h.collectionCache.putCollections([
      c531!.copyWith({ isFavorite: true }),
      c532!,
      h.collectionCache.get(534)!.copyWith({ isFavorite: false, name: 'Иначе' }),
    ]);
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 3);
    // Three items are shown while the length stays 2, because changes from the cache do not move
    // the server's count.
    expect(shown(after)).toEqual([[533, 534, 531], 1, 2]);
    expect(after.tag === 'loaded' && after.data[1]!.name).toBe('Иначе');
    h.collectionCache.removeCollections([h.collectionCache.get(533)!]);
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 2);
    expect(shown(store.state)).toEqual([[534, 531], 1, 2]);
  });

  it('drops a page that answers after a sign-out, and caches nothing of it', async () => {
    await env.standIn.control('/__library', { user_id: 1, liked_collections: 3 });
    const h = libraryHarness(env);
    await h.storeSession(1);
    await env.standIn.scenario({ delayMs: 300 });
    const store = h.favoriteCollectionsStore();
    // The sign-out has to come while the delayed first page is still under way.
    await untilState(store, (s) => s.tag === 'loading');
    await h.signOut();
    expect(shown(store.state)).toEqual([[], 0, 0]);
    // Outlasts the 300 ms delay, so the late page has had time to arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(shown(store.state)).toEqual([[], 0, 0]);
    // The repository asks whether a page is still wanted before it caches it; after the sign-out
    // the answer is no.
    expect(h.collectionCache.collections.size).toBe(0);
  });
});
