/*
 * Checks what the collection map stores and announces when collections are put, put again or
 * removed, and how a server answer is split between the title map and the collection map. The
 * cases build their own caches, so no state passes between them. Stored values can be read right
 * after a call. Change maps arrive through a queued microtask, so a case that looks at them
 * subscribes first and awaits a resolved promise before comparing.
 */
import { describe, expect, it } from 'vitest';
import { CacheAction } from '../cacheAction';
import type { Collection } from '../collection';
import type { Movie } from '../movie';
import { CollectionCache } from './CollectionCache';
import type { ChangeMap } from './EntityChange';
import { MovieCache } from './MovieCache';
import { putCollectionsWithMovies } from './putCollectionsWithMovies';
import { collection, owner, shortMovie } from './testFixtures';

/**
 * The returned array is live: it is empty at first and grows as change maps are delivered. Taking
 * the subscription as a function lets a caller slip its own step in front of the recording, as the
 * delivery order case does.
 */
function listen<T>(subscribe: (next: (changes: ChangeMap<T>) => void) => void): ChangeMap<T>[] {
  const received: ChangeMap<T>[] = [];
  subscribe((changes) => received.push(changes));
  return received;
}

describe('CollectionCache', () => {
  // A row holds the case name, the fields of the stored copy, the fields of the newer copy, the
  // value to read from the result and the value expected. An empty newer object means that copy
  // lacks the field under test, which is how keeping (owner) is told from clearing (moderation
  // reason, image).
  it.each<
    [
      string,
      Partial<Parameters<typeof collection>[1]>,
      Partial<Parameters<typeof collection>[1]>,
      (c: Collection) => unknown,
      unknown,
    ]
  >([
    [
      'keeps the stored owner when the newer copy has none',
      { user: owner, userId: 7 },
      {},
      (c) => [c.user?.id, c.userId],
      [7, 7],
    ],
    ['takes the newer owner', { user: owner }, { user: owner.copyWith({ id: 8 }) }, (c) => c.user?.id, 8],
    [
      'takes the newer moderation reason',
      { moderationReason: 'старая причина' },
      { moderationReason: 'новая' },
      (c) => c.moderationReason,
      'новая',
    ],
    [
      'clears a moderation reason the server no longer sends',
      { moderationReason: 'отклонено' },
      {},
      (c) => c.moderationReason,
      null,
    ],
    ['takes the newer image even when it has none', { imageUrl: 'a.png' }, {}, (c) => c.imageUrl, null],
    [
      'takes the newer flags and counts',
      { isPublic: false, likesCount: 1 },
      { isPublic: true, likesCount: 5 },
      (c) => [c.isPublic, c.likesCount],
      [true, 5],
    ],
  ])('%s', (_name, stored, newer, pick, expected) => {
    const cache = new CollectionCache();
    cache.putCollections([collection(1, stored)]);
    // The second put finds id 1 in the map and so goes through the merge; the first only inserts.
    // The map is written before the change is sent, so the result is readable without an await.
    cache.putCollections([collection(1, newer)]);
    expect(pick(cache.get(1) as Collection)).toEqual(expected);
  });

  it('announces removed collections as deleted, also ids that were never stored', async () => {
    const cache = new CollectionCache();
    cache.putCollections([collection(1)]);
    // Lets the change map of the put go out while nobody listens, leaving only removals for the
    // listener to record.
    await Promise.resolve();
    const received = listen<Collection>((next) => cache.collectionChanges().subscribe(next));
    cache.removeCollections([collection(1), collection(99)]);
    // An empty removal builds an empty change map, which is not sent, so the expected outer array
    // has one entry and not two.
    cache.removeCollections([]);
    await Promise.resolve();
    expect(cache.collections.size).toBe(0);
    expect(received.map((changes) => [...changes].map(([id, change]) => [id, change.action]))).toEqual([
      [
        [1, CacheAction.deleted],
        [99, CacheAction.deleted],
      ],
    ]);
  });
});

describe('putCollectionsWithMovies', () => {
  it('keeps cached titles, replaces repeated ones in place and appends new ones', async () => {
    const movies = new MovieCache();
    const collections = new CollectionCache();
    // Only the collection map is filled here. The title map stays empty, so titles 1 and 2 are
    // known solely through the stored collection.
    collections.putCollections([collection(1, { movies: [shortMovie(1), shortMovie(2)] })]);
    await Promise.resolve();
    const order: string[] = [];
    // Both subscriptions push a label into the same array before recording, which makes the
    // delivery order across two separate streams visible.
    const titleChanges = listen<Movie>((next) =>
      movies.movieChanges().subscribe((c) => (order.push('titles'), next(c))),
    );
    const collectionChanges = listen<Collection>((next) =>
      collections.collectionChanges().subscribe((c) => (order.push('collections'), next(c))),
    );

    putCollectionsWithMovies(
      [collection(1, { movies: [shortMovie(2, { titleRu: 'Новая 2' }), shortMovie(3)] })],
      movies,
      collections,
    );
    await Promise.resolve();

    // The stored titles 1 and 2 are laid down first, then the incoming 2 and 3. Setting key 2
    // again replaces its value but keeps its second place, and 3 is added at the end, giving 1, 2,
    // 3.
    expect(collections.get(1)?.movies.map((m) => `${m.kinopoiskId}:${m.titleRu}`)).toEqual([
      '1:Фильм 1',
      '2:Новая 2',
      '3:Фильм 3',
    ]);
    // The titles are put before the collections and microtasks run in the order they were queued,
    // so a collection listener can already find the new titles in the title map.
    expect(order).toEqual(['titles', 'collections']);
    // Title 1 is kept in the collection but was not in the incoming copy, so it is not put or
    // announced again.
    expect(titleChanges.map((changes) => [...changes.keys()])).toEqual([[2, 3]]);
    expect(collectionChanges.map((changes) => [...changes.keys()])).toEqual([[1]]);
  });

  it('gathers titles across collections once, the later copy winning, and collapses repeated collections', async () => {
    const movies = new MovieCache();
    const collections = new CollectionCache();
    const titleChanges = listen<Movie>((next) => movies.movieChanges().subscribe(next));
    putCollectionsWithMovies(
      [
        collection(1, { movies: [shortMovie(5, { titleRu: 'раньше' })] }),
        collection(2, { movies: [shortMovie(5, { titleRu: 'позже' })] }),
        collection(1, { name: 'вторая копия' }),
      ],
      movies,
      collections,
    );
    await Promise.resolve();
    // Title 5 comes with collections 1 and 2; the gathering map holds one entry per id, so one put
    // carries the copy from collection 2.
    expect(
      titleChanges.map((changes) => [...changes].map(([id, change]) => [id, change.value.titleRu])),
    ).toEqual([[[5, 'позже']]]);
    // The third item has id 1 again: it takes over the first place with the last value, so the
    // order is 1, 2 and not 2, 1.
    expect([...collections.collections.keys()]).toEqual([1, 2]);
    expect(collections.get(1)?.name).toBe('вторая копия');
  });

  it('sends no title change map for collections without titles', async () => {
    const movies = new MovieCache();
    const titleChanges = listen<Movie>((next) => movies.movieChanges().subscribe(next));
    putCollectionsWithMovies([collection(1)], movies, new CollectionCache());
    await Promise.resolve();
    expect(titleChanges).toEqual([]);
  });
});
