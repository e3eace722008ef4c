/*
 * Checks the title map from both sides: what a put leaves stored, and what its listeners receive
 * and when. Full records replace the stored one, while list items are merged into it. The last
 * group follows a change map from the cache through the source into the patching of a loaded list.
 * Delivery is queued, so cases that read received maps await a resolved promise after the put.
 */
import { describe, expect, it } from 'vitest';
import { CacheAction } from '../cacheAction';
import { Genre } from '../namedValues';
import { Movie } from '../movie';
import { TimestampKey } from '../timestampKey';
import type { ChangeMap } from './EntityChange';
import { entityChanges } from './EntityChange';
import { MovieCache } from './MovieCache';
import { MovieChangesSource } from './MovieChangesSource';
import { syncMoviesWithChanges } from './syncMovies';
import { movie, shortMovie } from './testFixtures';

function listen(cache: MovieCache): ChangeMap<Movie>[] {
  const received: ChangeMap<Movie>[] = [];
  cache.movieChanges().subscribe((changes) => received.push(changes));
  return received;
}

/**
 * Keeps the order of the change map, so comparing summaries also checks the order of the ids.
 */
const summary = (changes: ChangeMap<Movie>) =>
  [...changes].map(([id, change]) => [id, change.action, change.value.titleRu]);

describe('MovieCache puts', () => {
  // Both puts end in the same private method, which sends only when at least one change was
  // collected.
  it.each([
    ['putMovies', (cache: MovieCache) => cache.putMovies([])],
    ['putShortMovies', (cache: MovieCache) => cache.putShortMovies([])],
  ])('%s with nothing stores and sends nothing', async (_name, put) => {
    const cache = new MovieCache();
    const received = listen(cache);
    expect(put(cache).size).toBe(0);
    await Promise.resolve();
    expect(received).toEqual([]);
  });

  it('delivers one change map after the put has returned, before the next awaited step', async () => {
    const cache = new MovieCache();
    const received = listen(cache);
    cache.putMovies([movie(1), movie(2)]);
    // Still empty at this point, because sending only queues the delivery.
    expect(received).toEqual([]);
    await Promise.resolve();
    expect(received.map(summary)).toEqual([
      [
        [1, CacheAction.modified, 'Фильм 1'],
        [2, CacheAction.modified, 'Фильм 2'],
      ],
    ]);
  });

  it('shows the listener the whole finished put and keeps the order of puts', async () => {
    const cache = new MovieCache();
    const seen: number[][] = [];
    cache.movieChanges().subscribe(() => seen.push([...cache.movies.keys()]));
    cache.putMovies([movie(1)]);
    cache.putMovies([movie(2)]);
    await Promise.resolve();
    // Both puts run before the first delivery, and the listener reads the live map and not a
    // snapshot. Even the change map of the first put therefore finds id 2 already stored.
    expect(seen).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('does not replay a change map to a later listener', async () => {
    const cache = new MovieCache();
    const early = listen(cache);
    cache.putMovies([movie(1)]);
    // Subscribed after the put, while its change map was still queued.
    const late = listen(cache);
    await Promise.resolve();
    cache.putMovies([movie(2)]);
    await Promise.resolve();
    expect(early.map((changes) => [...changes.keys()])).toEqual([[1], [2]]);
    // The late listener subscribed when one value had been sent, so value 1 is skipped (1 is not
    // below 1) and value 2 passes. The early one started at zero and gets both.
    expect(late.map((changes) => [...changes.keys()])).toEqual([[2]]);
  });

  it('replaces a stored record unchanged on putMovies (no merge)', () => {
    const cache = new MovieCache();
    cache.putMovies([movie(1).copyWith({ genres: [new Genre({ id: '1', name: 'драма' })] })]);
    cache.putMovies([movie(1)]);
    // The second record has no genres, and the stored one does not lend it any: the list becomes
    // empty.
    expect(cache.get(1)?.genres).toEqual([]);
  });

  it('keeps the first position and the last value of a repeated id', async () => {
    const cache = new MovieCache();
    const received = listen(cache);
    // Items are stored one at a time, so the third finds the first already in the map and is
    // merged with it. The title stays "a" while the favourite flag becomes true, and id 1 keeps
    // its place before id 2.
    cache.putShortMovies([
      shortMovie(1, { titleRu: 'a', duration: 10 }),
      shortMovie(2),
      shortMovie(1, { titleRu: 'b', isFavorite: true }),
    ]);
    await Promise.resolve();
    expect(received.map(summary)).toEqual([
      [
        [1, CacheAction.modified, 'a'],
        [2, CacheAction.modified, 'Фильм 2'],
      ],
    ]);
    // The second item was merged into the first: identity fields stay, flags are the newer's.
    expect(received[0]?.get(1)?.value.isFavorite).toBe(true);
    // The announced value is the same object as the stored one, not merely an equal copy.
    expect(received[0]?.get(1)?.value).toBe(cache.get(1));
  });

  it('merges a list item into a stored full record', () => {
    const cache = new MovieCache();
    const full = movie(1).copyWith({
      age: '16+',
      year: 2020,
      userRate: 8,
      genres: [new Genre({ id: '1', name: 'драма' })],
      timestamp: new TimestampKey({ timestamp: 5 }),
    });
    cache.putMovies([full]);
    cache.putShortMovies([shortMovie(1, { isFavorite: true, duration: 90 })]);
    const merged = cache.get(1);
    // These four are absent from the list item, so the stored record supplies them.
    expect([merged?.age, merged?.year, merged?.userRate, merged?.genres.length]).toEqual(['16+', 2020, 8, 1]);
    // The watch position is not protected in this way: the list item has none, and the stored 5
    // gives way to null.
    expect([merged?.isFavorite, merged?.duration, merged?.timestamp]).toEqual([true, 90, null]);
  });
});

describe('MovieChangesSource and the continue-watching patch', () => {
  it('passes the cache stream through, and patches items keeping their own position', async () => {
    const cache = new MovieCache();
    const source = new MovieChangesSource(cache);
    const patched: string[][] = [];
    const ownPosition = new TimestampKey({ timestamp: 42, movieId: 1 });
    // This list stands for what a store has already loaded. Patching returns a new array and
    // leaves this one as it was.
    const loaded = [shortMovie(1, { timestamp: ownPosition }), shortMovie(2)];
    source
      .movieChanges()
      .subscribe((changes) =>
        patched.push(
          syncMoviesWithChanges(loaded, changes).map(
            (m) => `${m.titleRu}:${m.timestamp?.timestamp ?? '-'}:${m.isFavorite}`,
          ),
        ),
      );
    cache.putShortMovies([shortMovie(1, { titleRu: 'Новое', isFavorite: true })]);
    await Promise.resolve();
    // Title 2 is not in the change map and passes through untouched; title 1 takes the new name
    // and flag but keeps position 42.
    expect(patched).toEqual([['Новое:42:true', 'Фильм 2:-:false']]);
  });

  // Two different positions for the same title, 42 in the list and 7 in the change, so the printed
  // number shows which of them won.
  const own = new TimestampKey({ timestamp: 42, movieId: 1 });
  const announced = new TimestampKey({ timestamp: 7, movieId: 1 });
  it.each<[string, TimestampKey | null, string]>([
    ['keeps the item position over the announced one', own, 'Новое:42'],
    ['keeps an item without a position without one', null, 'Новое:-'],
  ])('%s', (_name, itemPosition, expected) => {
    const changed = movie(1).copyWith({ titleRu: 'Новое', timestamp: announced });
    const untouched = shortMovie(2);
    // The change map is made by hand without a cache, so nothing is queued and no await is needed.
    const [patched, other] = syncMoviesWithChanges(
      [shortMovie(1, { timestamp: itemPosition }), untouched],
      new Map([[1, entityChanges(Movie).modified(changed)]]),
    );
    expect(`${patched?.titleRu}:${patched?.timestamp?.timestamp ?? '-'}`).toBe(expected);
    // An item without a change is handed back as the same object, not a copy.
    expect(other).toBe(untouched);
  });
});
