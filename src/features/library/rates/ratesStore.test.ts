// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { libraryHarness, resultOf } from '../testing/libraryHarness';
import type { Rate } from './rate';
import { RatesEvent } from './ratesEvent';
import type { RatesStore } from './ratesStore';

const env = standInForTests();

type Harness = ReturnType<typeof libraryHarness>;

/** User 2's ratings, oldest first (user 1 has a rating of the stand-in's own); listed newest first. */
async function withRates(h: Harness, rates: ReadonlyArray<readonly [number, number]>): Promise<void> {
  // The session comes first so that the ratings are sent as user 2. They are then awaited one by
  // one, because their order on the server decides the list's order.
  await h.storeSession(2);
  for (const [id, rate] of rates) await h.ratesRemote.sendRate(id, rate);
}

/**
 * Waits for 'error' as well as 'loaded', so a failed load ends the wait and throws with the state
 * instead of leaving the test hanging.
 */
async function settled(store: RatesStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/**
 * Reduces ratings to [id, rate] pairs, so one comparison covers both the order and the values.
 */
const pairs = (rates: readonly Rate[]) => rates.map((r) => [r.movie.kinopoiskId, r.rate]);

describe('RatesStore', () => {
  // Each row holds a name, the user, the ratings to send and the pairs expected. User 1 sends
  // nothing and finds a fractional 7.6, so a rate that was read must not be rounded.
  it.each([
    ['user 1 finds the rating of 906', 1, [], [[906, 7.6]]],
    [
      'ratings sent, newest first',
      2,
      [
        [301, 7],
        [302, 9],
      ],
      [
        [302, 9],
        [301, 7],
      ],
    ],
  ] as const)('%s, with each userRate in the cache', async (_name, user, sent, expected) => {
    const h = libraryHarness(env);
    await h.storeSession(user);
    for (const [id, rate] of sent) await h.ratesRemote.sendRate(id, rate);
    const state = await settled(h.ratesStore());
    expect([pairs(state.data), state.pagination.length]).toEqual([expected, expected.length]);
    // Rebuilds the expected pairs from the cache: for 302 it gives [302, 9] only if loading the
    // page also wrote `userRate`.
    expect(expected.map(([id]) => [id, h.movieCache.get(id)?.userRate])).toEqual(expected);
  });

  // After the name, a row gives the action, the id, the rate, the pairs expected, the pagination
  // length and the cached rating. The remove rows carry 0 because the rate plays no part in them.
  it.each([
    [
      'rating an unlisted title puts it first',
      'send',
      303,
      8,
      [
        [303, 8],
        [302, 9],
        [301, 7],
      ],
      3,
      8,
    ],
    [
      'rating a listed title again moves it first',
      'send',
      301,
      4,
      [
        [301, 4],
        [302, 9],
      ],
      2,
      4,
    ],
    ['removing a listed rating', 'remove', 302, 0, [[301, 7]], 1, null],
    [
      'removing an unlisted rating keeps the length',
      'remove',
      303,
      0,
      [
        [302, 9],
        [301, 7],
      ],
      2,
      null,
    ],
  ] as const)('%s', async (_name, kind, id, rate, expected, length, cached) => {
    const h = libraryHarness(env);
    await withRates(h, [
      [301, 7],
      [302, 9],
    ]);
    const store = h.ratesStore();
    const loaded = await settled(store);
    // Borrows a loaded title and changes only its id, which gives a complete movie even for 303, a
    // title that is not in the list.
    const movie = loaded.data[0].movie.copyWith({ kinopoiskId: id });
    const { resultHandler, outcome } = resultOf();
    store.add(
      kind === 'send'
        ? RatesEvent.send({ movie: movieFromShortMovie(movie), rate, resultHandler })
        : RatesEvent.remove({ movies: [movie], resultHandler }),
    );
    const after = await settled(store);
    expect([pairs(after.data), after.pagination.length]).toEqual([expected, length]);
    expect(await outcome).toBe('success');
    // A title without a cache entry and one whose rating was cleared both count as null here.
    expect(h.movieCache.get(id)?.userRate ?? null).toBe(cached);
    // Setting up the list also posts to this path, so the last request that is not a GET is the
    // one under test.
    const sent = (await env.standIn.log())
      .filter((r) => r.path === '/api/v1/rates' && r.method !== 'GET')
      .at(-1);
    expect(sent?.body).toEqual(kind === 'send' ? { movie_id: id, rate } : { movie_ids: [id] });
  });

  it('a refused rating puts the old one back in its place; the cache keeps it', async () => {
    const h = libraryHarness(env);
    await withRates(h, [
      [301, 7],
      [302, 9],
    ]);
    const store = h.ratesStore();
    const loaded = await settled(store);
    // The failure is switched on only after the ratings were sent and loaded, since those requests
    // use the same path.
    await env.standIn.scenario({ failOn: { '/api/v1/rates': 500 } });
    const { resultHandler, outcome } = resultOf();
    // The second item is 301, rated 7. Once the refusal is handled, the list must again read 302
    // with 9, then 301 with 7.
    store.add(RatesEvent.send({ movie: movieFromShortMovie(loaded.data[1].movie), rate: 2, resultHandler }));
    expect(await outcome).toEqual(new ApiError(500));
    const after = await settled(store);
    expect([pairs(after.data), after.pagination.length]).toEqual([pairs(loaded.data), 2]);
    expect(h.movieCache.get(301)?.userRate).toBe(7);
  });

  it('a rated title cached elsewhere joins at the end without changing the length', async () => {
    const h = libraryHarness(env);
    await withRates(h, [[301, 7]]);
    const store = h.ratesStore();
    const loaded = await settled(store);
    // Title 304 is put in the cache only and never sent, so the pagination length stays 1 while
    // two items are shown.
    h.movieCache.putMovies([
      movieFromShortMovie(loaded.data[0].movie.copyWith({ kinopoiskId: 304 })).copyWith({ userRate: 6 }),
    ]);
    // The store is loaded already, so waiting for that tag alone could return the list before 304
    // joins it.
    const after = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 2);
    expect(after.tag === 'loaded' && [pairs(after.data), after.pagination.length]).toEqual([
      [
        [301, 7],
        [304, 6],
      ],
      1,
    ]);
  });
});
