// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CollectionConflictError } from '../../../model/appErrors';
import type { Collection } from '../../../model/collection';
import { ApiError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf, settle } from '../testing/libraryHarness';
import { MyCollectionsEvent } from './myCollectionsEvent';
import type { MyCollectionsStore } from './myCollectionsStore';

const env = standInForTests();

/**
 * Throws on the error state, so a failed fetch ends the test with that state's text instead of a
 * later, less telling mismatch. The narrowed loaded state is returned, so callers can read data
 * and pagination directly.
 */
async function settled(store: MyCollectionsStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

const counts = (collections: readonly Collection[]) => collections.map((c) => [c.id, c.movieCount]);

/** User 1's own collections on the stand-in, by id. */
const own = [501, 505, 509, 520, 521, 522, 523, 524, 525, 526, 527, 528];
const without = (id: number) => own.filter((c) => c !== id);

/**
 * The session has to be stored before the store is built, because the store's constructor queues
 * the first fetch itself.
 */
async function signedInList() {
  const h = libraryHarness(env);
  await h.storeSession(1);
  const store = h.myCollectionsStore();
  return { h, store, loaded: await settled(store) };
}

describe('MyCollectionsStore', () => {
  it("lists the viewer's own collections and caches them", async () => {
    const { h, loaded } = await signedInList();
    expect(loaded.data.map((c) => c.id)).toEqual(own);
    expect([loaded.pagination.currentPage, loaded.pagination.length]).toEqual([1, own.length]);
    // Index 3 is collection 520, which the last test of this file uses as the full one.
    expect(loaded.data[3]?.movieCount).toBe(100);
    expect([...h.collectionCache.collections.keys()]).toEqual(own);
    // The 12 collections fit into one page of 20, so a single request must do.
    expect(await h.requests('/collections')).toEqual([
      'GET /collections?collection_type=user&page=1&limit=20',
    ]);
  });

  // Both rows remove collection 505, at index 1. Refused with 500, it must be back between 501 and
  // 509 with the total at 12; accepted, 11 remain and the total is 11.
  it.each([
    ['a refused removal comes back in its place and into the cache', 500, own, own.length],
    ['a removal leaves the list and the cache', null, without(505), own.length - 1],
  ] as const)('%s', async (_name, status, expected, length) => {
    const { h, store, loaded } = await signedInList();
    // The failure is set only after the list has loaded, so the first read still succeeds and the
    // removal is what meets it.
    if (status !== null) await env.standIn.scenario({ failOn: { '/api/v1/collections': status } });
    const { resultHandler, outcome } = resultOf();
    store.add(MyCollectionsEvent.remove({ collections: [loaded.data[1]], resultHandler }));
    expect(await outcome).toEqual(status === null ? 'success' : new ApiError(status));
    const after = await settled(store);
    expect([after.data.map((c) => c.id), after.pagination.length]).toEqual([expected, length]);
    // Both sides are sorted because only membership counts in the cache; the order is checked on
    // the list above.
    expect([...h.collectionCache.collections.keys()].sort()).toEqual([...expected].sort());
  });

  it("joins the viewer's collections made elsewhere, not another owner's", async () => {
    const { h, store, loaded } = await signedInList();
    const made = loaded.data[0].copyWith({ id: 600, name: 'Новая' });
    // The copy would otherwise keep the embedded user 1, which outranks userId; with user set to
    // null, owner 2 takes effect.
    const foreign = loaded.data[0].copyWith({ id: 601, user: null, userId: 2 });
    const alsoMade = loaded.data[0].copyWith({ id: 602, name: 'Ещё одна' });
    h.collectionCache.putCollections([foreign, made, alsoMade]);
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === own.length + 2);
    // Two joined at once: the total grows by two.
    expect(after.tag === 'loaded' && [after.data.map((c) => c.id), after.pagination.length]).toEqual([
      [...own, 600, 602],
      own.length + 2,
    ]);
  });
});

describe('MyCollectionsStore and its viewer', () => {
  it('forgets the viewer at sign-out: a signed-out list adopts none of their collections', async () => {
    const { h, store, loaded } = await signedInList();
    await h.signOut();
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 0);
    h.collectionCache.putCollections([loaded.data[0]!.copyWith({ name: 'Снова в кэше' })]);
    await settle(20);
    expect(store.state.tag === 'loaded' && store.state.data).toEqual([]);
  });

  it('shows a failed read of the user at sign-in as its error', async () => {
    const h = libraryHarness(env);
    const store = h.myCollectionsStore();
    await settled(store);
    await env.standIn.scenario({ failOn: { '/api/v1/users/me': 500 } });
    await h.signIn(1);
    const failed = await untilState(store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toEqual(new ApiError(500));
    expect(await h.requests('/collections')).toEqual([]);
  });

  // The clear event carries no user: the store passes on the one it read for its first fetch, and
  // that user decides which cached entries go.
  it("clears exactly the viewer's collections out of the cache", async () => {
    const { h, store } = await signedInList();
    // Each own collection gets a twin owned by user 2, with ids such as 1501 for 501. The cache
    // then holds both owners' entries, so a clear that emptied it entirely would fail the last
    // check.
    const foreign = own.map((id) =>
      h.collectionCache.get(id)!.copyWith({ id: id + 1000, user: null, userId: 2 }),
    );
    h.collectionCache.putCollections(foreign);
    const { resultHandler, outcome } = resultOf();
    store.add(MyCollectionsEvent.clear({ resultHandler }));
    expect(await outcome).toBe('success');
    expect([...h.collectionCache.collections.keys()]).toEqual(foreign.map((c) => c.id));
  });
});

describe('AddMovieToCollectionsUseCase', () => {
  // Two adds run one after the other: title 449, which neither collection holds, then a title the
  // first one already has. Only the first add may raise the counts, so both collections end at
  // plus one.
  it('adds to the selected collections in order; a title already held keeps the count', async () => {
    const { h, store, loaded } = await signedInList();
    const [first, second] = loaded.data;
    const held = first.movies[0];
    const fresh = movieFromShortMovie(held.copyWith({ kinopoiskId: 449 }));
    // Checks the test's own precondition: if either collection held 449 already, its count would
    // rightly stay and the expectations below would mean nothing.
    const held449 = [first, second].filter((c) => c.movies.some((m) => m.kinopoiskId === 449));
    expect(held449).toEqual([]);
    // The second collection is passed before the first, so the posted ids show that the caller's
    // order is kept and not the list's.
    await h.addToCollections.addMovieToCollections(fresh, [second, first]);
    // The sheet hands over the collections as the store holds them now.
    await h.addToCollections.addMovieToCollections(movieFromShortMovie(held), [
      h.collectionCache.get(first.id)!,
    ]);
    // The log also holds the reads that filled the list, so only the POST requests are compared.
    const posted = (await env.standIn.log()).filter((r) => r.method === 'POST');
    expect(posted.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/movies/449/collections', { collection_ids: [second.id, first.id] }],
      [`/api/v1/movies/${held.kinopoiskId}/collections`, { collection_ids: [first.id] }],
    ]);
    const after = await untilState(
      store,
      (s) => s.tag === 'loaded' && s.data[0].movieCount === first.movieCount + 1,
    );
    expect(after.tag === 'loaded' && counts(after.data.slice(0, 2))).toEqual([
      [first.id, first.movieCount + 1],
      [second.id, second.movieCount + 1],
    ]);
    // The count alone would not reveal a doubled title, so the cached titles are searched for the
    // held one, which must occur exactly once.
    expect(
      h.collectionCache.get(first.id)?.movies.filter((m) => m.kinopoiskId === held.kinopoiskId),
    ).toHaveLength(1);
  });

  // Collection 520 is full and the other selected one has room. The refusal concerns the request
  // as a whole, so neither cached count may move.
  it('answers a full collection with CollectionConflictError and caches nothing', async () => {
    const { h, loaded } = await signedInList();
    const full = loaded.data.find((c) => c.id === 520)!;
    // The copy gets id 449, because a title that 520 already holds would not test its limit.
    const outside = movieFromShortMovie(full.movies[0].copyWith({ kinopoiskId: 449 }));
    await expect(
      h.addToCollections.addMovieToCollections(outside, [loaded.data[0], full]),
    ).rejects.toBeInstanceOf(CollectionConflictError);
    // Both entries are read back from the cache; checking 520 alone would miss a title cached for
    // the collection listed before it.
    expect(counts([h.collectionCache.get(520)!, h.collectionCache.get(loaded.data[0].id)!])).toEqual(
      counts([full, loaded.data[0]]),
    );
  });
});
